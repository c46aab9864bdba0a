/*
 * Holds the translatable texts of the profile inputs, each with an English default, apart from the
 * code that picks among them.
 */
import { defineMessages } from 'react-intl';

export const VALIDATION_DEFINED = defineMessages({
  MISSING: { id: 'validation.missing', defaultMessage: 'Missing' },
  INVALID_EMAIL: { id: 'validation.invalid_email', defaultMessage: 'Invalid email' },
  INVALID_PASSWORD: { id: 'validation.invalid_password', defaultMessage: 'Invalid password' },
});

export const PROFILE_INPUTS_DEFINED = defineMessages({
  WEIGHT: { id: 'form.weight', defaultMessage: 'Weight' },
});
