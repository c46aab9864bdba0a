/*
 * Contrasts two checks: isPresent agrees with JavaScript truthiness on these values, so 0 and
 * false count as absent, while isFilled turns down undefined, null and the empty text but accepts
 * 0 and false.
 */
import { isFilled, isPresent } from '../presence';

describe('isPresent', () => {
  test.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], true],
    [{}, true],
    [true, true],
    [1, true],
    ['x', true],
  ])('%p counts as present: %p', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});

describe('isFilled', () => {
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [false, true],
    ['0', true],
    ['x', true],
  ])('%p counts as filled in: %p', (value, filled) => {
    expect(isFilled(value)).toBe(filled);
  });
});
