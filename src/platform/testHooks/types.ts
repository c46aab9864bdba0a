import type { ToastId, ToastPlacement } from '@/components/Toast/types';
import type { AppMessageDialogOptions } from '@/store/records';

/** What the browser tests may raise from outside the app. */
export interface TestHooks {
  showBanner(title: string, type: string): void;
  showToast(text: string, placement?: ToastPlacement): ToastId | undefined;
  showDialog(options: Omit<AppMessageDialogOptions, 'onPress'>): void;
  showLoading(visible: boolean): void;
  /** Delivers a link as the operating system would (the browser build has no such source). */
  openLink(url: string): void;
}

export type InstallTestHooks = () => void;
