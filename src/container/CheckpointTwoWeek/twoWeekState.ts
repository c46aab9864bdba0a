import type { CheckpointGoal } from '@/services/api/types';
import { isRecord } from '@/utils/recordShape';

export interface TwoWeekState {
  dueCheckin: 1 | 2 | null;
  goal: string | null;
  bothDone: boolean;
}

const entriesOf = (data: unknown): CheckpointGoal[] =>
  isRecord(data) && Array.isArray(data.checkpoints) ? (data.checkpoints as CheckpointGoal[]) : [];

/** The stored goal text: the message of the first stored check-in #1. */
export function twoWeekGoal(data: unknown): string | null {
  const first = entriesOf(data).find((entry) => entry?.checkpoint_id === 1);
  const message = isRecord(first?.data) ? first.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** Which check-in is due, given the open windows and the goal reply's data. */
export function twoWeekState(openWindows: readonly (1 | 2)[], data: unknown): TwoWeekState {
  const goal = twoWeekGoal(data);
  let dueCheckin: 1 | 2 | null = null;
  if (openWindows.length === 1) dueCheckin = openWindows[0] ?? null;
  else if (openWindows.length >= 2) dueCheckin = goal ? 2 : 1;
  return { dueCheckin, goal, bothDone: entriesOf(data).length === 2 };
}

export type TwoWeekView = 'completed' | 'goal' | 'checkin' | null;

/** What the widget draws, first match wins. */
export function twoWeekView(state: TwoWeekState | null, hasCelebration: boolean): TwoWeekView {
  if (state?.bothDone && hasCelebration) return 'completed';
  if (!state || state.dueCheckin === null) return null;
  if (state.bothDone) return null;
  if (state.dueCheckin === 2 && !state.goal) return null;
  if (state.dueCheckin === 1 && state.goal) return 'goal';
  return 'checkin';
}
