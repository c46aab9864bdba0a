import validate from 'validate.js';

import type { FormInputs } from '../FormInputState';
import { US_STATE_CODES } from '../validationDictionary';
import { validationService, type ValidationHost } from '../validationService';

const { validateInput, getInputValidationState, getValues } = validationService;

describe('validateInput', () => {
  // The last two rows cover names without a rule. "toString" exists on every plain object through
  // its prototype, so a bare property lookup would find a function there instead of nothing. The
  // day and month rows sit on both sides of their limits: 1 and 31 pass while 0 and 32 fail, and
  // 12 passes while 13 fails.
  test.each<[string, unknown, string | null]>([
    ['generic', '', 'Missing'],
    ['generic', '   ', 'Missing'],
    ['generic', undefined, 'Missing'],
    ['generic', 'x', null],
    ['empty', '', null],
    ['empty', undefined, null],
    ['empty', 'anything', null],
    ['bool', '', 'Missing'],
    ['bool', true, null],
    ['day', '', 'Missing'],
    ['day', '0', 'Must be valid'],
    ['day', '32', 'Must be valid'],
    ['day', '1', null],
    ['day', '31', null],
    ['day', 'ab', 'Must be valid'],
    ['month', '12', null],
    ['month', '13', 'Must be valid'],
    ['month', '0', 'Must be valid'],
    ['integer', '2.5', 'Must be valid'],
    ['integer', '-3', 'Must be valid'],
    ['integer', '7', null],
    ['integer', 7, null],
    ['email', '', 'Missing'],
    ['email', 'ann@club', 'Invalid email'],
    ['email', 'ann@club.c', 'Invalid email'],
    ['email', 'ann..lee@club.com', 'Invalid email'],
    ['email', 'not an address', 'Invalid email'],
    ['email', 'ann@club.com', null],
    ['email', 'ann@studio.fitness', null],
    ['phone', '', 'Missing'],
    ['phone', '212-555-1234', null],
    ['phone', '112-555-1234', 'Phone number must be valid'],
    ['phone', '2125551234', 'Phone number must be valid'],
    ['phone', '212-555-12345', 'Phone number must be valid'],
    ['state', '', 'Missing'],
    ['state', 'DC', null],
    ['state', 'WY', null],
    ['state', 'ny', 'Must be valid'],
    ['state', 'PR', 'Must be valid'],
    ['zip', '', 'Missing'],
    ['zip', '1234', 'Zip must be 5 digits long'],
    ['zip', '123456', 'Zip must be 5 digits long'],
    ['zip', '12345', null],
    ['zip', 'ab-cd', null],
    ['password', '', 'Missing'],
    ['password', 'abc1', 'Must be at least 8 characters long'],
    ['password', 'abcdefgh', 'Must contain at least one letter and one digit'],
    ['password', '12345678', 'Must contain at least one letter and one digit'],
    ['password', 'abcdefg1', null],
    ['no such rule', '', null],
    ['toString', '', null],
  ])('%s with %p -> %p', (type, value, expected) => {
    expect(validateInput({ type, value })).toBe(expected);
  });

  test('the state list is the 50 states and DC', () => {
    // The length and the set size together rule out duplicates: a repeated code would keep 51
    // entries but shrink the set.
    expect(US_STATE_CODES).toHaveLength(51);
    expect(new Set(US_STATE_CODES).size).toBe(51);
  });
});

describe('the regex check kind', () => {
  // regex is not one of validate.js's built-in checks, so these cases depend on it having been
  // registered before they run.
  const rule = { regex: { pattern: '^a+$', message: 'Only a' } };

  test.each<[unknown, string[] | undefined]>([
    ['aaa', undefined],
    ['ab', ['Only a']],
    ['', ['Only a']],
    [undefined, ['Only a']],
  ])('%p', (value, expected) => {
    // validate.single gives a list of messages on failure and undefined on success. The empty and
    // absent values must fail too, because "^a+$" needs at least one "a".
    expect(validate.single(value, rule)).toEqual(expected);
  });
});

describe('getInputValidationState', () => {
  test('copies the entry and replaces only value and errorLabel', () => {
    // typing and own are not part of the result being computed; they are here to show that
    // unrelated fields survive the copy.
    const input = { type: 'generic', value: 'x', errorLabel: null, typing: true, own: 1 };
    const next = getInputValidationState({ input, value: '' });
    expect(next).toEqual({
      type: 'generic',
      value: '',
      errorLabel: 'Missing',
      typing: true,
      own: 1,
    });
    // The result must be a new object and the old entry must keep "x", so that a caller still
    // holding the previous state does not see it change.
    expect(next).not.toBe(input);
    expect(input.value).toBe('x');
  });

  test.each(['', 'x', undefined])('an optional entry never has an error (%p)', (value) => {
    // The type is email on purpose: "" and "x" would both fail that rule if optional were not
    // honoured.
    const input = { type: 'email', value: '', optional: true };
    expect(getInputValidationState({ input, value }).errorLabel).toBeNull();
  });
});

// A class-component-like host: a replacement of the map takes effect later.
function createHost(inputs: FormInputs) {
  // Holds state changes that were requested but not yet applied, in the order of the calls.
  const pending: (() => void)[] = [];
  const host: ValidationHost = {
    state: { inputs },
    setState(update, callback) {
      pending.push(() => {
        // The merge is shallow and reads host.state when the change is applied, so an update
        // carrying inputs replaces the whole map. The callback runs after that and sees the new
        // state.
        host.state = { ...host.state, ...update };
        callback?.();
      });
    },
  };
  const flush = () => {
    // The length is read again on each pass, so a change queued by a callback during the flush is
    // applied in the same flush.
    while (pending.length) pending.shift()?.();
  };
  return {
    host,
    flush,
    onInputChange: validationService.onInputChange.bind(host),
    getFormValidation: validationService.getFormValidation.bind(host),
    hasValidationError: validationService.hasValidationError.bind(host),
  };
}

describe('a host bound to the service', () => {
  // A function rather than a shared constant, so each test starts with its own map.
  const fresh = (): FormInputs => ({
    email: { type: 'email', value: '' },
    phone: { type: 'generic', value: '' },
    country_code: { type: 'empty', value: '' },
  });

  test('onInputChange validates one entry and runs the callback once the change applies', () => {
    const { host, flush, onInputChange } = createHost(fresh());
    const cb = jest.fn(() => host.state.inputs.email);
    onInputChange({ id: 'email', value: 'ann@', cb });
    // Calling cb straight away would hand it the old entry; it has to wait until the queued change
    // is applied.
    expect(cb).not.toHaveBeenCalled();
    flush();
    expect(cb).toHaveReturnedWith({ type: 'email', value: 'ann@', errorLabel: 'Invalid email' });
    expect(host.state.inputs.phone).toEqual({ type: 'generic', value: '' });
  });

  test('getFormValidation validates every entry in one replacement', () => {
    const { host, flush, getFormValidation, hasValidationError } = createHost(fresh());
    // One call has to cover the whole map. Separate replacements built from the same unflushed
    // state would overwrite one another, and only the last entry would keep its error.
    getFormValidation();
    flush();
    expect(host.state.inputs.email?.errorLabel).toBe('Missing');
    expect(host.state.inputs.phone?.errorLabel).toBe('Missing');
    expect(host.state.inputs.country_code?.errorLabel).toBeNull();
    expect(hasValidationError()).toBe(true);
  });

  test('a map whose values all pass has no error', () => {
    const { flush, onInputChange, getFormValidation, hasValidationError } = createHost(fresh());
    onInputChange({
      id: 'email',
      value: 'ann@club.com',
      // The phone change is made from the callback because host.state already holds the new email
      // by then. Made before the flush, it would still find the old map there.
      cb: () => onInputChange({ id: 'phone', value: '0400 000 000' }),
    });
    flush();
    getFormValidation();
    flush();
    expect(hasValidationError()).toBe(false);
  });

  test('a failing entry counts while it is being typed; an optional one never does', () => {
    // No validation runs in this half: the errorLabel already in the map is what has to count,
    // with typing set to true.
    const { hasValidationError } = createHost({
      email: { type: 'email', value: 'x', errorLabel: 'Invalid email', typing: true },
    });
    expect(hasValidationError()).toBe(true);

    const optional = createHost({ note: { type: 'generic', value: '', optional: true } });
    optional.getFormValidation();
    optional.flush();
    expect(optional.hasValidationError()).toBe(false);
  });
});

// The failing "bad" has to come through unchanged, so a caller must check for errors separately
// before using the values.
test('getValues returns every value, failing or not', () => {
  expect(
    getValues({
      email: { type: 'email', value: 'bad', errorLabel: 'Invalid email' },
      phone: { type: 'generic', value: '0400' },
    }),
  ).toEqual({ email: 'bad', phone: '0400' });
});
