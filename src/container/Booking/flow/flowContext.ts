import type { Membership } from '@/services/api/types';
import type { RootState } from '@/store/AppStore';
import type { User } from '@/store/records';
import { getStudio } from '@/utils/studioLookup';

import type { FlowContext } from './flowTypes';

/** What the booking flow reads of the store: the member, the selected studio and the settings. */
export function flowContextOf(state: RootState): FlowContext {
  const current = state.user.current;
  const member: User | null = Array.isArray(current) ? null : current;
  const studioId = state.user.studioIdSelected || null;
  const memberships = Array.isArray(state.user.userMembership)
    ? (state.user.userMembership as Membership[])
    : [];
  return {
    member,
    studioId,
    studio: getStudio(member?.studios, studioId),
    memberships,
    myBookingFeature: state.config.config?.my_booking_feature,
  };
}
