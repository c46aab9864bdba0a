/*
 * Translatable error text and retry label for a page that could not be loaded.
 */
import { defineMessages } from 'react-intl';

export const SCREEN_LOAD_MESSAGES = defineMessages({
  failed: {
    id: 'screen_load.failed',
    defaultMessage: 'This page could not be loaded. Check your connection and try again.',
  },
  retry: { id: 'screen_load.retry', defaultMessage: 'Try again' },
});
