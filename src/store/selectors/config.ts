import type { RootState } from '@/store/rootReducer';
import type { RemoteConfig } from '@/store/records';
import type { ChallengeOnboardConfig } from '@/utils/userTypes';

/** The remote app settings, or null before they are read. */
export const selectRemoteConfig = (state: RootState): RemoteConfig | null =>
  state.config.config ?? null;

/** `my_booking_feature` of the remote settings: "all", "whitelist" or "disabled". */
export const selectMyBookingFeature = (state: RootState): string | undefined => {
  const feature = selectRemoteConfig(state)?.my_booking_feature;
  return typeof feature === 'string' ? feature : undefined;
};

/** The calorie-guide tables of the remote settings. */
export const selectOnboardConfig = (state: RootState): ChallengeOnboardConfig | null =>
  (selectRemoteConfig(state)?.challengeOnboardConfig as ChallengeOnboardConfig | undefined) ?? null;
