import type { CheckpointData, StoredCheckpoint } from '@/services/CheckpointService';
import { checkInCheckinThreeWeek, type CheckpointWindowBlock } from '@/utils/checkpointWindows';
import { DateHelper, type DateInput } from '@/utils/DateHelper';
import { dayjs } from '@/utils/dayjs';
import { isFilled } from '@/utils/presence';
import { isRecord } from '@/utils/recordShape';

/** What a three-point widget keeps from its last successful load. */
export interface ThreePointState {
  due: 1 | 2 | 3 | null;
  early: boolean;
  finalCount: number;
  finalPicture: string | null;
  dueEntries: StoredCheckpoint[];
  firstEntries: StoredCheckpoint[];
  showCheckin: boolean;
}

export const INITIAL_THREE_POINT: ThreePointState = {
  due: null,
  early: false,
  finalCount: 0,
  finalPicture: null,
  dueEntries: [],
  firstEntries: [],
  showCheckin: false,
};

/**
 * Between the start of window 1 and the start of window 2 (that day excluded), by today's
 * UTC date. Without either bound the block is not early.
 */
export function isEarly(block: CheckpointWindowBlock, instant: Date = new Date()): boolean {
  const { checkpoint_1_start: start, checkpoint_2_start: end } = block;
  if (!isFilled(start) || !isFilled(end)) return false;
  return DateHelper.isInRangeTime(
    dayjs(start as DateInput),
    dayjs(end as DateInput),
    dayjs.utc(instant),
    true,
  );
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The goal text of the data: the message of its first goal. */
export function goalTextOf(data: CheckpointData | null | undefined): string | null {
  const first = listOf<Record<string, unknown>>(data?.goals)[0];
  const message = isRecord(first?.data) ? first.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The state after a successful load of `data`, from the state before it. */
export function loadedThreePoint(
  block: CheckpointWindowBlock,
  data: CheckpointData | null | undefined,
  previous: ThreePointState,
  instant: Date = new Date(),
): ThreePointState {
  const due = checkInCheckinThreeWeek(block) || null;
  const checkpoints = listOf<StoredCheckpoint>(data?.checkpoints);
  const next: ThreePointState = {
    ...previous,
    due,
    early: isEarly(block, instant),
    finalCount: checkpoints.filter((entry) => entry?.checkpoint_id === 3).length,
  };
  if (isFilled(data?.checkpoint_final_picture)) {
    return { ...next, finalPicture: data.checkpoint_final_picture };
  }
  if (next.finalCount > 0) return next;
  const dueEntries = checkpoints.filter((entry) => entry?.checkpoint_id === due);
  const duePictures = listOf<Record<string, unknown>>(data?.pictures).filter(
    (picture) => picture?.checkpoint_id === due,
  );
  return {
    ...next,
    dueEntries,
    firstEntries: checkpoints.filter((entry) => entry?.checkpoint_id === 1),
    showCheckin: due === 1 || (dueEntries.length === 0 && duePictures.length === 0),
  };
}

export interface ThreePointView {
  finalResults: boolean;
  goalCard: boolean;
  checkinCard: boolean;
}

/** Which cards the widget draws, by the first matching row. */
export function threePointView(state: ThreePointState, goalText: string | null): ThreePointView {
  const goalDone = goalText !== null && state.firstEntries.length > 0;
  const none = { finalResults: false, goalCard: false, checkinCard: false };
  if (state.finalCount > 0 && state.due !== null) return { ...none, finalResults: true };
  if (state.early && goalDone) return { ...none, goalCard: true };
  if ((state.showCheckin && state.due !== null) || goalDone) {
    return {
      finalResults: false,
      goalCard: !state.early && state.due !== 1,
      checkinCard: state.due !== null && state.dueEntries.length === 0,
    };
  }
  return none;
}

/** Whether the goal card draws: a stored goal and check-in 1, while the goal is editable. */
export function goalCardShown(
  data: CheckpointData | null | undefined,
  editableUntil: unknown,
  instant: Date = new Date(),
): boolean {
  if (goalTextOf(data) === null) return false;
  if (!listOf<StoredCheckpoint>(data?.checkpoints).some((entry) => entry?.checkpoint_id === 1)) {
    return false;
  }
  if (!isFilled(editableUntil)) return false;
  const today = dayjs(instant).format('YYYY-MM-DD');
  return today <= DateHelper.formatDate(editableUntil as DateInput, 'YYYY-MM-DD');
}
