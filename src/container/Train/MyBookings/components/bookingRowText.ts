import type { Booking } from '@/store/records';
import { readWallClock } from '@/utils/wallClock';

/** The class's start as "h:mm A", read as written. */
export function bookingTime(booking: Booking): string {
  const start = readWallClock(booking.class?.datetime_start);
  return start.isValid() ? start.format('h:mm A') : '';
}

export const trainerOf = (booking: Booking) => String(booking.class?.trainer_name ?? '');
