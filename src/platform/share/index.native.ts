/*
 * Opens the device's share sheet through one of two modules, depending on whether the content has
 * a url, and turns either answer into the same ShareResult.
 */
import { Share } from 'react-native';
import FileShare from 'react-native-share';

import type { ShareFacility } from './types';

export { CLIPBOARD_ACTIVITY } from './types';
export type { ShareContent, ShareFacility, ShareResult } from './types';

export const share: ShareFacility = {
  async share(content) {
    // The system sheet of React Native takes no file: a picture goes through the share module.
    if (content.url !== undefined) {
      // With failOnCancel off, closing the sheet resolves with dismissedAction instead of
      // rejecting, so cancelling is not reported as a failure.
      const result = await FileShare.open({
        title: content.title,
        message: content.message,
        url: content.url,
        type: content.type,
        failOnCancel: false,
      });
      return result.dismissedAction
        ? { action: 'dismissedAction' }
        : { action: 'sharedAction', activityType: null };
    }
    const result = await Share.share({ title: content.title, message: content.message ?? '' });
    // Android resolves with sharedAction even when its sheet is dismissed, so on this path a
    // dismissal shows on iOS only.
    return result.action === Share.sharedAction
      ? { action: 'sharedAction', activityType: result.activityType ?? null }
      : { action: 'dismissedAction' };
  },
};
