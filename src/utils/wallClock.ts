import { dayjs, type Dayjs } from '@/utils/dayjs';

const WALL_CLOCK_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A wall-clock text of the back-end ("YYYY-MM-DD HH:mm:ss", or its date alone), the studio's
 * own time, read without any zone: UTC has no daylight-saving gap, so the hour and the day the
 * text names are the ones formatted, whatever the device's zone. For formatting only, never
 * an instant. An unreadable text gives an invalid date.
 */
export function readWallClock(text: unknown): Dayjs {
  const match = typeof text === 'string' ? WALL_CLOCK_TEXT.exec(text) : null;
  if (!match) return dayjs.utc(NaN);
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const read = dayjs.utc(Date.UTC(year, month - 1, day, hour, minute, second));
  // What the calendar would roll over ("2026-02-30", "24:00") is not a wall-clock time.
  const exact =
    read.year() === year &&
    read.month() === month - 1 &&
    read.date() === day &&
    read.hour() === hour &&
    read.minute() === minute &&
    read.second() === second;
  return exact ? read : dayjs.utc(NaN);
}
