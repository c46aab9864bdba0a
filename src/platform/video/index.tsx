import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackgroundVideoComponent, BackgroundVideoProps, VideoSource } from './types';

export type { BackgroundVideoComponent, BackgroundVideoProps, VideoSource } from './types';

// Bundled files reach the web build as addresses of the exported assets.
function addressOf(source: VideoSource): string | undefined {
  if (typeof source === 'number') return undefined;
  return source.uri;
}

/** The browser's own player: autoplay needs the video muted, and inline on phones. */
function Video({
  source,
  loop = true,
  muted = true,
  onFirstFrame,
  style,
  testID,
}: BackgroundVideoProps) {
  const reported = useRef(false);
  const onLoadedData = () => {
    if (reported.current) return;
    reported.current = true;
    onFirstFrame?.();
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        src={addressOf(source)}
        autoPlay
        loop={loop}
        muted={muted}
        playsInline
        preload="auto"
        controls={false}
        onLoadedData={onLoadedData}
        style={VIDEO_STYLE}
      />
    </View>
  );
}

const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const BackgroundVideo: BackgroundVideoComponent = Video;
