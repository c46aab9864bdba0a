import { secureStore } from '@/platform/secureStore';

import type { SignInStore } from './types';

export type { SignInStore } from './types';

// Local storage is shared by every tab of the origin, while the tokens live in each tab's
// own session storage: a tab without tokens would reset the markers of a signed-in tab.
// So the markers live beside the tokens, in the same store.
export const signInStore: SignInStore = {
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value),
  async removeItems(keys) {
    for (const key of keys) await secureStore.deleteItem(key);
  },
};
