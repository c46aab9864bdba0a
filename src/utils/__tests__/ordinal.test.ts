/*
 * Checks the English ordinal endings, where 11, 12, 13, 111 and 112 take "th" despite their last
 * digit.
 */
import { ordinalOf } from '@/utils/ordinal';

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
  [0, '0th'],
])('%p reads %p', (n, text) => {
  expect(ordinalOf(n)).toBe(text);
});
