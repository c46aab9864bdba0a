import { defineMessages, type IntlShape } from 'react-intl';

import { Toast } from '@/components/Toast/Toast';
import { CLIPBOARD_ACTIVITY, share, type ShareContent, type ShareResult } from '@/platform/share';

export const SHARE_MESSAGES = defineMessages({
  copiedToClipboard: {
    id: 'share.copied_to_clipboard',
    defaultMessage: 'Copied to the clipboard',
  },
});

/**
 * Opens the share sheet. Where the browser has none the text goes to the clipboard, and a
 * toast at the top says so: without a word the member would think nothing happened.
 */
export async function shareWithNotice(
  content: ShareContent,
  intl: IntlShape,
): Promise<ShareResult> {
  const result = await share.share(content);
  if (result.action === 'sharedAction' && result.activityType === CLIPBOARD_ACTIVITY) {
    Toast.show({ text: intl.formatMessage(SHARE_MESSAGES.copiedToClipboard), placement: 'top' });
  }
  return result;
}
