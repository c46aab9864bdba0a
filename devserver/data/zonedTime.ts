import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';

/** Unix seconds of a wall-clock time of the zone. */
export function zonedUnix(wallClock: string, zone: string): number {
  return dayjs.tz(wallClock, WALL_CLOCK, zone).unix();
}

/** The instant as a wall-clock text of the zone. */
export function wallClockOf(unixSeconds: number, zone: string): string {
  return dayjs.unix(unixSeconds).tz(zone).format(WALL_CLOCK);
}

/** The date "YYYY-MM-DD" in the zone, `offset` days after the instant's date. */
export function zonedDate(instant: Date, zone: string, offset = 0): string {
  return dayjs(instant).tz(zone).add(offset, 'day').format('YYYY-MM-DD');
}

/** The dates from `from` to `to`, both included, at most `limit` of them. */
export function datesBetween(from: string, to: string, limit = 120): string[] {
  const dates: string[] = [];
  let day = dayjs(from, 'YYYY-MM-DD');
  const end = dayjs(to, 'YYYY-MM-DD');
  if (!day.isValid() || !end.isValid()) return dates;
  while (!day.isAfter(end, 'day') && dates.length < limit) {
    dates.push(day.format('YYYY-MM-DD'));
    day = day.add(1, 'day');
  }
  return dates;
}

export { dayjs };
