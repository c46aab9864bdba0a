import React, { createContext, useContext, useMemo } from 'react';

import type { ToastHandle } from './ToastRef';

const ToastContext = createContext<ToastHandle | null>(null);

export function useToast(): ToastHandle | null {
  return useContext(ToastContext);
}

// Minimal provider: toasts are drawn once the toast component lands.
export function ToastProvider({ children }: { children: React.ReactNode }) {
  const handle = useMemo<ToastHandle>(
    () => ({
      show: (_message, options) => options?.id ?? String(Date.now()),
      hide: () => {},
      hideAll: () => {},
    }),
    [],
  );
  return <ToastContext.Provider value={handle}>{children}</ToastContext.Provider>;
}
