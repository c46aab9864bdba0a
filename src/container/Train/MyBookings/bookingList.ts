import type { BookingListQuery } from '@/services/api/BookingApi';
import type { Booking } from '@/store/records';
import { upcomingBookingsQuery } from '@/container/Booking/flow/upcomingBookingsQuery';
import { dayjs } from '@/utils/dayjs';
import { readWallClock } from '@/utils/wallClock';

export type BookingListKind = 'Upcoming' | 'PastWeek';

export interface BookingQueryContext {
  studioIdSelected: number | null;
  /** `my_booking_feature` of the remote settings: "all", "whitelist" or "disabled". */
  myBookingFeature: string | undefined;
  now?: Date;
}

/**
 * The query of a bookings list. The past week runs from the device's midnight seven days ago
 * to the device's clock now, and names no studio.
 */
export function _prepareBookingQuery(
  kind: BookingListKind,
  context: BookingQueryContext,
): BookingListQuery {
  if (kind === 'Upcoming') {
    return upcomingBookingsQuery(context.studioIdSelected, context.myBookingFeature, context.now);
  }
  const now = dayjs(context.now ?? new Date());
  return {
    timestamp_start_from: now.subtract(7, 'day').startOf('day').unix(),
    datetime_start_to: now.format('YYYY-MM-DD HH:mm:ss'),
    sort: 'datetime_start:asc',
    per_page: 20,
  };
}

const CANCELLED_STATUSES = new Set(['cancelled', 'canceled', 'hide_cancelled']);

export function isClassCancelled(booking: Booking): boolean {
  return CANCELLED_STATUSES.has(String(booking.class?.status ?? ''));
}

/** A waitlist place: `ref_id` 0 or "0". */
export function isWaitlistPlace(booking: Booking): boolean {
  return String(booking.ref_id) === '0';
}

/** Whether a class (by its name) is a scan. */
export function isScanName(name: unknown): boolean {
  return typeof name === 'string' && /scan/i.test(name);
}

export interface BookingDay {
  /** "YYYY-MM-DD" of the class's own wall clock. */
  date: string;
  data: Booking[];
}

/**
 * The class's date as its wall-clock text reads: the text is already the studio's local time,
 * so it is read once and never moved into another zone.
 */
export function bookingDate(booking: Booking): string {
  const start = booking.class?.datetime_start;
  if (typeof start !== 'string') return '';
  const read = readWallClock(start);
  return read.isValid() ? read.format('YYYY-MM-DD') : start.slice(0, 10);
}

const startOf = (booking: Booking) => String(booking.class?.datetime_start ?? '');

/** Bookings by day of their class, days and bookings in order of start. */
export function groupBookingsByDay(bookings: readonly Booking[] | null | undefined): BookingDay[] {
  const days = new Map<string, Booking[]>();
  for (const booking of bookings ?? []) {
    const date = bookingDate(booking);
    const day = days.get(date);
    if (day) day.push(booking);
    else days.set(date, [booking]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, data]) => ({
      date,
      data: [...data].sort((a, b) =>
        startOf(a) < startOf(b) ? -1 : startOf(a) > startOf(b) ? 1 : 0,
      ),
    }));
}
