import type { Challenge, ProgramCheckIn } from '@/store/records';
import { dayjs } from '@/utils/dayjs';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A program's start or end as an instant. A date without a time starts at the day's local
 * midnight; as an end it holds through that whole day.
 */
export function programInstant(text: unknown, edge: 'start' | 'end'): number {
  if (typeof text !== 'string' || text === '') return Number.NaN;
  if (DATE_ONLY.test(text)) {
    const day = dayjs(text, 'YYYY-MM-DD');
    return (edge === 'end' ? day.add(1, 'day') : day).valueOf();
  }
  return dayjs(text).valueOf();
}

export type ProgramStatusText = { kind: 'complete' } | { kind: 'answered'; count: number };

export interface ProgramStatus {
  future: boolean;
  active: boolean;
  text?: ProgramStatusText;
}

interface CheckInEvent {
  id?: number | string;
}

const eventsOf = (program: Challenge): CheckInEvent[] =>
  Array.isArray(program.check_ins_event) ? (program.check_ins_event as CheckInEvent[]) : [];

/** Where a program stands for the member at `now`, from the answers the card holds. */
export function programStatus(
  program: Challenge,
  answers: readonly ProgramCheckIn[],
  now: number = Date.now(),
): ProgramStatus {
  const start = programInstant(program.start_date, 'start');
  const end = programInstant(program.end_date, 'end');
  const future = start > now;
  const active = start <= now && now < end;
  const events = eventsOf(program);
  if (future || events.length === 0) return { future, active };
  const answered = (event: CheckInEvent | undefined) =>
    event?.id !== undefined &&
    answers.some((entry) => String(entry?.check_in_id) === String(event.id));
  if (answered(events[0]) && answered(events[events.length - 1])) {
    return { future, active, text: { kind: 'complete' } };
  }
  const count = events.filter(answered).length;
  return count > 0 ? { future, active, text: { kind: 'answered', count } } : { future, active };
}

/** A tap before the start opens the program's explore page, afterwards its detail. */
export const opensExplore = (program: Challenge, now: number = Date.now()) =>
  now < programInstant(program.start_date, 'start');
