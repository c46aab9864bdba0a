import * as T from '@/store/actionTypes/FeedActionTypes';
import { combineFields, payloadField } from '@/store/fieldReducers';
import type { DynamicRecord } from '@/store/records';

export interface FeedsState {
  activity: DynamicRecord[];
  workoutSummary: DynamicRecord[];
}

export const feedsReducer = combineFields<FeedsState>({
  activity: payloadField<DynamicRecord[]>([], [T.GET_FEED_ACTIVITY], []),
  workoutSummary: payloadField<DynamicRecord[]>([], [T.GET_FEED_WORKOUT_SUMMARY], []),
});

export const initialFeedsState: FeedsState = feedsReducer.initialState;
