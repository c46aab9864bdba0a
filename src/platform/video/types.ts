import type { StyleProp, ViewStyle } from 'react-native';

/** A video by address, or a file bundled with the app. */
export type VideoSource = { uri: string } | number;

/** A silent background video that fills its box. */
export interface BackgroundVideoProps {
  source: VideoSource;
  /** Plays again from the start when it ends; default true. */
  loop?: boolean;
  /** Default true: a background video never plays sound. */
  muted?: boolean;
  /** Called once, when the first frame is ready to be shown. */
  onFirstFrame?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The component each build draws a background video with. */
export type BackgroundVideoComponent = (props: BackgroundVideoProps) => React.ReactElement | null;

/** A video the member watches: with controls, paused or playing as the owner says. */
export interface VideoPlayerProps {
  source: VideoSource;
  /** Playing while false; the owner keeps the state from `onPlayingChange`. */
  paused: boolean;
  loop?: boolean;
  /** Plays with sound even when the phone is switched to silent. */
  ignoreSilentSwitch?: boolean;
  /** The player's own play and pause, reported to the owner. */
  onPlayingChange?: (playing: boolean) => void;
  /**
   * Shows the video in the system's full-screen player when it turns true; the owner sets it
   * false again on `onFullscreenExit`. A player given this keeps no full-screen button.
   */
  fullscreen?: boolean;
  /** The member left the system's full-screen player. */
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoPlayerComponent = (props: VideoPlayerProps) => React.ReactElement | null;
