import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionPiece } from '@/services/sessionTokens';
import { isRecord } from '@/store/AppAction';
import { initialUserState, type UserState } from '@/store/reducers/user';

import { PERSIST_STORAGE_KEY } from './persistConfig';
import { stripCredentials } from './stripCredentials';

// The persistence layer writes in the background and drops a failed write. Where the
// session depends on the member record being at rest (or gone), it is written here and
// waited for, in the layer's own form: a JSON text whose slices are JSON texts.

async function storedRecord(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  if (text === null) return null;
  const record: unknown = JSON.parse(text);
  return isRecord(record) ? record : null;
}

/** Writes the user slice into the persisted record now; a failed write reaches the caller. */
export async function storeUserSlice(user: UserState): Promise<void> {
  const record = (await storedRecord()) ?? {};
  const slice = JSON.stringify(stripCredentials(user));
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify({ ...record, user: slice }));
}

/**
 * The member record at rest as a piece of the session: removing it writes the empty user
 * slice (the other slices stay), putting it back writes the record as it was.
 */
export const storedMemberPiece: SessionPiece = {
  key: PERSIST_STORAGE_KEY,
  credential: false,
  read: () => AsyncStorage.getItem(PERSIST_STORAGE_KEY),
  write: (text) => AsyncStorage.setItem(PERSIST_STORAGE_KEY, text),
  async remove() {
    const record = await storedRecord();
    if (record !== null && 'user' in record) await storeUserSlice(initialUserState);
  },
};
