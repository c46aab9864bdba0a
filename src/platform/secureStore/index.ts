import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no credential store: the tab's session storage keeps the
// credentials out of the long-lived local storage and drops them when the tab closes.
function session(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('No session storage in this browser');
  return sessionStorage;
}

/** The browser's credential store over a Web Storage area. */
export function browserSecureStore(storage: () => Storage): SecureStore {
  return {
    encryptsAtRest: false,
    async getItem(key) {
      return storage().getItem(key);
    },
    async setItem(key, value) {
      storage().setItem(key, value);
    },
    async deleteItem(key) {
      storage().removeItem(key);
    },
  };
}

export const secureStore: SecureStore = browserSecureStore(session);
