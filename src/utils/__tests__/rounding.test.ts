/*
 * Checks three ways of rounding: round goes to the nearest step, roundPre goes up to the next step
 * and roundHalf goes to the nearest half.
 */
import { round, roundHalf, roundPre } from '@/utils/rounding';

describe('round', () => {
  // Ties go upwards, so 1.5 gives 2 but -1.5 gives -1. Negative places round left of the point.
  test.each([
    [1.005, 2, 1.01],
    [2.345, 2, 2.35],
    [1.5, 0, 2],
    [-1.5, 0, -1],
    [-2.345, 2, -2.34],
    [123.456, 1, 123.5],
    [1e-7, 2, 0],
    [1234.5, -2, 1200],
  ])('%p to %p places gives %p', (value, places, expected) => {
    expect(round(value, places)).toBe(expected);
  });
});

describe('roundPre', () => {
  // Above the limit the places are dropped: 17.637 rises to 18, while 3.5274 rises to 3.6.
  test.each([
    [3.5274, 1, 10, 3.6],
    [17.637, 1, 10, 18],
    [10.5, 1, 10, 11],
    [10, 1, 10, 10],
    [0.528344, 1, undefined, 0.6],
    [2.01, undefined, undefined, 3],
    [2, undefined, undefined, 2],
    // binary noise must not push an exact tenth up a step
    [0.1 + 0.2, 1, undefined, 0.3],
  ])('%p (%p places, limit %p) gives %p', (value, places, limit, expected) => {
    expect(roundPre(value, places, limit)).toBe(expected);
  });
});

describe('roundHalf', () => {
  test.each([
    [2.24, 2],
    [2.25, 2.5],
    [2.6, 2.5],
    [2.75, 3],
    [3, 3],
  ])('%p gives %p', (value, expected) => {
    expect(roundHalf(value)).toBe(expected);
  });
});
