/*
 * Pins the exact text, or undefined for a pass, that the field validators return, together with
 * isEmpty and runValidators. Checks on a single value are table rows that share one test body.
 * matchField and runValidators have their own blocks because their results also depend on the
 * other form values or on the order of a list. Messages are compared in full, so rewording a
 * default text breaks rows here.
 */
import { FieldValidators, isEmpty, runValidators, type Validator } from '../FieldValidators';

const { required, minLength, maxLength, regex, matchField, email, password } = FieldValidators;

describe('isEmpty', () => {
  // 0, false and [] count as filled in here. An empty list is still refused by required, which
  // tests for it separately and has its own row below.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\n\t', true],
    ['a', false],
    [0, false],
    [false, false],
    [[], false],
  ])('%p -> %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

/**
 * The columns are the row's title, the validator under test, the value given to it and the
 * expected message, with undefined for a pass.
 */
type Row = [string, Validator, unknown, string | undefined];

const long = (n: number) => `${'a'.repeat(n - 'b@c.com'.length)}b@c.com`;
// The email limit rows mean something only if these lengths are exact: 60 must pass and 61 must
// fail.
test('the long addresses are as long as named', () => {
  expect([long(60).length, long(61).length]).toEqual([60, 61]);
});

// The two emoji are four UTF-16 units but two characters, so minLength(3) must refuse them;
// counting units would let them pass. Numbers are compared by size, which is why 2 fails a minimum
// of 3. The email rows for an empty and an absent value fail on the pattern, since email has no
// required step of its own.
describe.each<Row>([
  ['required', required(), undefined, 'This field is required.'],
  ['required', required(), null, 'This field is required.'],
  ['required', required(), '', 'This field is required.'],
  ['required', required(), '   ', 'This field is required.'],
  ['required', required(), [], 'This field is required.'],
  ['required', required(), 'a', undefined],
  ['required', required(), ['a'], undefined],
  ['required, own message', required('Tell us'), '', 'Tell us'],
  ['required, empty message', required(''), '', 'This field is required.'],
  ['minLength 8', minLength(8), 'abc', 'Must be at least 8 characters.'],
  ['minLength 8', minLength(8), 'abcdefgh', undefined],
  ['minLength 8, characters not units', minLength(3), '💪💪', 'Must be at least 3 characters.'],
  ['minLength 3, number', minLength(3), 2, 'Must be at least 3 characters.'],
  ['minLength, own message', minLength(2, 'Short'), 'a', 'Short'],
  ['maxLength 3', maxLength(3), 'abcd', 'Cannot be longer than 3 characters.'],
  ['maxLength 3', maxLength(3), 'abc', undefined],
  ['maxLength 3, number', maxLength(3), 4, 'Cannot be longer than 3 characters.'],
  ['regex', regex(/^\d+$/), '12a', 'Value does not match the required pattern.'],
  ['regex', regex(/^\d+$/), '12', undefined],
  ['regex on a number', regex(/^\d+$/), 12, undefined],
  ['regex on an absent value', regex(/^$/), undefined, undefined],
  ['regex, text pattern', regex('^x$', 'Not x'), 'y', 'Not x'],
  ['email, empty', email(), '', 'Invalid email address.'],
  ['email, absent', email(), undefined, 'Invalid email address.'],
  ['email, 61 characters', email(), long(61), 'Email cannot be longer than 60 characters.'],
  ['email, 60 characters', email(), long(60), undefined],
  ['email, .au', email(), 'ann@club.au', undefined],
  ['email, .com', email(), 'Ann.Lee+gym@Club.COM', undefined],
  ['email, .info', email(), 'ann@club.info', undefined],
  ['email, .travel', email(), 'ann@club.travel', undefined],
  ['email, .fitness', email(), 'ann@studio.fitness', undefined],
  ['email, one letter', email(), 'ann@club.a', 'Invalid email address.'],
  ['email, no dot', email(), 'ann@club', 'Invalid email address.'],
  ['email, no @', email(), 'ann.club.com', 'Invalid email address.'],
  ['email, digits as domain end', email(), 'ann@club.12', 'Invalid email address.'],
  ['email, blank inside', email(), 'ann lee@club.com', 'Invalid email address.'],
  ['password, empty', password(), '', 'Password is required.'],
  ['password, 7 characters', password(), 'abcdefg', 'Password must be at least 8 characters.'],
  ['password, 8 characters', password(), '12345678', undefined],
])('%s', (_name, validator, value, expected) => {
  test(`${JSON.stringify(value)} -> ${expected ?? 'passes'}`, () => {
    expect(validator(value, {}, 'field', 'Field')).toBe(expected);
  });
});

describe('matchField', () => {
  const confirm = matchField('password');
  // The comparison is strict, so the number 8 does not match the text "8", while two absent values
  // do match.
  test.each<[unknown, unknown, string | undefined]>([
    ['secret12', 'secret13', 'Must match the value of password'],
    ['secret12', 'secret12', undefined],
    [8, '8', 'Must match the value of password'],
    [undefined, undefined, undefined],
  ])('%p against %p', (value, other, expected) => {
    expect(confirm(value, { password: other })).toBe(expected);
  });

  test('an own message replaces the default', () => {
    expect(matchField('email', 'E-mails differ')('a', { email: 'b' })).toBe('E-mails differ');
  });
});

describe('runValidators', () => {
  test('the first message wins and entries that are not functions are skipped', () => {
    const seen: unknown[] = [];
    // Records its arguments, so the test can check both what a validator receives and how often it
    // was called.
    const spy: Validator = (...args) => {
      seen.push(args);
      return 'second';
    };
    // The first two entries are skipped and the third passes, so the spy is the first to give a
    // message; "third" would show up only if the run went on after an error.
    const list = [null, 'text', () => undefined, spy, () => 'third'];
    expect(runValidators(list, 'v', { a: 1 }, 'name', 'Label')).toBe('second');
    expect(seen).toEqual([['v', { a: 1 }, 'name', 'Label']]);
  });

  test('an empty or absent list passes', () => {
    expect(runValidators([], '', {}, 'x')).toBeUndefined();
    expect(runValidators(undefined, '', {}, 'x')).toBeUndefined();
  });
});
