/*
 * Defines the texts of the failed start-up view and its retry button for react-intl.
 */
import { defineMessages } from 'react-intl';

export const INITIAL_MESSAGES = defineMessages({
  failed: {
    id: 'initial.start_failed',
    defaultMessage: 'We could not start the app. Check your connection and try again.',
  },
  retry: { id: 'initial.retry', defaultMessage: 'Try again' },
});
