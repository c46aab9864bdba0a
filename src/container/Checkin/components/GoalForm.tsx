/*
 * Wraps one text value, `message`, in a form: it starts from the given goal, is checked against
 * the schema on submit, and reaches the caller as a bare string.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Form, FormButton, FormField } from '@/components/forms/light';

const schema = yup.object({ message: yup.string().required('Required') });

export interface GoalFormProps {
  /**
   * Null and undefined both start the field as an empty string, which the schema refuses until
   * something is typed.
   */
  initialGoal?: string | null;
  label: string;
  buttonText: string;
  /** Given the goal exactly as typed. */
  onSubmit: (message: string) => void | Promise<void>;
}

/** The one-field goal form of the check-ins: "My goal", required. */
export function GoalForm({ initialGoal, label, buttonText, onSubmit }: GoalFormProps) {
  return (
    <Form
      initialValues={{ message: initialGoal ?? '' }}
      validationSchema={schema}
      onSubmit={({ message }) => onSubmit(message)}
    >
      <FormField name="message" label={label} accessibilityLabel={label} autoCapitalize="none" />
      <FormButton title={buttonText} style={styles.button} testID="goal-submit" />
    </Form>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 40, width: '100%' } });
