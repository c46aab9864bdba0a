/*
 * Builds the action that carries the workout groups; the caller has to dispatch it.
 */
import * as T from '@/store/actionTypes/TrainActionTypes';
import type { WorkoutGroup } from '@/store/records';

import { action } from './dispatchToStore';

export * from '@/store/actionTypes/TrainActionTypes';

export const dispatchGetWorkoutsAction = (groups: WorkoutGroup[]) =>
  action(T.GET_ALL_WORKOUT, groups);
