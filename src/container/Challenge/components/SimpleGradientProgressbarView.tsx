/*
 * Draws a progress bar as two nested views: a clipped grey track and a gradient fill whose width
 * is the progress in percent. The incoming number is first made into a share from 0 to 1, which
 * feeds both the width and the value announced to screen readers.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { linearGradientStyle } from '@/components/GradientFill/gradientStyle';
import { Palette } from '@/theme/Colors';

export type MaskedCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const ALL_CORNERS: readonly MaskedCorner[] = [
  'topLeft',
  'topRight',
  'bottomLeft',
  'bottomRight',
];

export interface SimpleGradientProgressbarViewProps {
  /** 0 to 1; values outside are held at the ends. */
  progress: number;
  fromColor?: string;
  toColor?: string;
  cornerRadius?: number;
  maskedCorners?: readonly MaskedCorner[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Corners that are not listed get radius 0, so a bar can be rounded on one side only, for instance
 * where it meets the edge of a card.
 */
function cornerStyle(radius: number, corners: readonly MaskedCorner[]): ViewStyle {
  const on = (corner: MaskedCorner) => (corners.includes(corner) ? radius : 0);
  return {
    borderTopLeftRadius: on('topLeft'),
    borderTopRightRadius: on('topRight'),
    borderBottomLeftRadius: on('bottomLeft'),
    borderBottomRightRadius: on('bottomRight'),
  };
}

/** A horizontal bar filled from the left up to `progress`, with a gradient fill. */
export function SimpleGradientProgressbarView({
  progress,
  fromColor = Palette.lime,
  toColor = Palette.periwinkle,
  cornerRadius = 0,
  maskedCorners = ALL_CORNERS,
  style,
  testID = 'gradient-progress-bar',
}: SimpleGradientProgressbarViewProps) {
  // NaN and both infinities become 0, as NaN would pass through min and max into the width. Finite
  // values are clamped: 1.4 fills the bar, and 0.333 fills 33.3% and is announced as 33.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const corners = cornerStyle(cornerRadius, maskedCorners);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, corners, style]}
    >
      <View
        testID={`${testID}-fill`}
        style={[
          styles.fill,
          corners,
          { width: `${share * 100}%`, backgroundColor: fromColor },
          linearGradientStyle(90, [
            { color: fromColor, at: 0 },
            { color: toColor, at: 1 },
          ]),
        ]}
      />
    </View>
  );
}

/**
 * The fill takes its height from the track, which sets none itself, so the caller's style or the
 * surrounding layout has to provide it.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden', backgroundColor: Palette.slate100 },
  fill: { height: '100%' },
});
