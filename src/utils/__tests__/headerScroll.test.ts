/*
 * Checks the animated values that slide a header away as the content scrolls. Each case feeds a
 * scroll offset into getHeaderScrollableParallel and reads the derived nodes at once, without
 * rendering.
 */
import { Animated } from 'react-native';

import { getHeaderScrollableParallel } from '@/utils/headerScroll';

type Node = Animated.AnimatedInterpolation<number> | undefined;
/**
 * __getValue is an internal method of Animated missing from its public types, hence the cast.
 */
const valueOf = (node: Node) => (node as unknown as { __getValue(): number }).__getValue();

// The header stops at −88, the tab bar padding at −44, and pulling down below 0 changes nothing.
// The opacity fades much faster and is already half at 2.5.
test.each([
  [-10, 0, 0, 1],
  [0, 0, 0, 1],
  [2.5, -2.5, -2.5, 0.5],
  [22, -22, -22, 0],
  [44, -44, -44, 0],
  [88, -88, -44, 0],
  [200, -88, -44, 0],
])('at scroll %p: translateY %p, tab bar padding %p, opacity %p', (offset, y, padding, opacity) => {
  const values = getHeaderScrollableParallel(new Animated.Value(offset));
  expect(valueOf(values.translateY)).toBeCloseTo(y, 9);
  expect(valueOf(values.scrollTabBarPaddingTop)).toBeCloseTo(padding, 9);
  expect(valueOf(values.scrollTabBarOpacity)).toBeCloseTo(opacity, 9);
});

test('without options the tab bar has its height alone', () => {
  const values = getHeaderScrollableParallel(new Animated.Value(0));
  expect(values.scrollTabBarStyle).toEqual({ height: 38 });
  expect(values.contentStyle).toEqual({ paddingTop: 110 });
  expect(values.contentPaddingNearTop).toEqual({ paddingTop: 88 });
});

// Padding turns into border between 44 and 88, and the two add up to 1, so the content does not
// shift: at 66 each is 0.5.
test.each([
  [0, 1, 0],
  [44, 1, 0],
  [66, 0.5, 0.5],
  [88, 0, 1],
  [150, 0, 1],
])('with a bottom border at scroll %p: padding %p, border %p', (offset, padding, border) => {
  const { scrollTabBarStyle } = getHeaderScrollableParallel(new Animated.Value(offset), {
    showScrollTabBarBottomBorder: true,
  });
  expect(scrollTabBarStyle.height).toBe(38);
  expect(valueOf(scrollTabBarStyle.paddingBottom)).toBeCloseTo(padding, 9);
  expect(valueOf(scrollTabBarStyle.borderBottomWidth)).toBeCloseTo(border, 9);
  expect(scrollTabBarStyle.borderBottomColor).toBe('#E5E7EB');
  expect(scrollTabBarStyle.backgroundColor).toBe('white');
});

test('the values follow the scroll as it moves', () => {
  const scroll = new Animated.Value(0);
  const values = getHeaderScrollableParallel(scroll);
  // The scroll moves after the nodes were made, so they must be linked to it and not computed
  // once.
  scroll.setValue(44);
  expect(valueOf(values.translateY)).toBeCloseTo(-44, 9);
});
