import dayjs from '@/utils/dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Reads a date written in `format`; null for an empty or unreadable text. */
export function parseDateText(text: unknown, format: string): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = dayjs(text, format);
  return parsed.isValid() ? parsed.toDate() : null;
}

export function formatDateText(date: Date, format: string): string {
  return dayjs(date).format(format);
}

/** A date of birth can be today at the latest, never a day to come. */
export function latestBirthDate(now: Date = new Date()): Date {
  return dayjs(now).endOf('day').toDate();
}

export function notAfter(date: Date, latest: Date): Date {
  return date > latest ? latest : date;
}
