export interface ToastOptions {
  id?: string;
  duration?: number | null;
  [key: string]: unknown;
}

export interface ToastHandle {
  show(message: string, options?: ToastOptions): string;
  hide(id: string): void;
  hideAll(): void;
}

// The provider's handle, kept here so code outside components can raise toasts.
export const ToastRef: { current: ToastHandle | null } = { current: null };
