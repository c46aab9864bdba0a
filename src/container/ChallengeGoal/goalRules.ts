import type { Challenge, ChallengeCheckIn } from '@/store/records';

export type GoalButton = 'next' | 'done' | 'save';

const present = (checkIn: ChallengeCheckIn | null | undefined) =>
  !!checkIn && Object.keys(checkIn).length > 0;

/** The goal screen's button: Next or Done during onboarding, Save from the detail screens. */
export function goalButton(
  isOnboardingFlow: boolean | undefined,
  challengeProgress: ChallengeCheckIn | null | undefined,
): GoalButton {
  if (!isOnboardingFlow) return 'save';
  return present(challengeProgress) ? 'next' : 'done';
}

/** Programs have their own detail screen. */
export const detailRouteOf = (challenge: Challenge) =>
  challenge.type === 'event' ? ('PROGRAM_DETAIL' as const) : ('CHALLENGE_DETAIL' as const);

export { present as hasCheckIn };
