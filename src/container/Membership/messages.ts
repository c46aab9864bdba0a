/*
 * Holds the texts of the membership screen as react-intl descriptors, in active and expired
 * variants that the lists choose between.
 */
import { defineMessages } from 'react-intl';

/**
 * An id is the key to its translation, and react-intl falls back to defaultMessage when it finds
 * none, so renaming an id detaches its translations. Tests find several of these texts by their
 * English wording.
 */
export const MEMBERSHIP_MESSAGES = defineMessages({
  header: { id: 'membership.header-title', defaultMessage: 'Membership' },
  active: { id: 'membership.tab_active', defaultMessage: 'ACTIVE' },
  expired: { id: 'membership.tab_expired', defaultMessage: 'EXPIRED' },
  noActiveTitle: { id: 'membership.no_active_title', defaultMessage: 'No Active Memberships' },
  noActiveDesc: {
    id: 'membership.no_active_desc',
    defaultMessage: 'To book into a class, you need to\nhave an active membership.',
  },
  noExpiredTitle: { id: 'membership.no_expired_title', defaultMessage: 'No Expired Memberships' },
  noExpiredDesc: { id: 'membership.no_expired_desc', defaultMessage: "Looks like you're new" },
  loadFailedTitle: {
    id: 'membership.load_failed_title',
    defaultMessage: 'Memberships could not be loaded',
  },
  loadFailedDesc: {
    id: 'membership.load_failed_desc',
    defaultMessage: 'Check your connection and try again.',
  },
  retry: { id: 'membership.retry', defaultMessage: 'Try again' },
});
