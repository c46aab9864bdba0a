/*
 * Keeps a pending deep link and the app's message dialog, each set by its own action.
 */
import * as T from '@/store/actionTypes/SystemActionTypes';
import { combineFields, payloadField } from '@/store/fieldReducers';
import type { AppMessageDialogOptions, EmptyList, PendingDeepLink } from '@/store/records';

export interface SystemState {
  deepLinking: PendingDeepLink;
  /**
   * Starts as null but becomes an empty list when the action has no payload, so readers meet both
   * forms of "no dialog".
   */
  appMessageDialog: AppMessageDialogOptions | EmptyList | null;
}

export const systemReducer = combineFields<SystemState>({
  deepLinking: payloadField<PendingDeepLink>([], [T.DEEP_LINKING], []),
  appMessageDialog: payloadField<SystemState['appMessageDialog']>(
    null,
    [T.SET_APP_MESSAGE_DIALOG],
    [],
  ),
});

export const initialSystemState: SystemState = systemReducer.initialState;
