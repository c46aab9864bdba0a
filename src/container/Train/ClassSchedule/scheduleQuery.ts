import { SCHEDULE_CONSTANTS } from '@/constants/app/schedule';
import type { ScheduleQuery } from '@/services/api/ClassScheduleApi';
import type { Id } from '@/services/api/types';
import { dayjs } from '@/utils/dayjs';
import { wallClockIn } from '@/utils/zonedClock';

const DATE = 'YYYY-MM-DD';

/** The device's own IANA zone. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Calendar arithmetic on a "YYYY-MM-DD" text, free of any zone's daylight-saving shifts. */
function addDays(date: string, days: number): string {
  return dayjs.utc(date, DATE).add(days, 'day').format(DATE);
}

/**
 * The instant at which window `loadTime` begins: the Monday 00:00 of the current ISO week in
 * `deviceZone`, moved on by whole weeks of that zone's calendar (so a daylight-saving change
 * inside the window never shifts it off midnight).
 */
export function windowStart(loadTime: number, deviceZone: string, now: Date): Date {
  const today = wallClockIn(deviceZone, now).slice(0, 10);
  const isoWeekday = dayjs.utc(today, DATE).isoWeekday();
  const monday = addDays(today, 1 - isoWeekday + loadTime * SCHEDULE_CONSTANTS.STUDIO_INIT_DAYS);
  return dayjs.tz(`${monday} 00:00:00`, 'YYYY-MM-DD HH:mm:ss', deviceZone).toDate();
}

export interface ScheduleWindowContext {
  studioId: Id;
  studioZone: string;
  memberId: Id | undefined;
  deviceZone?: string;
  now?: Date;
}

/**
 * The query of schedule window `loadTime`: its 14 dates in the studio's calendar, counted from
 * the device's ISO week start as the studio's clock reads that instant.
 */
export function prepareQuery(loadTime: number, context: ScheduleWindowContext): ScheduleQuery {
  const {
    studioId,
    studioZone,
    memberId,
    deviceZone = deviceTimeZone(),
    now = new Date(),
  } = context;
  const start = windowStart(loadTime, deviceZone, now);
  const from = wallClockIn(studioZone, start).slice(0, 10);
  return {
    from,
    to: addDays(from, SCHEDULE_CONSTANTS.STUDIO_INIT_DAYS - 1),
    service_category_code: 'training',
    studio_id: studioId,
    include_cancelled: 0,
    user_id: memberId,
  };
}
