import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import type { AppAction } from './AppAction';
import { createPersistConfig } from './persist/persistConfig';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** A fresh store; tests pass `timeout: 0` so no restore timer outlives them. */
export function createAppStore(options: { timeout?: number } = {}) {
  return createStore(
    persistReducer<RootState, AppAction>(createPersistConfig(options), rootReducer),
  );
}

export type AppStoreType = ReturnType<typeof createAppStore>;

/** Starts restoring the persisted slices into the store, and writing them after each change. */
export function createPersistor(store: AppStoreType) {
  return persistStore(store);
}

// The one store of the app, created before any screen exists.
export const AppStore = createAppStore();
export type AppDispatch = typeof AppStore.dispatch;
