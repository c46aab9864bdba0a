import type { CheckInFormValue } from '@/services/CheckpointService';
import type { TrackItem } from '@/services/api/types';
import type { Challenge, ChallengeCheckIn } from '@/store/records';
import type { StoredCheckpoint } from '@/services/api/types';

/** One row of the check-in form, before a value is entered. */
export interface CheckInRow {
  title: string;
  code: string;
  isRequired: boolean;
  min: number;
  max: number;
  type: string;
  unit: string;
  hide: boolean;
}

/** A row with the value the member entered. */
export interface CheckInFormItem extends CheckInRow, CheckInFormValue {
  code: string;
  value: unknown;
}

/** The one row the dated check-ins ask for. */
export const SESSIONS_ROW: CheckInRow = {
  title: 'Sessions Attended',
  code: 'sessions_attended',
  isRequired: true,
  min: 0,
  max: 14,
  type: 'integer',
  unit: 'Sessions',
  hide: false,
};

export const CHECK_IN_ROWS: readonly CheckInRow[] = [SESSIONS_ROW];

/** A value for a code already entered takes that entry's place; a new code goes last. */
export function withValue(values: readonly CheckInFormItem[], item: CheckInFormItem) {
  const index = values.findIndex((entry) => entry.code === item.code);
  if (index === -1) return [...values, item];
  return values.map((entry, at) => (at === index ? item : entry));
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** Save is offered once the member confirmed a value in this visit and no required one is empty. */
export function canSave(touched: boolean, values: readonly CheckInFormItem[]): boolean {
  if (!touched) return false;
  return CHECK_IN_ROWS.filter((row) => row.isRequired && !row.hide).every((row) => {
    const entered = values.find((entry) => entry.code === row.code);
    return entered !== undefined && !empty(entered.value);
  });
}

/** The stored value of a row: under the id of the first track item of the row's code. */
export function storedValue(
  row: Pick<CheckInRow, 'code'>,
  userCheckinData: StoredCheckpoint | null | undefined,
  trackData: readonly TrackItem[],
): number | string | undefined {
  const item = trackData.find((entry) => entry.code === row.code);
  const data = userCheckinData?.data;
  if (!item || !Array.isArray(data)) return undefined;
  const found = data.find((entry) => entry?.id === item.id);
  const value = found?.value;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** 1 plus the check-in's place in the challenge's list, 0 when it is not there. */
export function checkInNumber(challenge: Challenge, checkIn: ChallengeCheckIn | undefined): number {
  const index = (challenge.check_ins ?? []).findIndex((entry) => entry?.id === checkIn?.id);
  return index + 1;
}
