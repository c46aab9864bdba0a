import type { RootState } from '@/store/AppStore';
import type { User } from '@/store/records';

/** The signed-in member; null while the slice holds its empty placeholder. */
export function selectMember(state: RootState): User | null {
  const current = state.user.current;
  if (Array.isArray(current) || typeof current !== 'object' || current === null) return null;
  return Object.keys(current).length > 0 ? current : null;
}

export const selectStudioIdSelected = (state: RootState) => state.user.studioIdSelected;

/** `my_booking_feature` of the remote settings. */
export function selectMyBookingFeature(state: RootState): string | undefined {
  const config = state.config.config as { my_booking_feature?: unknown } | null | undefined;
  const feature = config?.my_booking_feature;
  return typeof feature === 'string' ? feature : undefined;
}
