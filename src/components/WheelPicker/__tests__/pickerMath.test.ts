/*
 * Checks the pure functions behind the picker with tables of inputs and results: choosing a row
 * from an offset, recording the direction, filling in column defaults, deciding what is news, and
 * the settle delays. The last test joins them, reading a selection from offsets and directions
 * kept in a cache.
 */
import { PickerCache } from '../PickerCache';
import {
  ApplyPickerOptionDefaults,
  isNewSelection,
  listEndSpace,
  nearestOptionIndex,
  readSelections,
  scrollDirection,
  settleDelay,
} from '../pickerMath';
import { TRACKING } from '../wheelPickerConstants';

const H = 38;

describe('nearestOptionIndex', () => {
  // Offsets are given in rows. Going down, 2.4 is 0.4 past row 2 and gives row 3; going up, 2.7 is
  // only 0.3 back from row 3 and stays there. Results are held within the column, and a column of
  // no rows gives 0, not -1.
  test.each([
    // Downward (offset growing): the next row wins once 35 % of it has passed.
    [2.4, 1, 10, 3],
    [2.3, 1, 10, 2],
    [2.0, 1, 10, 2],
    // Upward: the row above wins once 35 % of the way back.
    [2.6, 0, 10, 2],
    [2.7, 0, 10, 3],
    [2.0, 0, 10, 2],
    // No direction recorded counts as downward.
    [2.4, undefined, 10, 3],
    // Both ends.
    [-1.5, 1, 10, 0],
    [-0.2, 0, 10, 0],
    [12, 1, 10, 9],
    [9.9, 0, 10, 9],
    [3, 1, 0, 0],
  ])('%s rows, direction %s, %s rows in the column -> row %s', (rows, direction, count, row) => {
    expect(nearestOptionIndex(rows * H, H, count, direction as 0 | 1 | undefined)).toBe(row);
  });

  test('an offset that is not a number counts as row 0', () => {
    expect(nearestOptionIndex(Number.NaN, H, 5, 1)).toBe(0);
    expect(nearestOptionIndex(Number.NaN, H, 5, 0)).toBe(0);
  });
});

// Only a growing offset gives 1; a first or unchanged offset gives 0.
test.each([
  [undefined, 10, 0],
  [10, 20, 1],
  [20, 10, 0],
  [10, 10, 0],
])('scrolling from %s to %s records direction %s', (recorded, offset, direction) => {
  expect(scrollDirection(recorded, offset)).toBe(direction);
});

test('ApplyPickerOptionDefaults gives flex 1 where it is absent or zero', () => {
  const columns = ApplyPickerOptionDefaults([
    { key: 'a', items: [] },
    { key: 'b', items: [], flex: 0 },
    { key: 'c', items: [], flex: 3 },
  ]);
  expect(columns.map((column) => column.flex)).toEqual([1, 1, 3]);
});

// An empty text or 0 on record never holds a report back, and the comparison is strict, so 5 and
// '5' differ.
test.each([
  [undefined, 5, true],
  ['', '', true],
  [0, 0, true],
  [5, 5, false],
  ['5', '5', false],
  [5, '5', true],
  [4, 5, true],
])('recorded %p then %p is news: %s', (recorded, value, news) => {
  expect(isNewSelection(recorded, value)).toBe(news);
});

// null means no settle at all, while 0 means one on the next timer.
test.each([
  ['dragEnd', 'ios', 280],
  ['dragEnd', 'android', null],
  ['momentumEnd', 'ios', 50],
  ['momentumEnd', 'android', 0],
  ['momentumEnd', 'web', 0],
] as const)('settle after %s on %s waits %s', (trigger, platform, delay) => {
  expect(settleDelay(trigger, platform)).toBe(delay);
});

test('the end space centres row i on the band at i row heights', () => {
  // With a height of 200 this is (200 - 38 - 10) / 2 = 76. A height of 0 would give -24 and is
  // held at 0.
  expect(listEndSpace(200, H)).toBe((200 - H - 10) / 2);
  expect(listEndSpace(0, H)).toBe(0);
});

test('the selection is read from the recorded offsets, none for a column without rows', () => {
  const cache = new PickerCache();
  cache.set(`${TRACKING.LAST_SCROLL_OFFSET}a`, 2.6 * H);
  // Keys are the tracking name followed by the column key. Direction 0 takes 2.6 rows up to row 2;
  // column `b` has no records and reads as row 0.
  cache.set(`${TRACKING.SCROLL_DIRECTION}a`, 0);
  const items = [0, 1, 2, 3].map((value) => ({ label: String(value), value }));
  expect(
    readSelections(
      [
        { key: 'a', items },
        { key: 'b', items },
        { key: 'c', items: [] },
      ],
      cache,
      H,
    ),
  ).toEqual({ a: 2, b: 0, c: undefined });
});
