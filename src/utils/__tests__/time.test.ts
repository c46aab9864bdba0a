/*
 * Checks that unixSeconds turns a Date or a millisecond count into whole seconds by rounding down,
 * and that it uses the current time when called without an argument.
 */
import { unixSeconds } from '../time';

test.each([
  ['a whole second', new Date('2026-03-01T10:00:00.000Z'), 1772359200],
  ['a second and a half, cut down', new Date('2026-03-01T10:00:01.500Z'), 1772359201],
  ['milliseconds', Date.UTC(2026, 2, 1, 10, 0, 0, 999), 1772359200],
  ['before 1970, cut towards the past', -1500, -2],
])('unixSeconds of %s', (_case, at, expected) => {
  expect(unixSeconds(at)).toBe(expected);
});

test('without an instant it reads the clock', () => {
  jest.useFakeTimers({ now: new Date('2026-12-30T23:59:59.999Z') });
  // The finally block restores the real clock even when the expectation fails, so the fixed time
  // cannot leak into later tests.
  try {
    expect(unixSeconds()).toBe(Date.UTC(2026, 11, 30, 23, 59, 59) / 1000);
  } finally {
    jest.useRealTimers();
  }
});
