import type { ReactNode } from 'react';

export type ToastPlacement = 'top' | 'bottom';
export type ToastId = number | string;

export interface ToastOptions {
  /** Text of the default success view. */
  text?: string;
  id?: ToastId;
  /** Milliseconds until the toast closes by itself; null keeps it until closed. */
  duration?: number | null;
  placement?: ToastPlacement;
  /** Drawn instead of the default success view. */
  customView?: ReactNode;
  /** Runs once the toast has gone from the screen. */
  onCloseComplete?: () => void;
}

export interface ToastController {
  show(options?: ToastOptions): ToastId;
  close(id: ToastId): void;
  closeAll(): void;
  /** True while the toast is listed, fading out included. */
  isActive(id: ToastId): boolean;
}
