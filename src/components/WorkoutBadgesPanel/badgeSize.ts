import { Platform } from 'react-native';

import { PADDING } from '@/theme/spacing';

/** Diameter of a badge circle: four and a bit badges to a row of the window. */
export function badgeDiameter(windowWidth: number, os: string = Platform.OS): number {
  const gutter = os === 'ios' ? 24 : 16;
  return Math.trunc((windowWidth - 2 * PADDING - gutter) / 4.2);
}
