/*
 * Declares the header title and the submit button's label for the e-mail step.
 */
import { defineMessages } from 'react-intl';

export const ENTER_EMAIL_MESSAGES = defineMessages({
  header: { id: 'profile.your_email', defaultMessage: 'Enter email' },
  next: { id: 'enter_email.next', defaultMessage: 'Next' },
});
