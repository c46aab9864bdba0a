import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import type { BackgroundVideoComponent, BackgroundVideoProps } from './types';

export type { BackgroundVideoComponent, BackgroundVideoProps, VideoSource } from './types';

/** The device's player: scaled to cover, at normal speed, no controls, mixed with other audio. */
function Video({
  source,
  loop = true,
  muted = true,
  onFirstFrame,
  style,
  testID,
}: BackgroundVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.playbackRate = 1;
    // A muted intro must not stop the member's music, and follows the silent switch.
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}

export const BackgroundVideo: BackgroundVideoComponent = Video;
