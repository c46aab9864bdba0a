import type { CheckpointData, StoredCheckpoint } from '@/services/CheckpointService';
import type { TrackItem } from '@/services/api/types';
import { AppStore } from '@/store/AppStore';
import type { Challenge, ChallengeCheckIn } from '@/store/records';
import { checkpointResults } from '@/utils/checkpointResults';
import { DateHelper } from '@/utils/DateHelper';
import { dayjs } from '@/utils/dayjs';
import { isRecord } from '@/utils/recordShape';

import { dayOf } from './challengeRules';

const DAY = 'YYYY-MM-DD';

const holdsToday = (checkIn: ChallengeCheckIn | null | undefined, today: string) => {
  const start = dayOf(checkIn?.start_date);
  const end = dayOf(checkIn?.end_date);
  return start !== undefined && end !== undefined && start <= today && end >= today;
};

/** The check-in whose window holds today; the last of them when several do. */
export function currentCheckIn(
  challenge: Challenge | null | undefined,
): ChallengeCheckIn | undefined {
  const today = dayjs().format(DAY);
  const list = challenge?.check_ins ?? [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const checkIn = list[index];
    if (checkIn && holdsToday(checkIn, today)) return checkIn;
  }
  return undefined;
}

/** The member's stored check-ins, only when the record is a checkpoint record. */
export function checkpointsOf(data: CheckpointData | null | undefined) {
  const list = data?.checkpoints;
  return Array.isArray(list) ? list : [];
}

/** The stored entry of a check-in: the first whose `checkpoint_id` is the check-in's id. */
export function storedCheckpointOf(
  checkIn: ChallengeCheckIn | null | undefined,
  data: CheckpointData | null | undefined,
): StoredCheckpoint | undefined {
  if (checkIn?.id === undefined) return undefined;
  return checkpointsOf(data).find((entry) => entry?.checkpoint_id === checkIn.id);
}

export type CheckInState = 'complete' | 'open' | 'closed';

export function checkInState(
  checkIn: ChallengeCheckIn,
  open: ChallengeCheckIn | null | undefined,
  data: CheckpointData | null | undefined,
): CheckInState {
  if (storedCheckpointOf(checkIn, data)?.id !== undefined) return 'complete';
  if (open && open.id === checkIn.id) return 'open';
  return 'closed';
}

/** Days left of a check-in window, today included. */
export function daysLeft(checkIn: ChallengeCheckIn): number {
  return DateHelper.daysBetween(String(checkIn.end_date ?? '')) + 1;
}

/** "MMM D - MMM D" of the check-in's window. */
export function checkInDates(checkIn: ChallengeCheckIn): string {
  const text = (value: unknown) => (dayOf(value) ? dayjs(String(value)).format('MMM D') : '');
  return `${text(checkIn.start_date)} - ${text(checkIn.end_date)}`;
}

/** The member's goal text: `message` of `data` of the first goal. */
export function goalText(data: CheckpointData | null | undefined): string | undefined {
  const goals = data?.goals;
  const first = Array.isArray(goals) ? goals[0] : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const inner = first.data;
  const message = isRecord(inner) ? inner.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export interface SessionTotals {
  total: number;
  /** The total over every check-in of the challenge, done or not, with one decimal. */
  average: string;
}

// Without the screen's list, the one the store holds.
function storedTrackData(): TrackItem[] {
  const list = AppStore.getState().track.trackData;
  return Array.isArray(list) ? (list as TrackItem[]) : [];
}

export function sessionTotals(
  challenge: Challenge,
  data: CheckpointData | null | undefined,
  trackData?: readonly TrackItem[],
): SessionTotals {
  const results = checkpointResults(challenge, data, trackData ?? storedTrackData());
  const total = results.reduce(
    (sum, entry) =>
      sum + (entry.data ?? []).reduce((inner, value) => inner + (Number(value.value) || 0), 0),
    0,
  );
  const count = challenge.check_ins?.length ?? 0;
  return { total, average: (count > 0 ? total / count : 0).toFixed(1) };
}

/** The session total from which the results card shows its achievement band. */
export const SESSIONS_GOAL = 20;
