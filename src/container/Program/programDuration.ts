import type { Challenge, ChallengeCheckIn } from '@/store/records';
import { DateHelper } from '@/utils/DateHelper';
import { dayjs } from '@/utils/dayjs';

const DATE_TEXT = 'YYYY-MM-DD';

export type DurationText = { kind: 'complete' } | { kind: 'day'; week: number; day: number };

/** Which corners of the filled part are rounded: top-left, top-right, bottom-left, bottom-right. */
export type MaskedCorners = readonly [number, number, number, number];

export interface ProgramDuration {
  started: boolean;
  complete: boolean;
  /** 0 to 1. */
  progress: number;
  maskedCorners: MaskedCorners;
  text: DurationText | null;
}

const dateText = (text: unknown): string =>
  typeof text === 'string' && text !== '' ? dayjs(text).format(DATE_TEXT) : '';

/** The program's days; the end date is left out when weeks start on the start date. */
export function programDays(program: Challenge): string[] {
  const fromStart = program.week_mode?.toLowerCase() === 'starts_challenge_start_date';
  return DateHelper.getDatesBetween(program.start_date, program.end_date, fromStart);
}

/** How far the program has run at `now`, for the duration bar and its text. */
export function programDuration(program: Challenge, now: Date = new Date()): ProgramDuration {
  const today = dayjs(now).format(DATE_TEXT);
  const start = dateText(program.start_date);
  const end = dateText(program.end_date);
  const started = start !== '' && today >= start;
  const complete = end !== '' && today > end;
  const days = programDays(program);
  const index = days.indexOf(today);
  // The end date is the program's last day: its bar is full, whether or not the day list
  // (cut short by the week mode) holds it.
  const full = complete || (end !== '' && today === end);
  const progress = full ? 1 : (index + 1) / (days.length + 1);
  let text: DurationText | null = null;
  if (complete) {
    text = { kind: 'complete' };
  } else if (started) {
    const elapsed = dayjs(now).diff(dayjs(start, DATE_TEXT).startOf('day'), 'day');
    text = { kind: 'day', week: Math.floor(elapsed / 7) + 1, day: (elapsed % 7) + 1 };
  }
  return {
    started,
    complete,
    progress,
    maskedCorners: full ? [1, 1, 1, 1] : [1, 0, 1, 0],
    text,
  };
}

/** The last of the program's dated check-ins whose window holds today, both ends included. */
export function currentCheckIn(
  program: Challenge | null | undefined,
  now: Date = new Date(),
): ChallengeCheckIn | null {
  const today = dayjs(now).format(DATE_TEXT);
  const windows = Array.isArray(program?.check_ins) ? program.check_ins : [];
  let found: ChallengeCheckIn | null = null;
  for (const window of windows) {
    const from = dateText(window?.start_date);
    const to = dateText(window?.end_date);
    if (from !== '' && to !== '' && from <= today && today <= to) found = window;
  }
  return found;
}
