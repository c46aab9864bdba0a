import type { Booking, Studio } from '@/store/records';
import { readWallClock } from '@/utils/wallClock';

/** The class's own wall-clock start, as the studio shows it, never moved into the device's zone. */
export function shareStartText(datetimeStart: string | undefined): string {
  const start = readWallClock(datetimeStart);
  return start.isValid() ? start.format('h:mm A dddd, MMM DD') : '';
}

/** "{prefix} {class} at {h:mm A dddd, MMM DD} at {studio}". */
export function shareMessage(
  prefix: string,
  booking: Booking | null,
  studio: Studio | null,
): string {
  const item = booking?.class;
  return `${prefix} ${item?.name ?? ''} at ${shareStartText(item?.datetime_start)} at ${studio?.name ?? ''}`;
}

/** A usable place on the waitlist: a whole number from 1 up. */
export const isWaitlistPlace = (position: unknown): position is number =>
  typeof position === 'number' && Number.isInteger(position) && position >= 1;
