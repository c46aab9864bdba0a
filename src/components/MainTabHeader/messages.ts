/*
 * Declares the header's one translatable text, with its English default.
 */
import { defineMessages } from 'react-intl';

export const headerMessages = defineMessages({
  profile: { id: 'mainTabHeader.profile', defaultMessage: 'My profile' },
});
