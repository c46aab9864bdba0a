import { ToastRef } from './ToastRef';
import type { ToastId, ToastOptions } from './types';

// Until the provider has been drawn these do nothing and return nothing.
export const Toast = {
  show(options?: ToastOptions): ToastId | undefined {
    return ToastRef.current?.show(options);
  },
  close(id: ToastId): void {
    return ToastRef.current?.close(id);
  },
  closeAll(): void {
    return ToastRef.current?.closeAll();
  },
  isActive(id: ToastId): boolean | undefined {
    return ToastRef.current?.isActive(id);
  },
};
