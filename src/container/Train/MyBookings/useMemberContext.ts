import { useSelector } from 'react-redux';

import { selectMember, selectMyBookingFeature, selectStudioIdSelected } from '../selectors';

/** The member, the selected studio's id and the bookings setting the lists are built from. */
export function useMemberContext() {
  return {
    member: useSelector(selectMember),
    studioIdSelected: useSelector(selectStudioIdSelected),
    myBookingFeature: useSelector(selectMyBookingFeature),
  };
}
