/*
 * Checks the mapping between slots and pages, with and without looping.
 */
import { pageAt, swiperLayout } from '../swiperPages';

test.each([
  [3, false, [0, 1, 2]],
  [3, true, [2, 0, 1, 2, 0]],
  [1, true, [0]],
  [0, true, []],
])('%i pages, looping %s, are drawn in the slots %j', (count, loop, slots) => {
  expect(swiperLayout(count, loop).slots).toEqual(slots);
});

// The slots hold 2, 0, 1, 2, 0; -1 and 9 are clamped to slots 0 and 4.
test.each([
  [0, 2],
  [1, 0],
  [3, 2],
  [4, 0],
  [-1, 2],
  [9, 0],
])('with a loop of three pages, slot %i shows page %i', (slot, page) => {
  expect(pageAt(slot, swiperLayout(3, true))).toBe(page);
});

test('a real page sits one slot further when the swiper loops', () => {
  expect(swiperLayout(3, true).offsetOf(0)).toBe(1);
  expect(swiperLayout(3, false).offsetOf(2)).toBe(2);
});
