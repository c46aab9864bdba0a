import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no credential store: the tab's session storage keeps the
// credentials out of the long-lived local storage and drops them when the tab closes.
function session(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('No session storage in this browser');
  return sessionStorage;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return session().getItem(key);
  },
  async setItem(key, value) {
    session().setItem(key, value);
  },
  async deleteItem(key) {
    session().removeItem(key);
  },
};
