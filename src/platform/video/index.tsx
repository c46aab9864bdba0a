import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BackgroundVideoComponent,
  BackgroundVideoProps,
  VideoPlayerComponent,
  VideoPlayerProps,
  VideoSource,
} from './types';

export type {
  BackgroundVideoComponent,
  BackgroundVideoProps,
  VideoPlayerComponent,
  VideoPlayerProps,
  VideoSource,
} from './types';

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

/** The browser's player with its own controls; its play and pause go to the owner. */
function Player({
  source,
  paused,
  loop = true,
  onPlayingChange,
  fullscreen = false,
  onFullscreenExit,
  style,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const exitRef = useRef(onFullscreenExit);
  exitRef.current = onFullscreenExit;
  useEffect(() => {
    const video = element.current;
    if (!fullscreen || !video?.requestFullscreen) return;
    // The change event reaches the element both when it enters and when it leaves.
    const onChange = () => {
      if (video.ownerDocument.fullscreenElement !== video) exitRef.current?.();
    };
    video.addEventListener('fullscreenchange', onChange);
    // A refused request (no user gesture, no full screen here) counts as leaving it.
    video.requestFullscreen().catch(() => exitRef.current?.());
    return () => video.removeEventListener('fullscreenchange', onChange);
  }, [fullscreen]);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused && !video.paused) video.pause();
    if (!paused && video.paused) {
      video.play().catch(() => onPlayingChange?.(false));
    }
  }, [paused, onPlayingChange]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        src={addressOf(source)}
        loop={loop}
        controls
        playsInline
        preload="metadata"
        onPlay={() => onPlayingChange?.(true)}
        onPause={() => onPlayingChange?.(false)}
        style={PLAYER_STYLE}
      />
    </View>
  );
}

const PLAYER_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;

export const VideoPlayer: VideoPlayerComponent = Player;
