import type { User } from '@/store/records';
import { createEventChannel } from '@/utils/eventChannel';

/**
 * What the member has to finish before going on:
 * - `resumeRegistration`: a stored registration without a token (the e-mail is not verified);
 * - `completeProfile`: the profile lacks a name, gender, birth date, phone, weight or height;
 * - `completeAddress`: the member has no address country.
 */
export type MemberSetupStep =
  | { step: 'resumeRegistration' }
  | { step: 'completeProfile' }
  | { step: 'completeAddress'; member: User };

// The bootstrap service finds the step; the navigation layer opens its screens.
const setupSteps = createEventChannel<MemberSetupStep>();

/** Calls the listener with each step the member has to finish; gives back the stop. */
export const onMemberSetupNeeded = setupSteps.listen;

export const announceMemberSetupNeeded = setupSteps.announce;
