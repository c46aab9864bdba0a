/*
 * Pins the ruler's arithmetic to worked numbers for one window width, in both directions, and the
 * rounding of a reading to a number.
 */
import { indexForValue, readingAsNumber, readingWidth, valueAtOffset } from '../rulerGeometry';

describe('on a 375-point window', () => {
  const b = readingWidth(375);

  test('the reading width is 72% of the window less 40', () => {
    expect(b).toBeCloseTo(241.2, 10);
  });

  // The pointer's share is 241.2 / 400 = 0.603 units, so offset 0 gives 40.603, shown as 40.6, and
  // 21880 gives 40 + 109.4 + 0.603 = 150.003.
  test.each([
    [0, '40.6'],
    [20, '40.7'],
    [40, '40.8'],
    [200, '41.6'],
    [2000, '50.6'],
    [21_880, '150.0'],
  ])('a ruler from 40 at offset %p reads %s', (offset, reading) => {
    expect(valueAtOffset(offset, 40, b)).toBe(reading);
  });

  test.each([60, 72.5, 100.1, 149.9])(
    'scrolling to the index for %p puts that value under the pointer',
    (value) => {
      const index = indexForValue(value, 40, b);
      expect(valueAtOffset(index * 200, 40, b)).toBe(value.toFixed(1));
    },
  );

  test('a value too close to the start gives a negative index', () => {
    // 0.5 - 0.603 + 0.01 = -0.093.
    expect(indexForValue(40.5, 40, b)).toBeLessThan(0);
  });
});

test.each([
  ['60.0', 60],
  ['60.5', 60.5],
  ['72.25', 72.3],
  [61, 61],
])('the reading %p is written as %p', (reading, written) => {
  expect(readingAsNumber(reading)).toBe(written);
});
