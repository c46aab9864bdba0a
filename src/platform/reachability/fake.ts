/*
 * In-memory reachability for tests: emit hands an event to the current subscribers, and
 * listenerCount shows whether they have unsubscribed.
 */
import type { Reachability, ReachabilityEvent } from './types';

export type { Reachability, ReachabilityEvent } from './types';

const listeners = new Set<(event: ReachabilityEvent) => void>();

export const reachability: Reachability & {
  emit(event: ReachabilityEvent): void;
  readonly listenerCount: number;
} = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emit(event) {
    // Iterates over a copy, so a listener added during the emit waits for the next event.
    [...listeners].forEach((listener) => listener(event));
  },
  get listenerCount() {
    return listeners.size;
  },
};
