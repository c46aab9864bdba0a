import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import type { RootState } from '@/store/rootReducer';

import { PERSISTED_SLICES } from './persistedSlices';
import { reconcilePersistedSlices } from './reconcilePersistedSlices';
import { credentialTransform } from './stripCredentials';

export const PERSIST_STORAGE_KEY = 'root';
export const PERSIST_VERSION = 1;
// A read slower than this opens the gate with the initial values rather than a blank app.
export const RESTORE_TIMEOUT_MS = 5000;

export function createPersistConfig(options: { timeout?: number } = {}): PersistConfig<RootState> {
  return {
    key: PERSIST_STORAGE_KEY,
    // Stored under "root" itself, without the library's "persist:" prefix.
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [credentialTransform],
    stateReconciler: reconcilePersistedSlices,
    timeout: RESTORE_TIMEOUT_MS,
    ...options,
  };
}
