import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, createStore, type Action } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

// Provisional store: only the slices the app frame reads so far.

interface LocaleState {
  locales: { lang: string; currency: string; country_iso_code?: string };
}

interface ConfigState {
  config: Record<string, unknown>;
}

interface PayloadAction extends Action<string> {
  [extra: string]: unknown;
  payload?: unknown;
}

const initialLocale: LocaleState = { locales: { lang: 'en', currency: 'usd' } };

function locale(state: LocaleState = initialLocale, action: PayloadAction): LocaleState {
  if (action.type !== 'SET_LOCALE') return state;
  const payload =
    (action.payload as Partial<LocaleState['locales']> | undefined) ?? initialLocale.locales;
  return { ...state, locales: { ...state.locales, ...payload } };
}

function config(state: ConfigState = { config: {} }, action: PayloadAction): ConfigState {
  if (action.type !== 'GET_CONFIG') return state;
  return { ...state, config: (action.payload as Record<string, unknown> | undefined) ?? {} };
}

export const rootReducer = combineReducers({ locale, config });
export type RootState = ReturnType<typeof rootReducer>;

const persistConfig = {
  key: 'root',
  keyPrefix: '',
  version: 1,
  storage: AsyncStorage,
  whitelist: ['config'],
};

export function createAppStore(options: { timeout?: number } = {}) {
  return createStore(persistReducer({ ...persistConfig, ...options }, rootReducer));
}

export type AppStoreType = ReturnType<typeof createAppStore>;

/** Starts restoring the persisted slices into the store. */
export function createPersistor(store: AppStoreType) {
  return persistStore(store);
}

export const AppStore = createAppStore();
export type AppDispatch = typeof AppStore.dispatch;
