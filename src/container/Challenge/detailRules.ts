import type { CheckpointData } from '@/services/CheckpointService';
import type { Challenge } from '@/store/records';
import { DateHelper } from '@/utils/DateHelper';
import { dayjs } from '@/utils/dayjs';
import { isRecord } from '@/utils/recordShape';

import type { OnboardingSlide } from './challengeRoutes';
import { checkpointsOf } from './checkInRules';

const DAY = 'YYYY-MM-DD';
const WEEK_MODE_FROM_START = 'starts_challenge_start_date';

export type ProgressLabel =
  { kind: 'complete' } | { kind: 'week'; week: number; day: number } | { kind: 'none' };

export interface ChallengeProgress {
  started: boolean;
  complete: boolean;
  /** 0 to 1. */
  progress: number;
  label: ProgressLabel;
}

const daysTo = (text: unknown) =>
  typeof text === 'string' && text !== '' ? DateHelper.daysBetween(text) : Number.NaN;

/** Calendar weeks (Monday to Sunday) from the week of `start` to the week of today, plus 1. */
function weekNumber(start: string): number {
  const first = dayjs(start).startOf('isoWeek');
  const now = dayjs().startOf('isoWeek');
  const days =
    Date.UTC(now.year(), now.month(), now.date()) -
    Date.UTC(first.year(), first.month(), first.date());
  return Math.round(days / (7 * 86_400_000)) + 1;
}

/** Where today stands in the challenge's days: the bar's share and its label. */
export function challengeProgress(challenge: Challenge): ChallengeProgress {
  const fromStart = String(challenge.week_mode ?? '').toLowerCase() === WEEK_MODE_FROM_START;
  const days = DateHelper.getDatesBetween(challenge.start_date, challenge.end_date, fromStart);
  const index = days.indexOf(dayjs().format(DAY));
  const started = daysTo(challenge.start_date) <= 0;
  const toEnd = daysTo(challenge.end_date);
  const complete = toEnd < 0;
  let progress = 0;
  if (complete) progress = 1;
  else if (index >= 0) progress = (index + 1) / (days.length + 1);
  // The end day is left out of the days counted from the start, yet the challenge is through.
  else if (started && toEnd === 0) progress = 1;
  let label: ProgressLabel = { kind: 'none' };
  if (complete) label = { kind: 'complete' };
  else if (started && challenge.start_date) {
    label = {
      kind: 'week',
      week: weekNumber(challenge.start_date),
      day: index >= 0 ? (index + 1) % 7 || 7 : 1,
    };
  }
  return { started, complete, progress, label };
}

/** Whether the member's stored check-ins hold the challenge's last check-in. */
export function finalCheckInDone(
  challenge: Challenge,
  data: CheckpointData | null | undefined,
): boolean {
  const list = challenge.check_ins ?? [];
  const last = list[list.length - 1];
  if (last?.id === undefined) return false;
  return checkpointsOf(data).some((entry) => entry?.checkpoint_id === last.id);
}

const sameChallenge = (entry: unknown, id: unknown) => {
  if (Array.isArray(entry)) return true;
  if (!isRecord(entry)) return false;
  const owner = entry.challenge_id;
  return owner === undefined || owner === null || String(owner) === String(id);
};

/**
 * The shared check-in record as it concerns this challenge: entries that name another
 * challenge are left out, so a record last loaded for another challenge shows nothing here.
 */
export function checkpointDataFor(
  data: CheckpointData | null | undefined,
  challengeId: unknown,
): CheckpointData | null {
  if (!data) return null;
  const checkpoints = checkpointsOf(data).filter((entry) => sameChallenge(entry, challengeId));
  const goals = (Array.isArray(data.goals) ? data.goals : []).filter((entry) =>
    sameChallenge(entry, challengeId),
  );
  const foreign = checkpointsOf(data).length > checkpoints.length && checkpoints.length === 0;
  return {
    ...data,
    checkpoints,
    goals,
    checkpoint_final_picture: foreign ? null : data.checkpoint_final_picture,
  };
}

export type OnboardingHandOff =
  | { kind: 'none' }
  | { kind: 'getStarted'; data: OnboardingSlide }
  | { kind: 'onboarding' }
  | { kind: 'splash'; then: 'stay' | 'onboarding' };

/** What follows a registration, by the onboarding screens and the hide flags. */
export function onboardingHandOff(challenge: Challenge): OnboardingHandOff {
  const slides: OnboardingSlide[] = challenge.onboarding_screen ?? [];
  const count = slides.length;
  const getStartedHidden = !!challenge.hide_get_started;
  if (challenge.hide_splash_page) {
    if (count === 0) return { kind: 'none' };
    if (count === 1) {
      return getStartedHidden ? { kind: 'none' } : { kind: 'getStarted', data: slides[0] ?? {} };
    }
    return { kind: 'onboarding' };
  }
  if (count === 0 || (count === 1 && getStartedHidden)) return { kind: 'splash', then: 'stay' };
  return { kind: 'splash', then: 'onboarding' };
}
