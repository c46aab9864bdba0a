import type { Challenge } from '@/store/records';
import { DateHelper } from '@/utils/DateHelper';
import { dayjs, type Dayjs } from '@/utils/dayjs';

const DATE_TEXT = 'YYYY-MM-DD';
const SEVEN_DAY_WEEKS = 'starts_challenge_start_date';

/** The local calendar day of a challenge date, or nothing when it is missing or unreadable. */
function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_TEXT) : undefined;
}

const startTime = (challenge: Challenge) => {
  const start = dayOf(challenge.start_date);
  // Undated challenges go last.
  return start === undefined ? Number.POSITIVE_INFINITY : dayjs(start).valueOf();
};

/** By start date, earliest first; equal starts keep their order. */
export function sortByStartDate<C extends Challenge>(challenges: readonly C[]): C[] {
  return [...challenges].sort((a, b) => {
    const [x, y] = [startTime(a), startTime(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

function hasStarted(challenge: Challenge, today: string): boolean {
  const start = dayOf(challenge.start_date);
  return start !== undefined && start <= today;
}

function isRunning(challenge: Challenge, today: string): boolean {
  const end = dayOf(challenge.end_date);
  return hasStarted(challenge, today) && end !== undefined && today <= end;
}

/**
 * The member's current challenge among challenges sorted by start: the first running one,
 * else the one that started last, else the earliest; an empty record when there is none.
 */
export function chooseCurrentChallenge<C extends Challenge>(
  sorted: readonly C[],
  now: Dayjs = dayjs(),
): C | Challenge {
  const today = now.format(DATE_TEXT);
  const running = sorted.find((challenge) => isRunning(challenge, today));
  if (running) return running;
  const started = sorted.filter((challenge) => hasStarted(challenge, today));
  return started[started.length - 1] ?? sorted[0] ?? {};
}

/** The week of the challenge that holds today, counted from 1; 1 when none does. */
export function challengeWeekNumber(challenge: Challenge): number {
  const { start_date: start, end_date: end } = challenge;
  if (dayOf(start) === undefined || dayOf(end) === undefined) return 1;
  const sevenDays = String(challenge.week_mode ?? '').toLowerCase() === SEVEN_DAY_WEEKS;
  return DateHelper.getCurrentWeekChallenge(start, end, sevenDays) + 1;
}

/**
 * The challenge that started last (the later in the list among equal starts), else the
 * earliest to come; the end date plays no part.
 */
export function getCurrentChallengeAtTime<C extends Challenge>(
  challenges: readonly C[],
  now: Dayjs = dayjs(),
): C | undefined {
  const today = now.format(DATE_TEXT);
  const sorted = sortByStartDate(challenges);
  const started = sorted.filter((challenge) => hasStarted(challenge, today));
  return started[started.length - 1] ?? sorted[0];
}
