/*
 * Defines the success page's header and button texts as react-intl descriptors.
 */
import { defineMessages } from 'react-intl';

export const MEMBERSHIP_ACTIVATED_MESSAGES = defineMessages({
  headerTitle: { id: 'membership_activated.header_title', defaultMessage: 'Success' },
  continueBtn: { id: 'membership_activated.continue_btn', defaultMessage: 'Continue' },
});
