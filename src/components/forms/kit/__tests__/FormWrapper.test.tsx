/*
 * Runs FormWrapper and InputWithIcon together on the real Formik, from typing and leaving a field
 * to submitting through the handle. renderForm draws a form with three fields and returns the
 * submit mock and the ref; `border` then tells a row's state by its colour. Formik validates
 * asynchronously, so the tests wait with findBy, waitFor or an awaited act before they look at
 * results.
 */
import { Field } from 'formik';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FieldValidators } from '@/utils/validation/FieldValidators';

import { FormWrapper, type FormWrapperHandle, type FormWrapperProps } from '../FormWrapper';
import { InputWithIcon } from '../InputWithIcon';

/**
 * email has two validators to show that the first message wins; confirm is compared with another
 * field, so it needs all the form's values.
 */
const validators = {
  email: [FieldValidators.required(), FieldValidators.email()],
  password: [FieldValidators.password()],
  confirm: [FieldValidators.matchField('password')],
};

/**
 * `props` is spread after the defaults, so a test can replace them, but the three fields stay.
 */
function renderForm(props: Partial<FormWrapperProps> = {}) {
  const onSubmit = jest.fn();
  const ref = React.createRef<FormWrapperHandle>();
  render(
    <FormWrapper
      ref={ref}
      initialValues={{ email: '', password: '', confirm: '' }}
      validators={validators}
      onSubmit={onSubmit}
      {...props}
    >
      <Field
        name="email"
        label="Email"
        icon="mail"
        iconColor="#111"
        component={InputWithIcon}
        testID="email"
      />
      <Field name="password" label="Password" component={InputWithIcon} testID="password" />
      <Field name="confirm" label="Confirm" component={InputWithIcon} testID="confirm" />
    </FormWrapper>,
  );
  return { onSubmit, ref };
}

/**
 * Formik's blur handler calls persist and reads the target, so a bare event without them would not
 * do.
 */
const blurEvent = { nativeEvent: {}, target: {}, persist: () => {} };

const border = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`form-row-${name}`).props.style).borderBottomColor;

// 'ann@club' is not empty, so it passes `required` and fails at `email`, whose message is shown.
// The blur marks the field as touched, without which the border would stay grey.
test('leaving a field validates it: the row turns red and shows the first message', async () => {
  renderForm();
  fireEvent.changeText(screen.getByTestId('email'), 'ann@club');
  fireEvent(screen.getByTestId('email'), 'blur', blurEvent);
  expect(await screen.findByText('Invalid email address.')).toBeTruthy();
  expect(border('email')).toBe('#D6001C');
  // Untouched rows stay grey though they fail too.
  expect(border('password')).toBe('#C5C6CC');
});

test('a touched field that passes turns blue', async () => {
  renderForm();
  fireEvent.changeText(screen.getByTestId('email'), 'ann@club.fitness');
  fireEvent(screen.getByTestId('email'), 'blur', blurEvent);
  await waitFor(() => expect(border('email')).toBe('#408CE0'));
});

test('submit validates every registered field and calls onSubmit only when all pass', async () => {
  const { onSubmit, ref } = renderForm();
  // Submitting marks the fields as touched and validates them without any typing. The promise
  // resolves even when validation fails, so only the mock tells whether the form went through.
  await act(() => ref.current!.submit());
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByText('This field is required.')).toBeTruthy();
  expect(screen.getByText('Password is required.')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('email'), 'ann@club.com');
  fireEvent.changeText(screen.getByTestId('password'), 'secret12');
  // One character differs from the password, so this field alone now fails.
  fireEvent.changeText(screen.getByTestId('confirm'), 'secret13');
  await act(() => ref.current!.submit());
  expect(screen.getByText('Must match the value of password')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('confirm'), 'secret12');
  await act(() => ref.current!.submit());
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit.mock.calls[0][0]).toEqual({
    email: 'ann@club.com',
    password: 'secret12',
    confirm: 'secret12',
  });
});

test('the handle sets values, reads them and lists the fields in registration order', async () => {
  const { ref } = renderForm();
  // `false` skips validation for this change. The handle reads the values of the latest render,
  // hence the wait before checking them.
  act(() => ref.current!.setFieldValue('email', 'bob@club.com', false));
  await waitFor(() => expect(ref.current!.values.email).toBe('bob@club.com'));
  expect(screen.getByTestId('email').props.value).toBe('bob@club.com');
  expect(ref.current!.fields.map((f) => f.name)).toEqual(['email', 'password', 'confirm']);
});

test('validators get the value, all values, the name and the label; the status follows errors', async () => {
  const probe = jest.fn((value: unknown) => (value === 'bad' ? 'No' : undefined));
  const statuses: unknown[] = [];
  // Collects the form's status at each render; the last entry is the current one. It does not
  // register itself as a field, so only `code` is validated.
  const Status = ({ form }: { form: { status?: unknown } }) => {
    statuses.push(form.status);
    return null;
  };
  const ref = React.createRef<FormWrapperHandle>();
  render(
    <FormWrapper ref={ref} initialValues={{ code: 'bad' }} validators={{ code: [probe] }}>
      <Field name="code" label="Code" component={InputWithIcon} testID="code" />
      <Field name="status" component={Status} />
    </FormWrapper>,
  );
  await act(() => ref.current!.submit());
  // The label comes from the field's registration, not from the validators, so this also proves
  // that the input passed it on.
  expect(probe).toHaveBeenCalledWith('bad', { code: 'bad' }, 'code', 'Code');
  expect(statuses[statuses.length - 1]).toBe('validateError');

  // 'good' makes the probe return undefined, which clears the status set by the failed submit.
  fireEvent.changeText(screen.getByTestId('code'), 'good');
  await act(() => ref.current!.submit());
  expect(statuses[statuses.length - 1]).toBeUndefined();
});

test('the form registers with its parent under its name and leaves when removed', () => {
  const registerForm = jest.fn();
  const unregisterForm = jest.fn();
  const view = render(
    <FormWrapper
      name="login"
      registerForm={registerForm}
      unregisterForm={unregisterForm}
      initialValues={{}}
    />,
  );
  // Only submit is matched because the handle has other members too.
  expect(registerForm).toHaveBeenCalledWith(
    'login',
    expect.objectContaining({ submit: expect.any(Function) }),
  );
  view.unmount();
  expect(unregisterForm).toHaveBeenCalledWith('login');
});

// Formik compares initial values by content: the new address resets the form, while an equal
// object made on each render would not wipe what was typed.
test('new initial values re-initialise the form', async () => {
  const ref = React.createRef<FormWrapperHandle>();
  const view = render(
    <FormWrapper ref={ref} initialValues={{ email: 'a@b.com' }}>
      <Field name="email" component={InputWithIcon} testID="email" />
    </FormWrapper>,
  );
  view.rerender(
    <FormWrapper ref={ref} initialValues={{ email: 'c@d.com' }}>
      <Field name="email" component={InputWithIcon} testID="email" />
    </FormWrapper>,
  );
  await waitFor(() => expect(screen.getByTestId('email').props.value).toBe('c@d.com'));
});
