import { Animated } from 'react-native';

import { Palette } from '@/theme/colorPalette';

export const TOP_ROW_HEIGHT = 44;
/** The large title slides this far up and then hides behind the top row. */
export const LARGE_TITLE_TRAVEL = 88;

/** The header's scroll-linked values, all derived from the content's vertical offset. */
export function headerMotion(scrollY: Animated.Value) {
  return {
    largeTitleTranslateY: scrollY.interpolate({
      inputRange: [0, LARGE_TITLE_TRAVEL],
      outputRange: [0, -LARGE_TITLE_TRAVEL],
      extrapolate: 'clamp',
    }),
    // White on the white row until the large title has gone under it.
    smallTitleColor: scrollY.interpolate({
      inputRange: [34, 35],
      outputRange: [Palette.white, Palette.black],
      extrapolate: 'clamp',
    }),
    topRowBorderColor: scrollY.interpolate({
      inputRange: [39, TOP_ROW_HEIGHT],
      outputRange: [Palette.white, Palette.slate200],
      extrapolate: 'clamp',
    }),
  };
}

export interface TopRowState {
  scrolled: boolean;
  /** Points the top row is moved up, 0 (in place) to the row's height (hidden). */
  shift: number;
  offset: number;
}

export const TOP_ROW_AT_REST: TopRowState = { scrolled: false, shift: 0, offset: 0 };

const clampShift = (shift: number) => Math.min(TOP_ROW_HEIGHT, Math.max(0, shift));

/**
 * The top row after the content moved to `offset`: in place until the offset passes the
 * row's height, then following each difference of the offset so that it comes back as soon
 * as the member scrolls up.
 */
export function topRowStep(state: TopRowState, offset: number): TopRowState {
  if (offset < TOP_ROW_HEIGHT) return { scrolled: false, shift: 0, offset };
  if (!state.scrolled)
    return { scrolled: true, shift: clampShift(offset - TOP_ROW_HEIGHT), offset };
  return { scrolled: true, shift: clampShift(state.shift + offset - state.offset), offset };
}
