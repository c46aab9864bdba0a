import type { BookingListQuery } from '@/services/api/BookingApi';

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
    timestamp_start_from: Math.floor(now.getTime() / 1000),
    sort: 'datetime_start:asc',
    per_page: 20,
  };
}
