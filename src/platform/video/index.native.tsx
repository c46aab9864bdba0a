import { useVideoPlayer, VideoView } from 'expo-video';
import { useEvent } from 'expo';
import React, { useEffect, useRef } from 'react';

import type {
  BackgroundVideoComponent,
  BackgroundVideoProps,
  VideoPlayerComponent,
  VideoPlayerProps,
} from './types';

export type {
  BackgroundVideoComponent,
  BackgroundVideoProps,
  VideoPlayerComponent,
  VideoPlayerProps,
  VideoSource,
} from './types';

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

/** The device's player with its controls; its play and pause are reported to the owner. */
function Player({
  source,
  paused,
  loop = true,
  ignoreSilentSwitch = true,
  onPlayingChange,
  fullscreen = false,
  onFullscreenExit,
  style,
  testID,
}: VideoPlayerProps) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    // Plays with sound while the phone is on silent.
    if (ignoreSilentSwitch) created.audioMixingMode = 'doNotMix';
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const report = useRef(onPlayingChange);
  report.current = onPlayingChange;
  const reported = useRef(isPlaying);
  // Only a change is the player's own play or pause; the state it starts in is the owner's.
  useEffect(() => {
    if (reported.current === isPlaying) return;
    reported.current = isPlaying;
    report.current?.(isPlaying);
  }, [isPlaying]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useEffect(() => {
    if (fullscreen) void view.current?.enterFullscreen();
  }, [fullscreen]);
  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      // The system's full screen opens only when the owner asks; no button offers it.
      fullscreenOptions={{ enable: onFullscreenExit !== undefined }}
      onFullscreenExit={onFullscreenExit}
      allowsPictureInPicture={false}
    />
  );
}

export const VideoPlayer: VideoPlayerComponent = Player;
