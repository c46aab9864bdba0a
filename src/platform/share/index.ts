import type { ShareFacility } from './types';

export type { ShareContent, ShareFacility, ShareResult } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's share sheet where it has one; elsewhere the text goes to the clipboard,
// from where the member can paste it anywhere.
export const share: ShareFacility = {
  async share(content) {
    const { navigator } = globalThis;
    if (typeof navigator?.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message });
        return { action: 'sharedAction', activityType: 'web-share' };
      } catch (error) {
        if (isAbort(error)) return { action: 'dismissedAction' };
        throw error;
      }
    }
    if (typeof navigator?.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(content.message);
      return { action: 'sharedAction', activityType: 'clipboard' };
    }
    throw new Error('Sharing is not available in this browser');
  },
};
