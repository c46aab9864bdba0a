import type { ToastId, ToastPlacement } from '@/components/Toast/types';
import type { StoryShareContent } from '@/platform/storyShare';
import type { AppMessageDialogOptions } from '@/store/records';

/** What the browser tests may raise from outside the app. */
export interface TestHooks {
  showBanner(title: string, type: string): void;
  showToast(text: string, placement?: ToastPlacement): ToastId | undefined;
  showDialog(options: Omit<AppMessageDialogOptions, 'onPress'>): void;
  showLoading(visible: boolean): void;
  /** An incoming link, as the operating system would hand it to the app. */
  openLink(url: string): void;
  /** Opens a route as the screen before it would; stands in for screens not built yet. */
  openRoute(routeName: string, params?: Record<string, unknown>): void;
  /** The pictures shared to a story so far; the browser build only records them. */
  sharedStories(): StoryShareContent[];
}

export type InstallTestHooks = () => void;
