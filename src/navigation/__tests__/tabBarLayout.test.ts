/*
 * Checks the tab bar arithmetic as plain numbers, without rendering anything. One table pins the
 * item width, gap and left edges for given screen widths, then a sweep of Android widths checks
 * that four items fit without overlapping. The last table covers how a tab index turns into a
 * drawn position when the Programs tab is hidden.
 */
import { tabBarGeometry, visiblePosition } from '../tabBarLayout';
import { at } from '@/test/at';

// In each row the items and gaps fill the width less 6.5 points per side: 375 leaves 362, four
// items of 85 take 340, and the remaining 22 is split over three gaps.
describe('tabBarGeometry', () => {
  test.each([
    // width, os, count, item width, gap, positions
    [375, 'ios', 4, 85, 22 / 3, [6.5, 98.833, 191.167, 283.5]],
    [375, 'ios', 3, 85, 53.5, [6.5, 145, 283.5]],
    [360, 'android', 4, 86.75, 0, [6.5, 93.25, 180, 266.75]],
    [360, 'android', 3, 90, 38.5, [6.5, 135, 263.5]],
    [375, 'android', 4, 90, 2 / 3, [6.5, 97.167, 187.833, 278.5]],
  ] as const)('%i wide on %s with %i items', (width, os, count, itemWidth, gap, positions) => {
    const geometry = tabBarGeometry(width, os, count);
    expect(geometry.itemWidth).toBeCloseTo(itemWidth, 3);
    expect(geometry.gap).toBeCloseTo(gap, 3);
    geometry.positions.forEach((x, i) => expect(x).toBeCloseTo(at(positions, i), 2));
  });

  test.each([320, 340, 360, 375, 414])(
    'items never overlap on a %i-point Android screen',
    (width) => {
      const { itemWidth, positions } = tabBarGeometry(width, 'android', 4);
      // The last item has to end before the 6.5-point right margin; the 1e-9 absorbs
      // floating-point rounding.
      expect(at(positions, 3) + itemWidth).toBeLessThanOrEqual(width - 6.5 + 1e-9);
      // Dropping the first position makes index i point at the item to the left of x.
      positions
        .slice(1)
        .forEach((x, i) => expect(x).toBeGreaterThanOrEqual(at(positions, i) + itemWidth - 1e-9));
    },
  );
});

describe('visiblePosition', () => {
  // With Programs hidden only the index after it moves down, so 3 becomes 2 while 0 and 2 stay.
  test.each([
    [0, true, 0],
    [2, true, 2],
    [3, true, 3],
    [0, false, 0],
    [2, false, 2],
    [3, false, 2],
  ])('index %i with Programs shown=%s sits at %i', (index, show, position) => {
    expect(visiblePosition(index, show)).toBe(position);
  });
});
