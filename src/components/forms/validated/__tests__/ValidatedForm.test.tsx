/*
 * Runs the validated form base class through a small form of five inputs, drawn in the field
 * wrappers, and checks what the user sees: error text, underline colour and the submitted values.
 * Typing goes through _onInputChange, which marks the input as being typed and so keeps its error
 * hidden. Submitting ends typing and recomputes the errors, so the tests press submit before they
 * expect an error to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { FormFieldWrapper } from '@/components/forms/profile/FormFieldWrapper';
import { PASSED_PASSWORD_COLOR } from '@/components/forms/profile/fieldWrapperState';
import { AppConstants } from '@/constants/AppConstants';
import { textOf } from '@/test/textOf';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { ValidatedForm, type ValidatedFormState } from '../ValidatedForm';

// The colours the wrapper draws with, from the theme.
const GREY = AppConstants.GREY;
const RED = AppConstants.ERROR_COLOR;
const GREEN = PASSED_PASSWORD_COLOR;

interface Props {
  onSubmit: (values: Record<string, unknown>) => void;
}

/**
 * Both render and the first-view test walk these keys, so an input added here is drawn and checked
 * there as well. The 'empty' type and the optional flag each let a blank value pass.
 */
const INPUTS: FormInputs = {
  name: { type: 'generic', value: '' },
  email: { type: 'email', value: '' },
  note: { type: 'empty', value: '' },
  nickname: { type: 'generic', value: '', optional: true },
  password: { type: 'password', value: '' },
};

class SampleForm extends ValidatedForm<Props, ValidatedFormState> {
  override state: ValidatedFormState = { inputs: INPUTS };

  /**
   * The errors are read only after the awaited validation has put them in the state; reading
   * earlier would see the previous ones.
   */
  submit = async () => {
    await this._validateBeforeSubmit();
    if (this.hasValidationError()) return;
    const values: Record<string, unknown> = {};
    Object.entries(this.state.inputs).forEach(([key, input]) => (values[key] = input.value));
    this.props.onSubmit(values);
  };

  override render() {
    return (
      <>
        {Object.keys(INPUTS).map((name) => (
          <FormFieldWrapper key={name} name={name} label={name} inputs={this.state.inputs}>
            <TextInput
              testID={`input-${name}`}
              value={String(this.state.inputs[name]?.value ?? '')}
              onChangeText={(value) => this._onInputChange(name, value)}
            />
          </FormFieldWrapper>
        ))}
        <Text testID="password-plain-colour">{this._renderColor('password')}</Text>
        <Text testID="password-quiet-colour">{this._renderColor('password', true)}</Text>
        <Pressable testID="submit" accessibilityRole="button" onPress={() => void this.submit()} />
      </>
    );
  }
}

/**
 * The returned form function reads the ref when called, so it gives the mounted instance, whose
 * state and underscore methods some tests use directly.
 */
function renderForm() {
  const onSubmit = jest.fn();
  const ref = React.createRef<SampleForm>();
  render(
    <IntlProvider locale="en" textComponent={Text}>
      <SampleForm ref={ref} onSubmit={onSubmit} />
    </IntlProvider>,
  );
  return { onSubmit, form: () => ref.current as SampleForm };
}

const colour = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`field-${name}`).props.style).borderBottomColor;
const errorText = (name: string) => textOf(screen.getByTestId(`field-${name}-error`));
const type = (name: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${name}`), value);
/**
 * The press starts an async submit whose promise is not awaited; the empty async act lets its
 * pending state updates finish before a test asserts.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('submit'));
  await act(async () => {});
};

test('a first view shows no error and no error colour, even on empty required inputs', () => {
  renderForm();
  for (const name of Object.keys(INPUTS)) {
    expect(errorText(name)).toBe('');
    expect(colour(name)).toBe(GREY);
  }
});

test('submitting an empty required input shows "Missing" in red and sends nothing', async () => {
  const { onSubmit } = renderForm();
  await submit();
  expect(errorText('name')).toBe('Missing');
  expect(colour('name')).toBe(RED);
  expect(errorText('email')).toBe('Missing');
  expect(onSubmit).not.toHaveBeenCalled();
});

test('typing one character hides the error again until the next submit', async () => {
  renderForm();
  await submit();
  // A space differs from the held '', so it counts as typing and hides the error.
  type('name', ' ');
  expect(errorText('name')).toBe('');
  expect(colour('name')).toBe(GREY);
  await submit();
  // White space alone is still missing.
  expect(errorText('name')).toBe('Missing');
});

test('a bad address shows "Invalid email" only after the submit', async () => {
  renderForm();
  type('email', 'abc');
  expect(errorText('email')).toBe('');
  await submit();
  expect(errorText('email')).toBe('Invalid email');
  expect(colour('email')).toBe(RED);
});

test.each(['note', 'nickname'])('the %s input never shows an error', async (name) => {
  renderForm();
  await submit();
  expect(errorText(name)).toBe('');
  expect(colour(name)).toBe(GREY);
  type(name, 'x');
  await submit();
  expect(errorText(name)).toBe('');
});

// Submitting first ends typing and shows the error. Had the same value gone through, the input
// would be a new object with typing set to true, and the error would vanish.
test('setting an input to the value it holds changes nothing', async () => {
  const { form } = renderForm();
  await submit();
  const before = form().state.inputs.name;
  act(() => form()._onInputChange('name', ''));
  expect(form().state.inputs.name).toBe(before);
  expect(form().state.inputs.name?.typing).toBe(false);
  expect(errorText('name')).toBe('Missing');
});

// Green appears without a submit: a passing value shows its success colour while still being
// typed, unlike an error, which waits.
test('a passing password input is green, and grey when success colour is turned off', () => {
  renderForm();
  expect(textOf(screen.getByTestId('password-plain-colour'))).toBe(GREY);
  type('password', 'abcd1234');
  expect(textOf(screen.getByTestId('password-plain-colour'))).toBe(GREEN);
  expect(textOf(screen.getByTestId('password-quiet-colour'))).toBe(GREY);
});

// The blank note and nickname do not block the submit and are sent as empty strings.
test('a form that passes is submitted with its values', async () => {
  const { onSubmit, form } = renderForm();
  type('name', 'Ann');
  type('email', 'ann@example.com');
  type('password', 'abcd1234');
  await submit();
  expect(onSubmit).toHaveBeenCalledWith({
    name: 'Ann',
    email: 'ann@example.com',
    note: '',
    nickname: '',
    password: 'abcd1234',
  });
  expect(form()._isPassedValidate('email')).toBe(true);
  expect(form()._hasError('email')).toBe(false);
});
