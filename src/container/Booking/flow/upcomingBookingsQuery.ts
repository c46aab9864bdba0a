import type { BookingListQuery } from '@/services/api/BookingApi';
import { unixSeconds } from '@/utils/time';

/**
 * The member's coming bookings, 20 at a time from now: only the selected studio's while the
 * bookings feature is "disabled", else every studio's.
 */
export function upcomingBookingsQuery(
  studioId: number | null,
  myBookingFeature: string | undefined,
  now: Date = new Date(),
): BookingListQuery {
  return {
    studios: myBookingFeature === 'disabled' && studioId !== null ? [studioId] : [],
    timestamp_start_from: unixSeconds(now),
    sort: 'datetime_start:asc',
    per_page: 20,
  };
}
