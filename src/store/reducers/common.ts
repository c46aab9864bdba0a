import * as T from '@/store/actionTypes/CommonActionTypes';
import { combineFields, payloadField } from '@/store/fieldReducers';
import type { DynamicRecord, EmptyList } from '@/store/records';

export interface CheckpointProgress {
  progress: number | string;
  challenge_id: number;
}

export interface CommonState {
  checkpoint: DynamicRecord | EmptyList | null;
  checkpointData: DynamicRecord | EmptyList | null;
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
