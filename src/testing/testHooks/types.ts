import type { ToastId, ToastPlacement } from '@/components/Toast/types';
import type { StoryShareContent } from '@/platform/storyShare';
import type { AppMessageDialogOptions } from '@/store/records';

import type { OpenableRoute } from './openableRoutes';

/** What the browser tests may raise from outside the app. */
export interface TestHooks {
  showBanner(title: string, type: string): void;
  showToast(text: string, placement?: ToastPlacement): ToastId | undefined;
  showDialog(options: Omit<AppMessageDialogOptions, 'onPress'>): void;
  showLoading(visible: boolean): void;
  /** Opens one of the routes that no screen and no link opens; throws for any other. */
  openRoute(routeName: OpenableRoute, params?: Record<string, unknown>): void;
  /** The pictures shared to a story so far; the browser build only records them. */
  sharedStories(): StoryShareContent[];
}

export type InstallTestHooks = () => void;
