import { defineMessages } from 'react-intl';

export const COMMON_MESSAGES_DEFINED = defineMessages({
  ERROR: { id: 'messages.error', defaultMessage: 'Error' },
  THANKS: { id: 'messages.thanks', defaultMessage: 'Thanks!' },
});
