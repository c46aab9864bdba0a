import type { SecureStore } from './types';

export type { SecureStore } from './types';

const values = new Map<string, string>();

export const secureStore: SecureStore & {
  /** The stored entries, for assertions. */
  snapshot(): Record<string, string>;
  clear(): void;
} = {
  encryptsAtRest: true,
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    if (typeof value !== 'string') throw new TypeError('Secure store values must be text');
    values.set(key, value);
  },
  async deleteItem(key) {
    values.delete(key);
  },
  snapshot() {
    return Object.fromEntries(values);
  },
  clear() {
    values.clear();
  },
};
