/*
 * Pins down how the field row turns an input state into a border colour and an error text. The
 * table runs through renderRow, which mounts one field and returns just those two results. The
 * other tests cover what the table leaves out: the position of the error, the labelNode
 * replacement and the translated message.
 */
import { Palette } from '@/theme/Colors';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import type { FormInputState } from '@/utils/validation/FormInputState';

import { textOf } from '@/test/textOf';

import { FormFieldWrapper } from '../FormFieldWrapper';

/**
 * The input is stored under the same name the wrapper looks up, so the name is free to vary with
 * the case.
 */
function renderRow(name: string, input: FormInputState, noColorSuccess = false) {
  render(
    <IntlProvider locale="en" textComponent={Text}>
      <FormFieldWrapper
        name={name}
        label="Label"
        inputs={{ [name]: input }}
        noColorSuccess={noColorSuccess}
      >
        <Text>input</Text>
      </FormFieldWrapper>
    </IntlProvider>,
  );
  // The row's style is an array with the state colour in the middle, so it is flattened to get the
  // colour that wins.
  return {
    color: StyleSheet.flatten(screen.getByTestId(`field-${name}`).props.style).borderBottomColor,
    text: textOf(screen.queryByTestId(`field-${name}-error`)),
  };
}

const GREY = Palette.silver;
const RED = Palette.red;
const GREEN = Palette.greenPass;

// Columns are case, name, state, noColorSuccess, colour and text. typing: true holds back both the
// red and the text, and a missing typing flag counts as done. Green needs an input of type
// password; the name alone is not enough, as the generic case shows. A password error is shown
// under a shorter text than its errorLabel, and the phone error colours the row but leaves the
// text empty.
test.each<[string, string, FormInputState, boolean, string, string]>([
  [
    'missing while typing',
    'email',
    { type: 'email', value: '', errorLabel: 'Missing', typing: true },
    false,
    GREY,
    '',
  ],
  [
    'missing, typing done',
    'email',
    { type: 'email', value: '', errorLabel: 'Missing', typing: false },
    false,
    RED,
    'Missing',
  ],
  [
    'invalid e-mail',
    'email',
    { type: 'email', value: 'ann@', errorLabel: 'Invalid email' },
    false,
    RED,
    'Invalid email',
  ],
  [
    'invalid e-mail while typing',
    'email',
    { type: 'email', value: 'ann@', errorLabel: 'Invalid email', typing: true },
    false,
    GREY,
    '',
  ],
  [
    'e-mail that passes',
    'email',
    { type: 'email', value: 'ann@club.com', errorLabel: null },
    false,
    GREY,
    '',
  ],
  [
    'invalid password',
    'password',
    { type: 'password', value: 'abc', errorLabel: 'Must be at least 8 characters long' },
    false,
    RED,
    'Invalid password',
  ],
  [
    'password that passes',
    'password',
    { type: 'password', value: 'abcdefg1', errorLabel: null },
    false,
    GREEN,
    '',
  ],
  [
    'password that passes, no success colour',
    'password',
    { type: 'password', value: 'abcdefg1', errorLabel: null },
    true,
    GREY,
    '',
  ],
  [
    'generic password field that passes',
    'password',
    { type: 'generic', value: 'x', errorLabel: null },
    false,
    GREY,
    '',
  ],
  [
    'phone in error with its own text',
    'phone',
    { type: 'phone', value: '123', errorLabel: 'Phone number must be valid' },
    false,
    RED,
    '',
  ],
  ['untouched and empty', 'phone', { type: 'generic', value: '' }, false, GREY, ''],
])('%s: %s', (_case, name, input, noColorSuccess, color, text) => {
  const row = renderRow(name, input, noColorSuccess);
  expect(row.color).toBe(color);
  expect(row.text).toBe(text);
});

test('the error text is red and sits at the right end of the label line', () => {
  renderRow('email', { type: 'email', value: '', errorLabel: 'Missing' });
  expect(screen.getByTestId('field-email-error')).toHaveStyle({
    color: RED,
    fontSize: 12,
    position: 'absolute',
    right: 0,
  });
  expect(screen.getByText('Label')).toBeTruthy();
  expect(screen.getByText('input')).toBeTruthy();
});

// The children are dropped too, so a labelNode has to bring its own input.
test('a labelNode replaces the label, the text and the input', () => {
  render(
    <IntlProvider locale="en" textComponent={Text}>
      <FormFieldWrapper
        name="email"
        label="Label"
        inputs={{ email: { type: 'email', value: '', errorLabel: 'Missing' } }}
        labelNode={<Text>node</Text>}
      >
        <Text>input</Text>
      </FormFieldWrapper>
    </IntlProvider>,
  );
  expect(screen.getByText('node')).toBeTruthy();
  expect(screen.queryByText('Label')).toBeNull();
  // The state is in error, yet its text is gone as well, because the error slot belongs to the
  // replaced part.
  expect(screen.queryByText('Missing')).toBeNull();
  expect(screen.queryByText('input')).toBeNull();
});

test('a translated catalogue replaces the default text', () => {
  // The errorLabel 'Missing' has to map to the id 'validation.missing' for this catalogue entry to
  // be found.
  render(
    <IntlProvider locale="fr" textComponent={Text} messages={{ 'validation.missing': 'Manquant' }}>
      <FormFieldWrapper
        name="code"
        inputs={{ code: { type: 'generic', value: '', errorLabel: 'Missing' } }}
      />
    </IntlProvider>,
  );
  expect(screen.getByText('Manquant')).toBeTruthy();
});
