/*
 * Wraps action types in functions that dispatch as soon as they are called, so callers need no
 * dispatch of their own. The action types are exported again, which lets callers take both from
 * one import.
 */
import * as T from '@/store/actionTypes/CommonActionTypes';
import type { CheckpointProgress } from '@/store/reducers/common';
import type { CheckpointData } from '@/services/api/types';
import type { BannerMessage, CheckpointContext } from '@/store/records';

import { setBanner } from './BannerActions';
import { action, dispatchOnly } from './dispatchToStore';

export * from '@/store/actionTypes/CommonActionTypes';

export const dispatchSetCheckpoint = (checkpoint: CheckpointContext) =>
  dispatchOnly(action(T.SET_CHECKPOINT, checkpoint));

export const dispatchSetCheckpointData = (data: CheckpointData) =>
  dispatchOnly(action(T.SET_CHECKPOINT_DATA, data));

export const dispatchSetIsDoneCheckpointProgress = (progress: CheckpointProgress) =>
  dispatchOnly(action(T.SET_IS_DONE_CHECKPOINT_PROGRESS, progress));

/** The overlay stays until it is hidden with false. */
export const showAppLoading = (visible: boolean) =>
  dispatchOnly(action(T.SET_APP_LOADING, visible));

/**
 * setBanner supplies the action, so only the dispatch is added here.
 */
export const showMessage = (banner: Partial<BannerMessage>) => dispatchOnly(setBanner(banner));
