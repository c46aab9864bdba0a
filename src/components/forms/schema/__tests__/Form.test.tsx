/*
 * Drives a whole Form through rendered inputs and checks what a member sees against what formik
 * holds. renderForm mounts three fields, a submit button and Probe, which prints touched and
 * errors as text; the helpers underline and touched read those results back from the tree.
 * Validation runs asynchronously, so expectations that depend on it wait with waitFor or an empty
 * act. The password eye tests use a smaller form without a schema, which leaves the icons and the
 * hidden text to check.
 */
import { Palette } from '@/theme/Colors';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFormikContext } from 'formik';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { findGlyph } from '@/test/glyphs';

import { Form } from '../Form';
import { FormButton } from '../FormButton';
import { FormField } from '../FormField';
import { FormPasswordField } from '../FormPasswordField';

/**
 * An empty password breaks both required and min(8), yet the submit test expects the single
 * message 'Required' for it.
 */
const schema = yup.object({
  first_name: yup.string().required('Required'),
  email: yup.string().required('Required').email('Invalid email'),
  password: yup.string().required('Required').min(8, 'Too short'),
});

const initialValues = { first_name: '', email: '', password: '' };

// Shows what the form holds, as the member cannot.
function Probe() {
  // Keys are sorted so the joined text does not depend on the order in which formik marked the
  // fields.
  const { touched, errors } = useFormikContext<typeof initialValues>();
  return (
    <>
      <Text testID="touched">{Object.keys(touched).sort().join(',')}</Text>
      <Text testID="errors">{JSON.stringify(errors)}</Text>
    </>
  );
}

function renderForm() {
  const onSubmit = jest.fn();
  render(
    <Form initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <FormField name="first_name" label="First name" autoCapitalize="words" />
      <FormField name="email" label="Email" keyboardType="email-address" />
      <FormPasswordField name="password" label="Password" />
      <FormButton testID="submit" title="Save" />
      <Probe />
    </Form>,
  );
  return { onSubmit };
}

/**
 * The style prop can be a nested array, so it is flattened to get the colour that wins.
 */
const underline = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;
const touched = () => screen.getByTestId('touched').props.children;

const GREY = Palette.mistLavender;
const RED = Palette.red;

test('the label shows above the field and text-input props reach the input', () => {
  renderForm();
  expect(screen.getByText('First name')).toHaveStyle({ fontSize: 12, color: Palette.charcoal });
  expect(screen.getByTestId('first_name').props.autoCapitalize).toBe('words');
  expect(screen.getByTestId('email').props.keyboardType).toBe('email-address');
});

test('typing writes the text; an error turns the underline red, touched or not', async () => {
  renderForm();
  expect(underline('email')).toBe(GREY);
  expect(underline('first_name')).toBe(GREY);

  // 'ann@' has no domain, so it passes required but fails the email rule.
  fireEvent.changeText(screen.getByTestId('email'), 'ann@');
  expect(screen.getByTestId('email').props.value).toBe('ann@');
  await waitFor(() => expect(underline('email')).toBe(RED));
  // The whole schema ran: the untouched first name is red as well.
  expect(underline('first_name')).toBe(RED);
  // Typing must not mark anything touched, which shows that the red underline depends on the error
  // alone.
  expect(touched()).toBe('');

  fireEvent.changeText(screen.getByTestId('email'), 'ann@studio.fitness');
  // The email turns grey on its own valid value, although the first name is still empty and in
  // error.
  await waitFor(() => expect(underline('email')).toBe(GREY));
});

test('leaving a field marks it touched', async () => {
  renderForm();
  // Blur alone is enough: no text was typed, and validation then finds the empty required name.
  fireEvent(screen.getByTestId('first_name'), 'blur');
  await waitFor(() => expect(touched()).toBe('first_name'));
  await waitFor(() => expect(underline('first_name')).toBe(RED));
});

test('submit marks every field touched and calls onSubmit only when the schema passes', async () => {
  const { onSubmit } = renderForm();
  fireEvent.press(screen.getByTestId('submit'));
  // Touched is filled in whatever validation decides, so it shows up even though the submit is
  // refused.
  await waitFor(() => expect(touched()).toBe('email,first_name,password'));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(JSON.parse(screen.getByTestId('errors').props.children)).toEqual({
    first_name: 'Required',
    email: 'Required',
    password: 'Required',
  });

  fireEvent.changeText(screen.getByTestId('first_name'), 'Ann');
  fireEvent.changeText(screen.getByTestId('email'), 'ann@club.com');
  // 'secret12' has exactly the 8 characters the schema asks for, so this also covers the lower
  // limit.
  fireEvent.changeText(screen.getByTestId('password'), 'secret12');
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit).toHaveBeenCalledWith({
    first_name: 'Ann',
    email: 'ann@club.com',
    password: 'secret12',
  });
});

describe('the password eye', () => {
  // The Icon given here must not appear, because the password field draws its own lock or eye.
  const renderPassword = (secureTextEntry?: boolean) =>
    render(
      <Form initialValues={{ password: '' }} onSubmit={jest.fn()}>
        <FormPasswordField
          name="password"
          secureTextEntry={secureTextEntry}
          Icon={<Text>not drawn</Text>}
        />
      </Form>,
    );

  test('an empty field shows the lock and no eye; a character brings the eye', async () => {
    renderPassword();
    // Lets the work started by mounting finish inside act, so late updates do not spill into the
    // expectations.
    await act(async () => {});
    expect(findGlyph('password-lock', FontAwesome, 'lock')?.style).toMatchObject({
      fontSize: 25,
      color: Palette.silverCool,
    });
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(screen.queryByText('not drawn')).toBeNull();

    fireEvent.changeText(screen.getByTestId('password'), 'a');
    await act(async () => {});
    expect(screen.queryByTestId('password-lock')).toBeNull();
    expect(findGlyph('password-eye', MaterialIcons, 'visibility')?.style).toMatchObject({
      fontSize: 20,
      color: Palette.silverCool,
    });
  });

  test('the eye shows the text, a second tap hides it again', async () => {
    renderPassword();
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    await act(async () => {});
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);

    // The glyph stands for what the next tap does: 'visibility' while the text is hidden,
    // 'visibility-off' while it is shown.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(findGlyph('password-eye', MaterialIcons, 'visibility-off')).not.toBeNull();

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(findGlyph('password-eye', MaterialIcons, 'visibility')).not.toBeNull();
  });

  test('secureTextEntry false starts with the text shown', () => {
    renderPassword(false);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});
