import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Operation = 'setItem' | 'deleteItem';

const values = new Map<string, string>();
// Operations a test made fail, by operation and key, until the next `clear`.
const failing = new Set<string>();

function refuse(operation: Operation, key: string): void {
  if (failing.has(`${operation}:${key}`))
    throw new Error(`The keychain refused ${operation} of ${key}`);
}

export const secureStore: SecureStore & {
  /** The stored entries, for assertions. */
  snapshot(): Record<string, string>;
  /** Makes every later `operation` of the key fail, as a locked or full keychain does. */
  failOn(operation: Operation, key: string): void;
  clear(): void;
} = {
  encryptsAtRest: true,
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    if (typeof value !== 'string') throw new TypeError('Secure store values must be text');
    refuse('setItem', key);
    values.set(key, value);
  },
  async deleteItem(key) {
    refuse('deleteItem', key);
    values.delete(key);
  },
  snapshot() {
    return Object.fromEntries(values);
  },
  failOn(operation, key) {
    failing.add(`${operation}:${key}`);
  },
  clear() {
    values.clear();
    failing.clear();
  },
};
