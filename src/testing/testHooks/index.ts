import { Toast } from '@/components/Toast/Toast';
import { Define } from '@/constants/Define';
import { storyShare } from '@/platform/storyShare';
import { showBookingBanner } from '@/store/actions/BookingActions';
import { showAppLoading } from '@/store/actions/CommonActions';
import { showAppMessageDialog } from '@/store/actions/SystemActions';

import type { InstallTestHooks, TestHooks } from './types';

export type { TestHooks } from './types';

declare global {
  interface Window {
    __qivTest?: TestHooks;
  }
}

const HOOKS_KEY = '__qivTestHooks';

// Browser tests (e2e/) open the web build with "?e2e=1" and raise the four feedback
// channels through `window.__qivTest`, as app code would; a tab never opened with it has none.
// Links come by page address and screens by taps, so no hook delivers either.
export const installTestHooks: InstallTestHooks = () => {
  if (typeof window === 'undefined') return;
  // The tab keeps its hooks when the address follows the screens and the page is reloaded.
  if (new URLSearchParams(window.location.search).get('e2e') === '1') {
    window.sessionStorage.setItem(HOOKS_KEY, '1');
  } else if (window.sessionStorage.getItem(HOOKS_KEY) !== '1') {
    return;
  }
  window.__qivTest = {
    showBanner: (title, type) => {
      showBookingBanner({ title, type, icon: Define.assets.bookingBannerSuccess });
    },
    showToast: (text, placement) => Toast.show({ text, placement }),
    showDialog: (options) => showAppMessageDialog(options),
    showLoading: (visible) => showAppLoading(visible),
    sharedStories: () => storyShare.shared.map((story) => ({ ...story })),
  };
};
