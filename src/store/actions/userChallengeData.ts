import type { TrackItem } from '@/services/api/types';
import { LearnTrackApi } from '@/services/api/LearnTrackApi';
import * as T from '@/store/actionTypes/UserActionTypes';
import type { BodyStatsEntry, Challenge, TrackedValue, TrackJoin, User } from '@/store/records';
import { toDateText } from '@/utils/dateText';
import { dayjs } from '@/utils/dayjs';

import { action, dispatchOnly } from './dispatchToStore';

export type { TrackJoin };

const DATE = 'YYYY-MM-DD';

// Entries and values come as the service sends them; anything but a record counts as empty.
const asRecord = (value: unknown): TrackedValue =>
  typeof value === 'object' && value !== null ? (value as TrackedValue) : {};

/** Each value joined with its track item; a value without one keeps no `trackData` field. */
export function joinTrackItems(values: unknown, trackItems: readonly TrackItem[]): TrackJoin[] {
  if (!Array.isArray(values)) return [];
  return values.map((value: unknown) => {
    const record = asRecord(value);
    const trackData = trackItems.find((item) => item.id === record.id);
    return trackData ? { ...record, trackData } : { ...record };
  });
}

/** The reply's list of entries; a reply without data fails the load. */
function entriesOf(reply: { data?: unknown }): unknown[] {
  if (reply.data === undefined || reply.data === null) {
    throw new Error('The challenge data reply holds no data');
  }
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The joined values of the newest entry, or null when there is none. */
function latestValues(reply: { data?: unknown }, trackItems: readonly TrackItem[]) {
  const [latest] = entriesOf(reply);
  return latest === undefined ? null : joinTrackItems(asRecord(latest).data, trackItems);
}

function challengeDates(challenge: Challenge) {
  const start = toDateText(challenge.start_date);
  return { from: typeof start === 'string' ? start : '', to: dayjs().format(DATE) };
}

/** Loads the member's body data of the challenge, from its start until today. */
export async function getUserBodyStats(
  user: User,
  challenge: Challenge,
  trackItems: readonly TrackItem[],
): Promise<void> {
  const { from, to } = challengeDates(challenge);
  const reply = await LearnTrackApi.getBodyData(user.id ?? '', challenge.id ?? '', from, to);
  const entries = entriesOf(reply).map((entry): BodyStatsEntry => {
    const record = asRecord(entry);
    return { ...record, data: joinTrackItems(record.data, trackItems) };
  });
  dispatchOnly(action(T.SET_USER_BODY_STATS, entries));
}

/** Loads the member's latest body measurements of the challenge. */
export async function getBodyMeasurements(
  user: User,
  challenge: Challenge,
  trackItems: readonly TrackItem[],
): Promise<void> {
  const { from, to } = challengeDates(challenge);
  const reply = await LearnTrackApi.getBodyMeasurementData(
    user.id ?? '',
    challenge.id ?? '',
    from,
    to,
  );
  dispatchOnly(action(T.SET_USER_BODY_MEASUREMENTS, latestValues(reply, trackItems)));
}

/** Loads the member's goals of the challenge. */
export async function getUserGoals(
  user: User,
  challenge: Challenge,
  trackItems: readonly TrackItem[],
): Promise<void> {
  const reply = await LearnTrackApi.getGoalData(user.id ?? '', challenge.id ?? '');
  dispatchOnly(action(T.SET_USER_GOALS, latestValues(reply, trackItems)));
}
