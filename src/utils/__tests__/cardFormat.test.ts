/*
 * Checks the grouping of card numbers and the separator in expiry dates while the user types.
 */
import { formatCardExpired, formatCardNumber } from '@/utils/cardFormat';

describe('formatCardNumber', () => {
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111-1111-1111-2222', '4111 1111 1111 1111'],
    ['41111111111111112222', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111', '4111'],
    ['411', '411'],
    ['41a1', '41a1'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // Output stops at 16 digits; text without a run of four digits comes back as typed.
    expect(formatCardNumber(text)).toBe(expected);
  });
});

describe('formatCardExpired', () => {
  test.each([
    ['1225', false, '12 / 25'],
    ['12 / 25', false, '12 / 25'],
    ['12 / 256', false, '12 / 25'],
    ['1225', true, '1225'],
    ['12', false, '12 / '],
    ['12', true, '12'],
    ['122', false, '12 / 2'],
    ['12 / 2', true, '12 / 2'],
    ['1', false, '1'],
    ['', true, ''],
  ])('%p (deleting %p) gives %p', (text, deleting, expected) => {
    // While deleting, the text is left alone; otherwise removing the separator after '12' would
    // bring it straight back.
    expect(formatCardExpired(text, deleting)).toBe(expected);
  });
});
