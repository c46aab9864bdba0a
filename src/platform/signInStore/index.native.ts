import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SignInStore } from './types';

export type { SignInStore } from './types';

// On a device the markers are plain values of the app's key-value store.
export const signInStore: SignInStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItems: (keys) => AsyncStorage.multiRemove([...keys]),
};
