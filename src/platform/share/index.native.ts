import { Share } from 'react-native';

import type { ShareFacility } from './types';

export type { ShareContent, ShareFacility, ShareResult } from './types';

export const share: ShareFacility = {
  async share(content) {
    const result = await Share.share(
      content.url === undefined
        ? { title: content.title, message: content.message }
        : { title: content.title, message: content.message, url: content.url },
    );
    return result.action === Share.sharedAction
      ? { action: 'sharedAction', activityType: result.activityType ?? null }
      : { action: 'dismissedAction' };
  },
};
