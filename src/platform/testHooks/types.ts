import type { ToastId, ToastPlacement } from '@/components/Toast/types';
import type { AppMessageDialogOptions } from '@/store/records';

/** What the browser tests may raise from outside the app. */
export interface TestHooks {
  showBanner(title: string, type: string): void;
  showToast(text: string, placement?: ToastPlacement): ToastId | undefined;
  showDialog(options: Omit<AppMessageDialogOptions, 'onPress'>): void;
  showLoading(visible: boolean): void;
  /** Opens a route as app code would, for screens that no built screen links to yet. */
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

export type InstallTestHooks = () => void;
