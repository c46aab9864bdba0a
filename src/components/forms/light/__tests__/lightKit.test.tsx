/*
 * Renders small forms through the kit's index and reads them back by testID: a field puts its
 * input under its name, and its row, error text and eye under that name plus "-row", "-error" and
 * "-eye". renderSignIn is the shared set-up of the e-mail tests, while the hidden-text tests build
 * a field of their own. Validation and submit can finish after the event that started them, so
 * tests that depend on the outcome run an empty async act before they look. The label and error
 * pieces are rendered alone at the end.
 */
import { Palette } from '@/theme/Colors';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { findGlyph } from '@/test/glyphs';

import { CycleButton, Form, FormButton, FormField } from '..';
import { LiteFormErrorText } from '../LiteFormErrorText';
import { LiteFormLabel } from '../LiteFormLabel';

/**
 * The two messages do not compete: yup's email rule skips an empty string, so '' gives "Required"
 * and 'ann@' gives "Invalid email".
 */
const schema = yup.object({ email: yup.string().required('Required').email('Invalid email') });

/**
 * The starting address decides whether the form opens empty, in error or valid, so the submit
 * tests need no typing.
 */
function renderSignIn(initialEmail = '') {
  const onSubmit = jest.fn();
  render(
    <Form initialValues={{ email: initialEmail }} validationSchema={schema} onSubmit={onSubmit}>
      <FormField name="email" label="Email" keyboardType="email-address" autoCapitalize="none" />
      <CycleButton testID="arrow" iconBold title="not shown" />
      <FormButton testID="button" title="Next" />
    </Form>,
  );
  return { onSubmit };
}

const row = () => StyleSheet.flatten(screen.getByTestId('email-row').props.style);
/**
 * getByTestId throws when nothing matches, so the error element has to stay mounted with '' while
 * there is no error.
 */
const errorText = () => screen.getByTestId('email-error').props.children;
/**
 * The empty act lets promises started by the change settle; without it an assertion could still
 * read the state from before validation.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('email'), text);
  await act(async () => {});
};

test('an error shows at the right of the label and turns the row red, until the value passes', async () => {
  renderSignIn();
  expect(row()).toMatchObject({ borderBottomColor: Palette.mistLavender, marginBottom: 25 });
  expect(errorText()).toBe('');

  await type('ann@');
  expect(errorText()).toBe('Invalid email');
  expect(screen.getByTestId('email-error')).toHaveStyle({
    color: Palette.red,
    fontSize: 12,
    position: 'absolute',
    right: 0,
  });
  expect(row().borderBottomColor).toBe(Palette.red);
  expect(screen.getByText('Email')).toHaveStyle({ color: Palette.charcoal, fontSize: 12 });

  await type('ann@club.travel');
  expect(errorText()).toBe('');
  expect(row().borderBottomColor).toBe(Palette.mistLavender);
});

test('the error shows before the field was ever touched', async () => {
  renderSignIn();
  // No text was typed and no blur was sent, so this press is the one event that can bring the
  // error out.
  fireEvent.press(screen.getByTestId('button'));
  await act(async () => {});
  expect(errorText()).toBe('Required');
});

test.each(['arrow', 'button'])('the %s does not submit a form in error', async (testID) => {
  // Neither button is given an onPress, so both have to reach the submit of the Form around them,
  // where 'nope' fails the schema.
  const { onSubmit } = renderSignIn('nope');
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
  expect(onSubmit).not.toHaveBeenCalled();
  expect(errorText()).toBe('Invalid email');
});

test.each(['arrow', 'button'])('the %s submits a form that passes', async (testID) => {
  const { onSubmit } = renderSignIn('ann@club.com');
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
  // The whole argument list is compared, so a second argument from the form would fail here.
  expect(onSubmit).toHaveBeenCalledWith({ email: 'ann@club.com' });
});

test('text-input props reach the input; the title of the arrow is not drawn', () => {
  renderSignIn();
  expect(screen.getByTestId('email').props.keyboardType).toBe('email-address');
  expect(screen.getByTestId('email').props.autoCapitalize).toBe('none');
  expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
  expect(screen.queryByText('not shown')).toBeNull();
  expect(screen.getByTestId('arrow-bold')).toBeTruthy();
});

test('a disabled FormButton cannot be pressed', async () => {
  const onSubmit = jest.fn();
  // There is no validationSchema, which leaves the disabled flag as the reason why the press does
  // not submit.
  render(
    <Form initialValues={{ goal: 'Run 5k' }} onSubmit={onSubmit}>
      <FormButton testID="button" title="Save" disabled />
    </Form>,
  );
  fireEvent.press(screen.getByTestId('button'));
  await act(async () => {});
  expect(onSubmit).not.toHaveBeenCalled();
});

describe('hidden text', () => {
  const renderField = (props: Partial<React.ComponentProps<typeof FormField>>) =>
    render(
      <Form initialValues={{ secret: 'abc' }} onSubmit={jest.fn()}>
        <FormField name="secret" label="Secret" {...props} />
      </Form>,
    );

  test('with secure and the "password" keyboard the eye shows the text, then hides it', async () => {
    renderField({ secure: true, keyboardType: 'password' });
    await act(async () => {});
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(true);
    // 'password' is not a keyboard type of React Native. Together with secure it asks for the eye,
    // and the input itself gets 'default'.
    expect(screen.getByTestId('secret').props.keyboardType).toBe('default');
    expect(findGlyph('secret-eye', MaterialIcons, 'visibility')?.style).toMatchObject({
      fontSize: 25,
    });

    fireEvent.press(screen.getByTestId('secret-eye'));
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(false);
    expect(findGlyph('secret-eye', MaterialIcons, 'visibility-off')).not.toBeNull();
  });

  test('with secure and another keyboard the text stays hidden and the right element shows', () => {
    renderField({
      secure: true,
      keyboardType: 'email-address',
      iconRightElement: <Text>right</Text>,
    });
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('secret-eye')).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
  });
});

describe('label and error pieces', () => {
  test('LiteFormLabel draws its label in #222222', () => {
    render(<LiteFormLabel label="My goal" />);
    expect(screen.getByText('My goal')).toHaveStyle({ color: Palette.gray900, marginTop: 10 });
  });

  test.each([
    ['Required', true, true],
    ['Required', false, false],
    ['', true, false],
    [undefined, true, false],
  ])('LiteFormErrorText %p visible %p draws: %p', (error, visible, drawn) => {
    render(<LiteFormErrorText error={error} visible={visible} />);
    // The query gives an element or null, which !! turns into the boolean of the table's last
    // column.
    expect(!!screen.queryByText('Required')).toBe(drawn);
  });
});
