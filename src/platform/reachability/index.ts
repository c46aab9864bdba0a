import type { Reachability } from './types';

export type { Reachability, ReachabilityEvent } from './types';

// The browser tells online and offline; it reports the state at once on subscribing.
export const reachability: Reachability = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const report = () => listener({ isConnected: navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
