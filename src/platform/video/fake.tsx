import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BackgroundVideoComponent, BackgroundVideoProps } from './types';

export type { BackgroundVideoComponent, BackgroundVideoProps, VideoSource } from './types';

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

export const videoPlayback = {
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
