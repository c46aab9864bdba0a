/*
 * Puts one e-mail field and a submit button into a Form whose yup schema decides whether onSubmit
 * runs. The typed text lives in the Form, and the parent receives only the bare address string.
 * The button is given no handler here, so it relies on the surrounding Form to submit.
 */
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { CycleButton, Form, FormField } from '@/components/forms/light';
import { FORM_DEFINED } from '@/i18n/MessageDefinitions';
import { SharedStyles } from '@/theme/SharedStyles';
import { isEmailOrEmpty } from '@/utils/email';

import { ENTER_EMAIL_MESSAGES as M } from './messages';

/**
 * The format test lets an empty string pass, which leaves that case to required: '' reports
 * "Required", while 'ava@' reports "Invalid email". A test that refused '' as well would make two
 * messages compete for the same input.
 */
const schema = yup.object({
  email: yup.string().test('email', 'Invalid email', isEmailOrEmpty).required('Required'),
});

export interface EnterEmailFormProps {
  /**
   * May return a promise, which the callback below returns to the Form in turn.
   */
  onSubmit: (email: string) => void | Promise<void>;
}

/** The address field of the e-mail lookup; the submit runs only for a valid address. */
export function EnterEmailForm({ onSubmit }: EnterEmailFormProps) {
  const intl = useIntl();
  return (
    <Form
      initialValues={{ email: '' }}
      validationSchema={schema}
      onSubmit={({ email }) => onSubmit(email)}
    >
      <FormField
        name="email"
        label={intl.formatMessage(FORM_DEFINED.EMAIL)}
        accessibilityLabel={intl.formatMessage(FORM_DEFINED.EMAIL)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="username"
        autoComplete="username"
        submitsForm
        iconRightElement={
          <MaterialGlyphs name="mail-outline" size={25} style={SharedStyles.formElement.formIcon} />
        }
      />
      <CycleButton
        testID="enter-email-submit"
        accessibilityLabel={intl.formatMessage(M.next)}
        containerStyles={styles.button}
      />
    </Form>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });
