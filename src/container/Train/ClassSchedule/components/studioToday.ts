import { dayjs } from '@/utils/dayjs';
import { wallClockIn } from '@/utils/zonedClock';

/** The studio's wall clock now, "YYYY-MM-DD HH:mm:ss"; the device's when the zone is unknown. */
export function studioNow(timezone: string | null | undefined, now: Date = new Date()): string {
  try {
    return wallClockIn(timezone, now);
  } catch {
    return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
  }
}

/** The studio's date today, "YYYY-MM-DD". */
export const studioToday = (timezone: string | null | undefined, now?: Date) =>
  studioNow(timezone, now).slice(0, 10);
