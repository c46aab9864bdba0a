/*
 * Checks the strict address test and its form variant, which also accepts an empty field.
 */
import { isEmailAddress, isEmailOrEmpty } from '../email';

// Dots may not lead, trail or double, host labels may not begin or end with a hyphen, and the last
// label needs at least two letters. Surrounding spaces are not trimmed.
test.each([
  ['ann@club.com', true],
  ['Ann.Lee+gym@Club.COM', true],
  ['ann@studio.fitness', true],
  ['ann@mail.club.com.au', true],
  ["o'brien@club-nine.ie", true],
  ['a1@x2.io', true],
  ['a@b', false],
  ['a@b.c', false],
  ['a..b@x.com', false],
  ['a@x..com', false],
  ['a@-x.com', false],
  ['a@x-.com', false],
  ['.ann@club.com', false],
  ['ann.@club.com', false],
  ['ann@club', false],
  ['ann lee@club.com', false],
  [' ann@club.com', false],
  ['ann@club.com.', false],
  ['ann@club.c0m', false],
  ['ann@@club.com', false],
  ['ann.club.com', false],
  ['', false],
])('%p is an e-mail address: %p', (text, expected) => {
  expect(isEmailAddress(text)).toBe(expected);
});

test.each([
  [undefined, true],
  [null, true],
  ['', true],
  ['a@b', false],
  ['ann@club.com', true],
])('for a form, %p passes: %p', (text, expected) => {
  expect(isEmailOrEmpty(text)).toBe(expected);
});
