/*
 * Supplies the reset screen's header, instruction, button label and success dialog as react-intl
 * descriptors, whose ids select the translation and whose English defaults serve when there is
 * none.
 */
import { defineMessages } from 'react-intl';

export const RESET_MESSAGES = defineMessages({
  header: { id: 'reset_pwd.header_title', defaultMessage: 'Reset your password' },
  instruction: {
    id: 'reset_pwd_form.instruction',
    defaultMessage: 'Instructions will be sent to you via email.',
  },
  submit: { id: 'reset_pwd.submit', defaultMessage: 'Send instructions' },
  dialogTitle: { id: 'reset_pw.dialog_title', defaultMessage: 'Reset password' },
  dialogDesc: {
    id: 'reset_pw.dialog_desc',
    defaultMessage: 'Please check your email for further instructions',
  },
});
