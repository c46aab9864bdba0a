/*
 * Holds four independent values, the checkpoint context, its data, the finished progress and the
 * loading flag, each replaced by the payload of its own action. An empty list is both the starting
 * value and the result of an action without a payload.
 */
import * as T from '@/store/actionTypes/CommonActionTypes';
import { combineFields, payloadField } from '@/store/fieldReducers';
import type { CheckpointData } from '@/services/api/types';
import type { CheckpointContext, EmptyList } from '@/store/records';

export interface CheckpointProgress {
  progress: number | string;
  challenge_id: number;
}

export interface CommonState {
  /**
   * An empty array is truthy in JavaScript, so a plain truth test cannot tell a loaded record from
   * the empty list; readers have to look at the content. Null is a third possible state.
   */
  checkpoint: CheckpointContext | EmptyList | null;
  checkpointData: CheckpointData | EmptyList | null;
  isDoneCheckpointProgress: CheckpointProgress | EmptyList | null;
  /** Only true shows the loading overlay. */
  appLoading: boolean | EmptyList;
}

export const commonReducer = combineFields<CommonState>({
  checkpoint: payloadField<CommonState['checkpoint']>([], [T.SET_CHECKPOINT], []),
  checkpointData: payloadField<CommonState['checkpointData']>([], [T.SET_CHECKPOINT_DATA], []),
  isDoneCheckpointProgress: payloadField<CommonState['isDoneCheckpointProgress']>(
    [],
    [T.SET_IS_DONE_CHECKPOINT_PROGRESS],
    [],
  ),
  appLoading: payloadField<CommonState['appLoading']>([], [T.SET_APP_LOADING], []),
});

export const initialCommonState: CommonState = commonReducer.initialState;
