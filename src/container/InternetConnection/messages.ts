/*
 * Declares the title and text of the offline notice as react-intl descriptors, whose English
 * defaults serve when no translation is loaded.
 */
import { defineMessages } from 'react-intl';

export const INTERNET_CONNECTION_MESSAGES = defineMessages({
  title: { id: 'internet_connection.title', defaultMessage: 'No connection' },
  desc: {
    id: 'internet_connection.desc',
    defaultMessage:
      'This app requires an active internet connection. Connect to the internet and try again.',
  },
});
