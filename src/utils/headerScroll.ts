/*
 * Derives the styles of a collapsing header from one animated scroll value. The interpolations
 * stay linked to that value, so they follow the scroll without this function being called again.
 */
import { Palette } from '@/theme/Colors';
import { Animated } from 'react-native';

export interface HeaderScrollOptions {
  showScrollTabBarBottomBorder?: boolean;
}

type Interpolated = Animated.AnimatedInterpolation<number>;

export interface ScrollTabBarStyle {
  height: number;
  paddingBottom?: Interpolated;
  borderBottomWidth?: Interpolated;
  borderBottomColor?: string;
  backgroundColor?: string;
}

export interface HeaderScrollValues {
  translateY: Interpolated;
  scrollTabBarPaddingTop: Interpolated;
  scrollTabBarOpacity: Interpolated;
  scrollTabBarStyle: ScrollTabBarStyle;
  contentStyle: { paddingTop: number };
  contentPaddingNearTop: { paddingTop: number };
}

const HEADER_HEIGHT = 88;
const TAB_BAR_SHIFT = 44;

function linear(scroll: Animated.Value, inputRange: number[], outputRange: number[]) {
  // Clamping holds the end values outside the input range, so overscrolling at the top or
  // scrolling on past the end moves nothing further.
  return scroll.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** The scroll-linked values of the collapsing header of the main tabs. */
export function getHeaderScrollableParallel(
  scroll: Animated.Value,
  options: HeaderScrollOptions = {},
): HeaderScrollValues {
  const scrollTabBarStyle: ScrollTabBarStyle = { height: 38 };
  if (options.showScrollTabBarBottomBorder) {
    // Padding shrinks from 1 to 0 over the same stretch in which the border below grows from 0 to
    // 1. Their sum stays 1 (at 66 each is 0.5), so the line appears without shifting the content.
    scrollTabBarStyle.paddingBottom = linear(scroll, [0, TAB_BAR_SHIFT, HEADER_HEIGHT], [1, 1, 0]);
    scrollTabBarStyle.borderBottomWidth = linear(
      scroll,
      [0, TAB_BAR_SHIFT, HEADER_HEIGHT],
      [0, 0, 1],
    );
    scrollTabBarStyle.borderBottomColor = Palette.slate200;
    scrollTabBarStyle.backgroundColor = 'white';
  }
  // The header moves up one unit per unit scrolled: 50 gives -50, and 120 stays at -88. The tab
  // bar offset stops at -44, and its opacity already reaches 0 at 5.
  return {
    translateY: linear(scroll, [0, HEADER_HEIGHT], [0, -HEADER_HEIGHT]),
    scrollTabBarPaddingTop: linear(scroll, [0, TAB_BAR_SHIFT], [0, -TAB_BAR_SHIFT]),
    scrollTabBarOpacity: linear(scroll, [0, 5], [1, 0]),
    scrollTabBarStyle,
    contentStyle: { paddingTop: 110 },
    contentPaddingNearTop: { paddingTop: HEADER_HEIGHT },
  };
}
