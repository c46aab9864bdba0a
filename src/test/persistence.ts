import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createPersistor, type AppStoreType } from '@/store/AppStore';

/** Starts the persistence of a store and waits until the restore is done. */
export function restore(store: AppStoreType): Promise<Persistor> {
  const persistor = createPersistor(store);
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve(persistor);
    };
    const stop = persistor.subscribe(check);
    check();
  });
}

/** The text stored under the key, parsed one level: each slice is itself a JSON text. */
export async function readStoredRecord(key = 'root'): Promise<Record<string, string> | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
}

/** The stored record with every slice parsed. */
export async function readStoredSlices(key = 'root'): Promise<Record<string, unknown> | null> {
  const record = await readStoredRecord(key);
  if (record === null) return null;
  return Object.fromEntries(
    Object.entries(record).map(([name, text]) => [name, JSON.parse(text) as unknown]),
  );
}

/** Writes a record the way the persistence layer does: a JSON text of JSON texts. */
export function storeRecord(slices: Record<string, unknown>, key = 'root') {
  const record = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  return AsyncStorage.setItem(key, JSON.stringify(record));
}
