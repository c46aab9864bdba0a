import type { ChallengeRegistration } from '@/store/actions/ChallengeActions';
import type { Challenge, ChallengeCheckIn, RegisteredChallenge } from '@/store/records';
import { DateHelper } from '@/utils/DateHelper';
import { dayjs } from '@/utils/dayjs';

const DAY = 'YYYY-MM-DD';

/** The device's date of a date or date-and-time text, or undefined when it is none. */
export function dayOf(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const day = dayjs(text);
  return day.isValid() ? day.format(DAY) : undefined;
}

/** The first check-in whose days hold today, both days included. */
export function openCheckIn(challenge: Challenge): ChallengeCheckIn | undefined {
  const today = dayjs().format(DAY);
  return (challenge.check_ins ?? []).find((checkIn) => {
    const start = dayOf(checkIn?.start_date);
    const end = dayOf(checkIn?.end_date);
    return start !== undefined && end !== undefined && start <= today && end >= today;
  });
}

export function isRegistered(
  challenge: Challenge,
  registrations: readonly (ChallengeRegistration | RegisteredChallenge)[] | null | undefined,
): boolean {
  if (!Array.isArray(registrations)) return false;
  if (challenge.id === undefined) return false;
  const wanted = String(challenge.id);
  return registrations.some((entry) => entry != null && String(entry.challenge_id) === wanted);
}

export interface DayCounts {
  opens: number;
  closes: number;
  starts: number;
  ends: number;
}

const daysTo = (text: unknown) =>
  typeof text === 'string' && text !== '' ? DateHelper.daysBetween(text) : Number.NaN;

/** Whole days from today to each date of the challenge, negative when past. */
export function dayCounts(challenge: Challenge): DayCounts {
  return {
    opens: daysTo(challenge.register_start_date),
    closes: daysTo(challenge.register_end_date),
    starts: daysTo(challenge.start_date),
    ends: daysTo(challenge.end_date),
  };
}

/** Today lies between the registration dates, both days included. */
export const registrationOpen = (counts: DayCounts) => counts.opens <= 0 && counts.closes >= 0;

export type ChallengeStatus =
  | { kind: 'complete'; registered: boolean }
  | { kind: 'opens'; days: number }
  | { kind: 'closes'; days: number }
  | { kind: 'registered'; startsIn?: number }
  | { kind: 'none' }
  | { kind: 'closed' };

/** The status line of a challenge card: the first rule that applies. */
export function challengeStatus(
  challenge: Challenge,
  counts: DayCounts,
  registered: boolean,
): ChallengeStatus {
  const open = registrationOpen(counts);
  if (counts.ends < 0) return { kind: 'complete', registered };
  if (counts.opens > 0 && !registered) return { kind: 'opens', days: counts.opens };
  if (counts.closes >= 0 && open && !registered) return { kind: 'closes', days: counts.closes };
  if (registered) {
    return counts.starts > 0 && !challenge.start_dates_vary_per_region
      ? { kind: 'registered', startsIn: counts.starts }
      : { kind: 'registered' };
  }
  if (open) return { kind: 'none' };
  return { kind: 'closed' };
}

export type CardButton =
  | { label: 'learnMore'; action: 'detail' }
  | { label: 'registerNow'; action: 'detail' | 'register' }
  | { label: 'viewResults' | 'viewProgress'; action: 'detail' };

export interface CardButtonFlags {
  enableButton?: boolean;
  isDetail?: boolean;
  viewDetailMode?: boolean;
}

/** The card's button, or null when none is drawn. */
export function challengeButton(
  counts: DayCounts,
  registered: boolean,
  { enableButton, isDetail, viewDetailMode }: CardButtonFlags,
): CardButton | null {
  const open = registrationOpen(counts);
  let button: CardButton | null = null;
  if (
    !registered &&
    !viewDetailMode &&
    (counts.opens > 0 || counts.closes < 0 || (!open && counts.closes <= 0))
  ) {
    button = { label: 'learnMore', action: 'detail' };
  } else if (open && !registered) {
    button = { label: 'registerNow', action: enableButton ? 'detail' : 'register' };
  } else if (registered && !viewDetailMode) {
    button = { label: counts.ends < 0 ? 'viewResults' : 'viewProgress', action: 'detail' };
  }
  if (!button) return null;
  return enableButton || (isDetail && open) ? button : null;
}

const instantOf = (text: unknown) =>
  typeof text === 'string' && text !== '' ? dayjs(text).valueOf() : Number.NaN;

/**
 * The Programs tab's list: programs with a start date and challenges with a registration
 * start, newest first by that date; equal dates keep their order.
 */
export function programsTabList(challenges: readonly Challenge[]): Challenge[] {
  const keyOf = (record: Challenge) =>
    instantOf(record.type === 'event' ? record.start_date : record.register_start_date);
  return challenges
    .filter((record) =>
      record.type === 'event' ? !!record.start_date : !!record.register_start_date,
    )
    .map((record, index) => ({ record, index, key: keyOf(record) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ record }) => record);
}
