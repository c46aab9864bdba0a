import { defineMessages } from 'react-intl';

export const ONBOARDING_TITLES_DEFINED = defineMessages({
  CLASSES: { id: 'onboarding.classes', defaultMessage: 'Train' },
  BOOKINGS: { id: 'onboarding.bookings', defaultMessage: 'Bookings' },
  RESULTS: { id: 'onboarding.results', defaultMessage: 'Results... for real' },
  SUMMARY: { id: 'onboarding.summary', defaultMessage: 'Workout summary' },
  BADGES: { id: 'onboarding.badges', defaultMessage: 'Badges' },
});
