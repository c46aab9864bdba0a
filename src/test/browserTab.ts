import type { SecureStore } from '@/platform/secureStore/types';

/** A Web Storage area in memory: a tab's session storage. */
export class MemoryStorage {
  private readonly values = new Map<string, string>();
  // Operations a test made fail, by operation and key.
  private readonly failing = new Set<string>();
  /** Makes every later `operation` of the key throw, as a full or blocked storage does. */
  failOn(operation: 'setItem' | 'removeItem', key: string) {
    this.failing.add(`${operation}:${key}`);
  }
  private refuse(operation: 'setItem' | 'removeItem', key: string) {
    if (this.failing.has(`${operation}:${key}`)) {
      throw new Error(`QuotaExceededError: ${operation} of ${key} failed`);
    }
  }
  get length() {
    return this.values.size;
  }
  key(index: number) {
    return [...this.values.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.refuse('setItem', key);
    this.values.set(key, String(value));
  }
  removeItem(key: string) {
    this.refuse('removeItem', key);
    this.values.delete(key);
  }
  clear() {
    this.values.clear();
  }
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

type BrowserSecureStoreModule = {
  browserSecureStore(storage: () => Storage): SecureStore;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = <T>(path: string): T => require(path) as T;

function loadTabModules(session: MemoryStorage) {
  let modules:
    | {
        SessionService: typeof import('@/services/SessionService').SessionService;
        StorageService: typeof import('@/services/StorageService').StorageService;
        onSessionEnded: typeof import('@/services/sessionEvents').onSessionEnded;
        AppStore: typeof import('@/store/AppStore').AppStore;
        setUserToken: typeof import('@/services/signInState').setUserToken;
        logOutMember: typeof import('@/store/actions/memberSignOut').logOutMember;
      }
    | undefined;
  jest.isolateModules(() => {
    // The browser versions of the two stores, over this tab's own session storage.
    jest.doMock('@/platform/secureStore', () => {
      const web = jest.requireActual<BrowserSecureStoreModule>('@/platform/secureStore/index.ts');
      return { secureStore: web.browserSecureStore(() => session as unknown as Storage) };
    });
    jest.doMock('@/platform/signInStore', () =>
      jest.requireActual<object>('@/platform/signInStore/index.ts'),
    );
    modules = {
      SessionService: load<typeof import('@/services/SessionService')>('@/services/SessionService')
        .SessionService,
      StorageService: load<typeof import('@/services/StorageService')>('@/services/StorageService')
        .StorageService,
      onSessionEnded: load<typeof import('@/services/sessionEvents')>('@/services/sessionEvents')
        .onSessionEnded,
      AppStore: load<typeof import('@/store/AppStore')>('@/store/AppStore').AppStore,
      setUserToken:
        load<typeof import('@/services/signInState')>('@/services/signInState').setUserToken,
      logOutMember: load<typeof import('@/store/actions/memberSignOut')>(
        '@/store/actions/memberSignOut',
      ).logOutMember,
    };
  });
  if (!modules) throw new Error('The tab did not load');
  return modules;
}

/**
 * The app's modules as one browser tab loads them: the credential store and the sign-in
 * markers in the browser's form over the tab's own session storage, and the key-value
 * store (local storage in a browser, AsyncStorage's in-memory mock here) shared by every
 * tab. `reload` loads the modules again over the same session storage.
 */
export async function openTab(session = new MemoryStorage()) {
  const modules = loadTabModules(session);
  // The ends of the tab's sessions, as its navigation would follow them.
  const ended = jest.fn();
  modules.onSessionEnded(ended);
  return {
    ...modules,
    session,
    ended,
    reload: () => openTab(session),
  };
}
