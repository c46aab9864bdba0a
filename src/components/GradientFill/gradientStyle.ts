import { Platform, type ViewStyle } from 'react-native';

export interface GradientStop {
  color: string;
  /** 0 to 1 along the gradient line. */
  at: number;
}

/**
 * A view style that fills the view with a linear gradient: the browser's own
 * `background-image` on web, the renderer's background image on devices.
 */
export function linearGradientStyle(
  angleDegrees: number,
  stops: readonly GradientStop[],
): ViewStyle {
  const list = stops
    .map((stop) => `${stop.color} ${Math.round(stop.at * 10000) / 100}%`)
    .join(', ');
  const image = `linear-gradient(${angleDegrees}deg, ${list})`;
  const key = Platform.OS === 'web' ? 'backgroundImage' : 'experimental_backgroundImage';
  return { [key]: image } as ViewStyle;
}
