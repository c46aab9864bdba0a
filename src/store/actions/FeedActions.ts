import * as T from '@/store/actionTypes/FeedActionTypes';
import type { DynamicRecord } from '@/store/records';

import { action } from './dispatchToStore';

export * from '@/store/actionTypes/FeedActionTypes';

export const feedActivityAction = (activities: DynamicRecord[]) =>
  action(T.GET_FEED_ACTIVITY, activities);

export const feedWorkoutSummaryAction = (summaries: DynamicRecord[]) =>
  action(T.GET_FEED_WORKOUT_SUMMARY, summaries);
