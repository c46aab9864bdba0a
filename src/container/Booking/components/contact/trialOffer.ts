import type { MessageDescriptor } from 'react-intl';

import type { Plan } from '@/services/api/types';
import type { Studio } from '@/store/records';

import { CONTACT_STUDIO_MESSAGES as M } from '../../messages';

const TRIAL_MINDBODY = 'trial_mindbody';

/** The studio sells a trial or membership in the app: the sheet offers its button. */
export function hasTrialOffer(
  studio: Studio | null | undefined,
  plan: Plan | null | undefined,
  trialFormType: string | null | undefined,
): boolean {
  const meta = studio?.studio_meta;
  return (
    trialFormType === TRIAL_MINDBODY &&
    Boolean(plan) &&
    Boolean(meta?.membership_option_display || meta?.free_trial_display)
  );
}

/** The offer button's label. */
export function trialButtonText(
  studio: Studio | null | undefined,
  plan: Plan | null | undefined,
): MessageDescriptor {
  if (studio?.studio_meta?.membership_option_display) return M.viewMembershipOptions;
  // A price written as text ("0") counts as the number.
  return Number(plan?.price) === 0 && plan?.price !== null && plan?.price !== undefined
    ? M.startFreeTrial
    : M.startTrial;
}
