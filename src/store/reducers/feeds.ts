/*
 * Keeps the feed's activities and workout summaries as two separate lists, each replaced as a
 * whole by its own action and emptied when that action carries no payload.
 */
import * as T from '@/store/actionTypes/FeedActionTypes';
import { combineFields, payloadField } from '@/store/fieldReducers';
import type { FeedActivity, WorkoutSummary } from '@/store/records';

export interface FeedsState {
  activity: FeedActivity[];
  workoutSummary: WorkoutSummary[];
}

export const feedsReducer = combineFields<FeedsState>({
  activity: payloadField<FeedActivity[]>([], [T.GET_FEED_ACTIVITY], []),
  workoutSummary: payloadField<WorkoutSummary[]>([], [T.GET_FEED_WORKOUT_SUMMARY], []),
});

export const initialFeedsState: FeedsState = feedsReducer.initialState;
