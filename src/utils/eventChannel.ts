export interface EventChannel<T> {
  /** Calls the listener with each value announced; gives back the call that stops it. */
  listen(listener: (value: T) => void): () => void;
  announce(value: T): void;
}

/** A set of listeners for one kind of event, called in the order they started listening. */
export function createEventChannel<T>(): EventChannel<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    announce(value) {
      [...listeners].forEach((listener) => listener(value));
    },
  };
}
