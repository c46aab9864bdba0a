import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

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

interface MountedVideo {
  props: BackgroundVideoProps;
  frameShown: boolean;
  showFirstFrame(): void;
}

const mounted = new Set<MountedVideo>();

/**
 * Jest's player: it draws an empty box and plays nothing. Tests read what each mounted video
 * was asked to play and decide when its first frame is ready (`videoPlayback.showFirstFrame`).
 */
function Video(props: BackgroundVideoProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const video: MountedVideo = {
      get props() {
        return latest.current;
      },
      frameShown: false,
      showFirstFrame() {
        if (video.frameShown) return;
        video.frameShown = true;
        latest.current.onFirstFrame?.();
      },
    };
    mounted.add(video);
    return () => {
      mounted.delete(video);
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
}

interface MountedPlayer {
  readonly props: VideoPlayerProps;
  /** How many times the player was switched to the system's full screen. */
  readonly fullscreenEntries: number;
  /** The member presses the player's own play or pause. */
  press(playing: boolean): void;
  /** The member dismisses the system's full screen. */
  exitFullscreen(): void;
}

const players = new Set<MountedPlayer>();

/** Jest's player with controls: tests read its source and paused state and press play. */
function Player(props: VideoPlayerProps) {
  const latest = useRef(props);
  latest.current = props;
  const entries = useRef(0);
  useEffect(() => {
    const player: MountedPlayer = {
      get props() {
        return latest.current;
      },
      get fullscreenEntries() {
        return entries.current;
      },
      press(playing) {
        latest.current.onPlayingChange?.(playing);
      },
      exitFullscreen() {
        latest.current.onFullscreenExit?.();
      },
    };
    players.add(player);
    return () => {
      players.delete(player);
    };
  }, []);
  useEffect(() => {
    if (props.fullscreen) entries.current += 1;
  }, [props.fullscreen]);
  return <View testID={props.testID} style={props.style} />;
}

export const VideoPlayer: VideoPlayerComponent = Player;

export const videoPlayback = {
  /** The players with controls on screen, in mounting order. */
  get players(): readonly MountedPlayer[] {
    return [...players];
  },
  /** The videos on screen, in mounting order. */
  get mounted(): readonly MountedVideo[] {
    return [...mounted];
  },
  /** Every mounted video reports its first frame, once. */
  showFirstFrame(): void {
    mounted.forEach((video) => video.showFirstFrame());
  },
};

export const BackgroundVideo: BackgroundVideoComponent = Video;
