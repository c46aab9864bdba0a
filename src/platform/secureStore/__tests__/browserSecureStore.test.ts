/*
 * Tests the browser store against an in-memory session storage placed on the global object, first
 * with that storage present and then without it.
 */
import type { SecureStore } from '../types';

// The browser version, loaded by its file name: Jest would otherwise pick the device one.
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('../index.ts');

class MemoryStorage {
  private readonly values = new Map<string, string>();
  getItem(key: string) {
    // A missing key gives null, as in Web Storage; the store passes that through unchanged.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

describe('browser secure store', () => {
  afterEach(() => {
    // Removes what the first test defined, since the second needs the global to be absent.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  test("keeps credentials in the tab's session storage", async () => {
    const session = new MemoryStorage();
    // Being configurable lets afterEach delete it. The store looks up sessionStorage on each call,
    // so defining it after the module loaded still works.
    Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
    await expect(secureStore.getItem('accessToken')).resolves.toBeNull();
    await secureStore.setItem('accessToken', 'a-1');
    expect(session.getItem('accessToken')).toBe('a-1');
    await expect(secureStore.getItem('accessToken')).resolves.toBe('a-1');
    await secureStore.deleteItem('accessToken');
    await expect(secureStore.getItem('accessToken')).resolves.toBeNull();
  });

  test('fails rather than keep credentials elsewhere when there is no session storage', async () => {
    // The lookup throws inside an async method, so the error arrives as a rejection.
    await expect(secureStore.setItem('accessToken', 'a-1')).rejects.toThrow('No session storage');
  });
});
