/*
 * Pins the texts that three number formatters give, through tables of input and expected output.
 * formatNumber groups the thousands and keeps the decimals, convertNumber rounds to a given number
 * of decimals first, and displayNumber shows at most one decimal.
 */
import { convertNumber, displayNumber, formatNumber } from '@/utils/numberFormat';

describe('formatNumber', () => {
  test.each([
    [1234, '1,234'],
    [1234567, '1,234,567'],
    [999, '999'],
    [1234.5678, '1,234.5678'],
    [0.12345, '0.12345'],
    [-98765.4321, '-98,765.4321'],
    ['12345 kcal', '12,345 kcal'],
    ['1,234', '1,234'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('convertNumber', () => {
  // Ties round away from zero, so -1947.5 becomes "-1,948". 1.005 must give "1.01" although its
  // binary double lies just below 1.005, and a result that rounds to zero loses its minus sign.
  test.each([
    [1780, 0, '1,780'],
    [1947.5, 0, '1,948'],
    [-1947.5, 0, '-1,948'],
    [8.4, 3, '8.4'],
    [10.0212, 3, '10.021'],
    [1.005, 2, '1.01'],
    [2.5, undefined, '3'],
    [1234.56789, 2, '1,234.57'],
    [1234.5, 1, '1,234.5'],
    ['2386.4', 0, '2,386'],
    [-0.2, 0, '0'],
    [12345678.9, 0, '12,345,679'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(convertNumber(value, decimals)).toBe(expected);
  });

  // toBe does not convert types, so the text "0" would fail here.
  test('null gives the number 0', () => {
    expect(convertNumber(null)).toBe(0);
  });

  test('a value that is no number gives "NaN"', () => {
    expect(convertNumber('abc')).toBe('NaN');
  });
});

describe('displayNumber', () => {
  test.each([
    [2, '2'],
    [2.25, '2.3'],
    [2.04, '2'],
    [0, '0'],
    [70.95, '71'],
    [132.2772, '132.3'],
    [-0.04, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(displayNumber(value)).toBe(expected);
  });

  test.each([[null], [undefined]])('%p is returned unchanged', (value) => {
    expect(displayNumber(value)).toBe(value);
  });
});
