/*
 * Holds the onboarding's translatable texts, keyed by message id, with English defaults for the
 * accessibility labels and button captions.
 */
import { defineMessages } from 'react-intl';

export const onboardingMessages = defineMessages({
  close: { id: 'challenge.onboarding.close', defaultMessage: 'Close' },
  back: { id: 'challenge.onboarding.back', defaultMessage: 'Previous' },
  next: { id: 'challenge.onboarding.next', defaultMessage: 'Next' },
  startCheckIn: { id: 'challenge.onboarding.start_check_in', defaultMessage: 'START CHECK-IN' },
  skip: { id: 'challenge.onboarding.skip', defaultMessage: 'Skip for now' },
});
