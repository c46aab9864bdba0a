/*
 * Turns the received workout groups into the form the slice stores: groups in their set order,
 * each with past and present workouts only. The reducer takes today's date from the clock at the
 * moment the action arrives, so the result is not recomputed when the day changes.
 */
import dayjs from '@/utils/dayjs';

import * as T from '@/store/actionTypes/TrainActionTypes';
import type { AppAction } from '@/store/AppAction';
import type { Workout, WorkoutGroup } from '@/store/records';

export interface TrainState {
  workouts: WorkoutGroup[];
}

export const initialTrainState: TrainState = { workouts: [] };

const listOf = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/**
 * Sorts ascending; the caller swaps the arguments to put the newest date first.
 */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Groups by `order`, each holding only the workouts dated today or earlier, newest first.
 * Dates are "YYYY-MM-DD" texts, so they compare as texts.
 */
export function groupWorkouts(groups: WorkoutGroup[], today: string): WorkoutGroup[] {
  // The copy matters because sort works in place and would reorder the payload. An order that is
  // no number makes the difference NaN, which `|| 0` turns into a tie.
  return [...groups]
    .sort((a, b) => Number(a.order) - Number(b.order) || 0)
    .map((group) => ({
      ...group,
      workouts: listOf<Workout>(group.workouts)
        .filter((workout) => typeof workout.date === 'string' && workout.date <= today)
        .sort((a, b) => compareText(b.date as string, a.date as string)),
    }));
}

export function trainReducer(state: TrainState = initialTrainState, action: AppAction): TrainState {
  if (action.type !== T.GET_ALL_WORKOUT) return state;
  // A payload that is not a list gives no groups, replacing those stored before.
  return {
    ...state,
    workouts: groupWorkouts(listOf<WorkoutGroup>(action.payload), dayjs().format('YYYY-MM-DD')),
  };
}
