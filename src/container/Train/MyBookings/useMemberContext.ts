import { useAppSelector } from '@/store/hooks';
import { selectMyBookingFeature } from '@/store/selectors/config';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';

/** The member, the selected studio's id and the bookings setting the lists are built from. */
export function useMemberContext() {
  return {
    member: useAppSelector(selectMember),
    studioIdSelected: useAppSelector(selectStudioIdSelected),
    myBookingFeature: useAppSelector(selectMyBookingFeature),
  };
}
