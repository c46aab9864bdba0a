import type { RootState } from '@/store/rootReducer';
import { selectMember, selectSelectedStudio, selectStudioIdSelected } from '@/store/selectors/user';

import type { FlowContext } from './flowTypes';

/** What the booking flow reads of the store: the member, the selected studio and the settings. */
export function flowContextOf(state: RootState): FlowContext {
  const member = selectMember(state);
  const studioId = selectStudioIdSelected(state) || null;
  const memberships = Array.isArray(state.user.userMembership) ? state.user.userMembership : [];
  return {
    member,
    studioId,
    studio: selectSelectedStudio(state),
    memberships,
    myBookingFeature: state.config.config?.my_booking_feature,
  };
}
