/*
 * Checks small text helpers for capitals, shortening, plurals, numeric texts and joined key-value
 * pairs, mostly through tables that include the empty and absent cases.
 */
import {
  capitalizeFirstLetter,
  displayPlural,
  isNumeric,
  mapValuesDeep,
  truncate,
} from '@/utils/text';

test.each([
  ['hello world', 'Hello world'],
  ['éclair', 'Éclair'],
  ['Already', 'Already'],
  ['', ''],
])('capitalizeFirstLetter of %p gives %p', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

// A cut keeps n - 1 characters and then adds three dots, so "abcde" at 4 becomes the six
// characters "abc...". A text of exactly n characters stays whole.
test.each([
  ['abcdefghij', 4, 'abc...'],
  ['abcd', 4, 'abcd'],
  ['abcde', 4, 'abc...'],
  ['', 4, ''],
])('truncate of %p to %p gives %p', (text, n, expected) => {
  expect(truncate(text, n)).toBe(expected);
});

test('truncate hands an absent text back', () => {
  expect(truncate(undefined, 4)).toBeUndefined();
});

// Zero takes the plural. Without a plural argument an "s" is added, so "class" needs "classes"
// passed in.
test.each([
  [1, 'class', undefined, '1 class'],
  [3, 'class', 'classes', '3 classes'],
  [0, 'badge', undefined, '0 badges'],
  [2, 'badge', undefined, '2 badges'],
])('displayPlural(%p, %p, %p) gives %p', (count, word, plural, expected) => {
  expect(displayPlural(count, word, plural)).toBe(expected);
});

// The number 123 gives false because only texts qualify. Blank texts are refused although Number
// turns them into 0.
test.each([
  ['123', true],
  [' 12.5 ', true],
  ['-4', true],
  ['12abc', false],
  ['my-post-slug', false],
  ['', false],
  ['   ', false],
  [123, false],
  [null, false],
])('isNumeric(%p) is %p', (value, expected) => {
  expect(isNumeric(value)).toBe(expected);
});

test('mapValuesDeep joins the entries in order, unencoded', () => {
  expect(mapValuesDeep({ 'with[]': 'meta', page: 2, q: 'a b&c' })).toBe(
    'with[]=meta&page=2&q=a b&c',
  );
  expect(mapValuesDeep({})).toBe('');
});
