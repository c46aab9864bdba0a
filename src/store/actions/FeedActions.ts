/*
 * Builds feed actions from activities or workout summaries without dispatching them, so the store
 * changes only once the caller dispatches the result.
 */
import * as T from '@/store/actionTypes/FeedActionTypes';
import type { FeedActivity, WorkoutSummary } from '@/store/records';

import { action } from './dispatchToStore';

export * from '@/store/actionTypes/FeedActionTypes';

export const feedActivityAction = (activities: FeedActivity[]) =>
  action(T.GET_FEED_ACTIVITY, activities);

export const feedWorkoutSummaryAction = (summaries: WorkoutSummary[]) =>
  action(T.GET_FEED_WORKOUT_SUMMARY, summaries);
