import { swipeTargetPage } from '../swipeRule';

const W = 320;

test.each([
  // Forward swipes.
  [0, 100, 3, 1],
  [W, W + 40, 3, 2],
  [W + 10, W + 200, 3, 2],
  // Forward on the last page wraps to the first.
  [2 * W, 2 * W + 60, 3, 0],
  // Backward swipes.
  [W, W - 80, 3, 0],
  [2 * W, W + 100, 3, 1],
  [W + 10, W - 50, 3, 1],
  // Backward on the first page wraps to the last.
  [0, -60, 3, 2],
  // A drag that ends where it began changes nothing.
  [W, W, 3, null],
  [undefined, W, 3, null],
  [0, 100, 0, null],
])('from %s to %s over %s pages -> %s', (begin, end, pages, target) => {
  expect(swipeTargetPage(begin, end, W, pages)).toBe(target);
});
