/** Values of a studio's `studio_meta.app_membership_option`. */
export const MEMBERSHIP_OPTIONS = {
  // The studio only gives its contact details: the app offers no membership browsing.
  CONTACT_DETAILS: 'CONTACT_DETAILS',
} as const;
