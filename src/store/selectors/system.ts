import type { RootState } from '@/store/rootReducer';
import type { AppMessageDialogOptions, NavigationLinkAction } from '@/store/records';

import { recordOrNull } from './placeholders';

/** The options of the open app message dialog, or null when it is closed. */
export const selectAppMessageDialog = (state: RootState): AppMessageDialogOptions | null =>
  recordOrNull(state.system.appMessageDialog);

/** The link kept for later (a push launch URL text or a resolved action), or null. */
export const selectPendingDeepLink = (state: RootState): NavigationLinkAction | string | null => {
  const link = state.system.deepLinking;
  if (typeof link === 'string') return link === '' ? null : link;
  return recordOrNull(link);
};
