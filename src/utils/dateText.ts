import { dayjs } from '@/utils/dayjs';

const DATE_TEXT = 'YYYY-MM-DD';
const LEADING_DATE = /^\d{4}-\d{2}-\d{2}/;

/**
 * A date as "YYYY-MM-DD". A text that starts with such a date keeps it as
 * written (no zone can shift it); a Date gives its local calendar day, the day
 * a picker showed. An unreadable value is returned unchanged.
 */
export function toDateText<T>(value: T): T | string {
  if (typeof value === 'string') {
    const leading = LEADING_DATE.exec(value);
    if (leading) return leading[0];
  }
  if (typeof value !== 'string' && !(value instanceof Date)) return value;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DATE_TEXT) : value;
}

/** Whole years from a "YYYY-MM-DD" birth date to today; null when unreadable. */
export function wholeYearsSince(dob: unknown, now: Date = new Date()): number | null {
  const text = toDateText(dob);
  if (typeof text !== 'string') return null;
  const birth = dayjs(text, DATE_TEXT, true);
  if (!birth.isValid()) return null;
  return dayjs(now).diff(birth, 'year');
}
