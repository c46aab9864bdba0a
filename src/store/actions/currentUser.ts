import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import type { CalorieSettings } from '@/utils/dailyCalories';
import type { ChallengeOnboardConfig } from '@/utils/userTypes';

// The member and settings as the store holds them at the moment of the call.

/** The signed-in member, or nothing (the slice holds an empty placeholder before a load). */
export function getUser(): User | undefined {
  return selectMember(AppStore.getState()) ?? undefined;
}

export function getUserHeightAndWaistUnit(): User['height_units'] {
  return getUser()?.height_units;
}

export function getUserBodyWeightUnit(): User['weight_units'] {
  return getUser()?.weight_units;
}

/** The calorie-guide tables of the remote settings. */
export function currentOnboardConfig(): ChallengeOnboardConfig | undefined {
  const config = AppStore.getState().config.config;
  return (config?.challengeOnboardConfig ?? undefined) as ChallengeOnboardConfig | undefined;
}

export function currentCalorieSettings(): CalorieSettings {
  const challenge = AppStore.getState().challenge.currentChallenge;
  return {
    challengeOnboardConfig: currentOnboardConfig(),
    currentChallenge: challenge && { is_maintenance: challenge.is_maintenance },
  };
}
