import { defineMessages } from 'react-intl';

export const LANGUAGE_CONSTANTS = {
  /** Country or locale code to the language code of the app's texts. */
  LANGUAGES_DEFINED: { GB: 'en', US: 'en', FR: 'fr', 'es-ES': 'es-ES', 'ES-419': 'es-419' },
  /** The languages offered for selection, in this order. */
  LANGUAGES_SUPPORTED_DEFINED: {
    US: { name: 'English', fullName: 'English', code: 'US' },
    GB: { name: 'English', fullName: 'English', code: 'GB' },
  },
  BOOKING_TABS_DEFINED: defineMessages({
    UPCOMING: { id: 'booking_tab.upcoming', defaultMessage: 'UPCOMING' },
    PAST: { id: 'booking_tab.past', defaultMessage: 'PAST' },
    ACTIVE: { id: 'booking_tab.active', defaultMessage: 'ACTIVE' },
    EXPIRED: { id: 'booking_tab.expired', defaultMessage: 'EXPIRED' },
  }),
} as const;
