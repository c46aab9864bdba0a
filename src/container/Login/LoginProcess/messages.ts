/*
 * Holds the texts of the password step as react-intl descriptors: the id is the lookup key for a
 * translation, and the default message is shown when the locale has none, so changing an id
 * detaches its translations.
 */
import { defineMessages } from 'react-intl';

export const LOGIN_PROCESS_MESSAGES = defineMessages({
  header: { id: 'profile.started_header', defaultMessage: 'ENTER PASSWORD' },
  accountFound: {
    id: 'login_process.account_found',
    defaultMessage: 'account found. Enter your password for this account below.',
  },
  password: { id: 'login_form.password', defaultMessage: 'Password' },
  forgotPassword: { id: 'login_process.forgot_password', defaultMessage: 'Forgot password?' },
  showPassword: { id: 'login_process.show_password', defaultMessage: 'Show password' },
  hidePassword: { id: 'login_process.hide_password', defaultMessage: 'Hide password' },
  submit: { id: 'login_process.submit', defaultMessage: 'Sign in' },
});
