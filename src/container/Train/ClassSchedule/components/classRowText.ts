import type { ClassItem } from '@/store/records';
import { readWallClock } from '@/utils/wallClock';

export const DEFAULT_TRAINER = 'Zyl Trainer';

/** A start time as written in studio time, formatted without any zone applied. */
export function startTime(item: ClassItem, pattern: string): string {
  const start = readWallClock(item.datetime_start);
  return start.isValid() ? start.format(pattern) : '';
}

/** "Jane Smith" becomes "Jane S"; a name of one word stays whole. */
export function shortName(name: string): string {
  const words = name.split(' ');
  const [first, second] = words;
  if (words.length < 2 || first === undefined || second === undefined) return name;
  return `${first} ${second.charAt(0).toUpperCase()}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The trainer, and the first assistant, both short; "Zyl Trainer" when nobody is named. */
export function trainerLine(item: ClassItem): string {
  const assistants = item.assistants;
  let line: string;
  if (Array.isArray(assistants) && assistants.length > 0) {
    const first = text(assistants[0]);
    const assistant = first === '' && assistants.length > 1 ? text(assistants[1]) : first;
    const trainer = shortName(text(item.trainers_name));
    const helper = shortName(assistant);
    line = trainer && helper ? `${trainer}, ${helper}` : trainer + helper;
  } else {
    line = text(item.trainers_name);
  }
  return line === '' ? DEFAULT_TRAINER : line;
}

/** The studio's clock has passed the class's closing time for bookings. */
export function hasClosed(item: ClassItem, studioNow: string): boolean {
  const closes = item.close_booking_time;
  return typeof closes === 'string' && studioNow > closes;
}
