import { CLIPBOARD_ACTIVITY, type ShareContent, type ShareFacility } from './types';

export { CLIPBOARD_ACTIVITY } from './types';
export type { ShareContent, ShareFacility, ShareResult } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// A data URL becomes a file the browser's sheet can hand on; other links are shared as links.
async function browserShareData(content: ShareContent): Promise<ShareData> {
  const { url } = content;
  if (url?.startsWith('data:')) {
    const blob = await (await fetch(url)).blob();
    const type = blob.type || (content.type ?? '').replace('*', 'jpeg');
    const file = new File([blob], 'picture.jpg', { type });
    return { title: content.title, files: [file] };
  }
  return { title: content.title, text: content.message, url };
}

// The browser's share sheet where it has one; elsewhere the text goes to the clipboard,
// from where the member can paste it anywhere.
export const share: ShareFacility = {
  async share(content) {
    const { navigator } = globalThis;
    if (typeof navigator?.share === 'function') {
      const data = await browserShareData(content);
      if (data.files && navigator.canShare?.(data) !== true) {
        throw new Error('This browser cannot share pictures');
      }
      try {
        await navigator.share(data);
        return { action: 'sharedAction', activityType: 'web-share' };
      } catch (error) {
        if (isAbort(error)) return { action: 'dismissedAction' };
        throw error;
      }
    }
    const text = content.message ?? content.url;
    if (text !== undefined && !text.startsWith('data:')) {
      if (typeof navigator?.clipboard?.writeText === 'function') {
        await navigator.clipboard.writeText(text);
        return { action: 'sharedAction', activityType: CLIPBOARD_ACTIVITY };
      }
    }
    throw new Error('Sharing is not available in this browser');
  },
};
