import type { Booking } from '@/store/records';
import { dayjs } from '@/utils/dayjs';

/** The class's start as "h:mm A", read as written. */
export function bookingTime(booking: Booking): string {
  const start = dayjs(String(booking.class?.datetime_start ?? ''), 'YYYY-MM-DD HH:mm:ss');
  return start.isValid() ? start.format('h:mm A') : '';
}

export const trainerOf = (booking: Booking) => String(booking.class?.trainer_name ?? '');
