/*
 * Checks that the sign-in tokens and the registration password stay out of what the store writes
 * to AsyncStorage, while the running state keeps them. The first group drives a whole store: wait
 * for the restore, dispatch, flush, then read the storage back. The second calls the stripping
 * functions directly on small values. The two fixtures are shared by the store tests and compared
 * by identity, so a test must not change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { stripCredentials, withoutTokens } from '../stripCredentials';
import { createAppStore } from '@/store/AppStore';
import { readStoredRecord, readStoredSlices, restore, storeRecord } from '@/test/persistence';

const SECRETS = ['pa55-w0rd!', 'access-tok-123', 'refresh-tok-456', 'nested-tok-789'];
/**
 * The password is not listed because it counts only directly under registerInfo, which the path
 * has to tell.
 */
const CREDENTIAL_KEYS = new Set(['token', 'refresh_token']);

/** Every path in the value whose key is a credential. */
function credentialPaths(value: unknown, path = '$'): string[] {
  // Lists go first, as typeof calls them objects too. The index joins the path, so the nested
  // token of the fixture would show as $.user.current.studios[0].booking.token.
  if (Array.isArray(value))
    return value.flatMap((item, i) => credentialPaths(item, `${path}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, field]) => [
    ...(CREDENTIAL_KEYS.has(key) || (key === 'password' && path.endsWith('.registerInfo'))
      ? [`${path}.${key}`]
      : []),
    ...credentialPaths(field, `${path}.${key}`),
  ]);
}

// The member record of a sign-in reply carries the tokens.
const signInReply = {
  id: 7,
  uid: 'u-7',
  email: 'member@example.com',
  token: 'access-tok-123',
  refresh_token: 'refresh-tok-456',
  studios: [{ id: 3, name: 'Centre', booking: { token: 'nested-tok-789' } }],
};

const registration = {
  email: 'new@example.com',
  first_name: 'Ana',
  password: 'pa55-w0rd!',
  address: { city: 'Lyon' },
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('no credential reaches the stored record', () => {
  test('after a sign-in and a registration, the whole stored text holds none', async () => {
    const store = createAppStore({ timeout: 0 });
    const persistor = await restore(store);
    store.dispatch({ type: 'GET_USER_CURRENT', payload: signInReply, studioIdSelected: 3 });
    store.dispatch({ type: 'SET_REGISTER_INFO', payload: registration });
    store.dispatch({ type: 'PUT_LINKED_STUDIO', payload: signInReply.studios });
    // The token "x" is not among SECRETS, so only the search by key can find it; the text search
    // finds a secret under whatever key it sits.
    store.dispatch({ type: 'GET_CONFIG', payload: { show_challenge_section: true, token: 'x' } });
    // Writes run in the background, so without the flush the text read next could lack the last
    // changes.
    await persistor.flush();

    const text = (await AsyncStorage.getItem('root'))!;
    for (const secret of SECRETS) expect(text).not.toContain(secret);

    const slices = (await readStoredSlices())!;
    expect(credentialPaths(slices)).toEqual([]);
    expect(slices.user).toMatchObject({
      current: { id: 7, uid: 'u-7', email: 'member@example.com', studios: [{ id: 3 }] },
      registerInfo: { email: 'new@example.com', first_name: 'Ana', address: { city: 'Lyon' } },
    });
    expect(slices.config).toMatchObject({ config: { show_challenge_section: true } });
  });

  test('the running state keeps the values; only the stored copy loses them', async () => {
    const store = createAppStore({ timeout: 0 });
    const persistor = await restore(store);
    store.dispatch({ type: 'GET_USER_CURRENT', payload: signInReply });
    store.dispatch({ type: 'SET_REGISTER_INFO', payload: registration });
    await persistor.flush();
    // Identity, not equality: stripping builds copies, so the state still holds the very object
    // that was dispatched.
    expect(store.getState().user.current).toBe(signInReply);
    expect(store.getState().user.registerInfo).toBe(registration);
  });

  test('a record stored with credentials comes back without them', async () => {
    await storeRecord({
      user: { current: signInReply, registerInfo: registration },
      _persist: { version: 1, rehydrated: true },
    });
    const store = createAppStore({ timeout: 0 });
    await restore(store);
    const { user } = store.getState();
    expect(credentialPaths(user)).toEqual([]);
    expect(user.current).toMatchObject({ id: 7, email: 'member@example.com' });
  });

  test('the raw record is JSON texts of the two slices and the version', async () => {
    const store = createAppStore({ timeout: 0 });
    const persistor = await restore(store);
    store.dispatch({ type: 'SET_REGISTER_INFO', payload: registration });
    await persistor.flush();
    const record = (await readStoredRecord())!;
    // Slices are JSON texts inside a JSON text, hence the second parse below. A missing _persist
    // becomes null there and fails the comparison instead of throwing.
    expect(typeof record.user).toBe('string');
    expect(record.user).not.toContain('password');
    expect(JSON.parse(record._persist ?? 'null')).toEqual({ version: 1, rehydrated: true });
  });
});

describe('stripCredentials', () => {
  test('removes tokens at any depth, in records and lists, and leaves other values alone', () => {
    // Near misses are included: the list item "token" is a value and "tokens" is another key,
    // while only exact key names are removed.
    const value = {
      token: 't',
      list: [{ refresh_token: 'r', keep: 1 }, 'token', null, 3],
      deep: { deeper: { token: 't', tokens: 'kept: not a credential name' } },
    };
    expect(withoutTokens(value)).toEqual({
      list: [{ keep: 1 }, 'token', null, 3],
      deep: { deeper: { tokens: 'kept: not a credential name' } },
    });
    expect(value.token).toBe('t');
  });

  test('removes the password of the registration only', () => {
    expect(
      stripCredentials({
        registerInfo: { email: 'a', password: 'p' },
        current: { password_changed_at: '2024-01-01' },
      }),
    ).toEqual({ registerInfo: { email: 'a' }, current: { password_changed_at: '2024-01-01' } });
  });

  // Each inner list is one row of arguments, so the first row passes an empty list. Without the
  // record check, taking the password out of null would throw and an empty list would turn into
  // {}.
  test.each([[[]], [null], [undefined], ['text']])(
    'leaves a registration that is not a record (%p) as it is',
    (registerInfo) => {
      expect(stripCredentials({ registerInfo })).toEqual({ registerInfo });
    },
  );
});
