/*
 * Checks that trimming rounds to one decimal, so 72.45 gives "72.5".
 */
import { numberFormatDisplay } from '../numberFormatDisplay';

test.each([
  ['72.0', '72'],
  ['72.5', '72.5'],
  ['72.46', '72.5'],
  ['72.45', '72.5'],
  ['72.04', '72'],
  ['72.96', '73.0'],
  ['72.', '72'],
  [72, '72'],
  [72.25, '72.3'],
  ['', ''],
  [undefined, undefined],
  [null, null],
])('trimmed, %p shows as %p', (value, shown) => {
  expect(numberFormatDisplay(value, true)).toBe(shown);
});

// Without the flag even the type is kept: the number 72.96 stays a number.
test.each([['72.46'], [72.96], [''], [undefined]])(
  'without trim %p comes back unchanged',
  (value) => {
    expect(numberFormatDisplay(value)).toBe(value);
  },
);
