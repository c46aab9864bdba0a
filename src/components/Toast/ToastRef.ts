import type { ToastController } from './types';

export type { ToastController, ToastId, ToastOptions, ToastPlacement } from './types';

// The provider's controller, kept here so code outside components can raise toasts.
export const ToastRef: { current: ToastController | null } = { current: null };
