/*
 * Reads the common slice: the overlay flag becomes a strict boolean, and the checkpoint fields
 * pass through `recordOrNull`, so their empty placeholders read as null.
 */
import type { CheckpointProgress } from '@/store/reducers/common';
import type { RootState } from '@/store/rootReducer';
import type { CheckpointData } from '@/services/api/types';
import type { CheckpointContext } from '@/store/records';

import { recordOrNull } from './placeholders';

/** Only true shows the loading overlay; false and the initial placeholder hide it. */
export const selectAppLoading = (state: RootState): boolean => state.common.appLoading === true;

/**
 * A filled record comes back by reference, so the result changes only when the stored field does.
 */
export const selectCheckpoint = (state: RootState): CheckpointContext | null =>
  recordOrNull(state.common.checkpoint);

export const selectCheckpointData = (state: RootState): CheckpointData | null =>
  recordOrNull(state.common.checkpointData);

export const selectCheckpointProgress = (state: RootState): CheckpointProgress | null =>
  recordOrNull(state.common.isDoneCheckpointProgress);
