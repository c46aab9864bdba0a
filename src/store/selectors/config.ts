import type { RootState } from '@/store/rootReducer';
import type { RemoteConfig } from '@/store/records';

/** The remote app settings, or null before they are read. */
export const selectRemoteConfig = (state: RootState): RemoteConfig | null =>
  state.config.config ?? null;

/** `my_booking_feature` of the remote settings: "all", "whitelist" or "disabled". */
export const selectMyBookingFeature = (state: RootState): string | undefined => {
  const feature = selectRemoteConfig(state)?.my_booking_feature;
  return typeof feature === 'string' ? feature : undefined;
};
