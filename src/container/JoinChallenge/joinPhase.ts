import { dayjs } from '@/utils/dayjs';

export type JoinPhase =
  | { kind: 'upcoming'; weeks: number; days: number }
  | { kind: 'running'; week: number; day: number }
  | { kind: 'finished' };

/**
 * Where a challenge stands for the join widget. The dates are local calendar days; the last
 * day counts as running until it is over. While it runs, week and day both count from 1,
 * from the whole days elapsed since the start.
 */
export function joinPhase(
  startDate: unknown,
  endDate: unknown,
  now: Date = new Date(),
): JoinPhase | null {
  if (typeof startDate !== 'string' || typeof endDate !== 'string') return null;
  const start = dayjs(startDate, 'YYYY-MM-DD');
  const end = dayjs(endDate, 'YYYY-MM-DD');
  if (!start.isValid() || !end.isValid()) return null;
  const at = dayjs(now);
  if (at.isBefore(start)) {
    const span = Math.abs(at.startOf('day').diff(start, 'day', true));
    return { kind: 'upcoming', weeks: Math.floor(span / 7), days: Math.floor(span % 7) };
  }
  if (!at.isBefore(end.add(1, 'day'))) return { kind: 'finished' };
  // Calendar days, so a day of a clock change counts as one.
  const elapsed = at.startOf('day').diff(start, 'day');
  return { kind: 'running', week: Math.floor(elapsed / 7) + 1, day: (elapsed % 7) + 1 };
}

/** A count as two digits: the last two of "0" followed by the number. */
export const twoDigits = (count: number) => `0${count}`.slice(-2);
