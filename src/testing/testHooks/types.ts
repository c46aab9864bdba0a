import type { ToastId, ToastPlacement } from '@/components/Toast/types';
import type { StoryShareContent } from '@/platform/storyShare';
import type { AppMessageDialogOptions } from '@/store/records';

/** What the browser tests may raise from outside the app. */
export interface TestHooks {
  showBanner(title: string, type: string): void;
  showToast(text: string, placement?: ToastPlacement): ToastId | undefined;
  showDialog(options: Omit<AppMessageDialogOptions, 'onPress'>): void;
  showLoading(visible: boolean): void;
  /** The pictures shared to a story so far; the browser build only records them. */
  sharedStories(): StoryShareContent[];
}

export type InstallTestHooks = () => void;
