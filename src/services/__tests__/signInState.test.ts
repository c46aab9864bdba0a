/*
 * Checks how the sign-in state is split over two stores: the tokens go to the credential store and
 * the expiry goes to AsyncStorage. Both stores are emptied and the clock is frozen before each
 * test, so whole snapshots and exact expiry times can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/test/fakes';
import { formatExpires, parseExpires } from '@/services/sessionDates';
import { freezeClockAt } from '@/test/clock';
import { clearDeviceStores } from '@/test/devserver';
import { Utils } from '@/utils/Utils';

const NOW = new Date('2024-03-05T10:00:00Z');

beforeEach(async () => {
  await clearDeviceStores();
  freezeClockAt(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the storage spies off again, so a rejection that a test left unused cannot reach the
  // next one.
  jest.restoreAllMocks();
});

describe('setUserToken', () => {
  test.each([
    ['both tokens', { token: 'at-1', refresh_token: 'rt-1' }, 'at-1', 'rt-1'],
    ['a reply without tokens', {}, '', ''],
    ['a reply with null tokens', { token: null, refresh_token: null }, '', ''],
  ])('stores %s in the credential store', async (_name, reply, access, refresh) => {
    await Utils.setUserToken(reply);
    // Compares the whole snapshot, so an extra key would fail too. Replies with missing or null
    // tokens still leave both keys in the store.
    expect(secureStore.snapshot()).toEqual({ accessToken: access, refresh_token: refresh });
    // Tokens never land in the plain key-value store.
    expect(await AsyncStorage.getAllKeys()).toEqual(['expires']);
  });

  test('writes "expires" 30 minutes ahead, in the form renewal reads', async () => {
    await Utils.setUserToken({ token: 'at-1', refresh_token: 'rt-1' });
    const expires = await AsyncStorage.getItem('expires');
    expect(expires).toBe(formatExpires(new Date(NOW.getTime() + 30 * 60_000)));
    // 30 minutes are 1800 seconds, and the parsed value is in seconds while `getTime()` is in
    // milliseconds.
    expect(parseExpires(expires ?? '')).toBe(NOW.getTime() / 1000 + 1800);
  });

  test('passes a storage failure on, without writing "expires"', async () => {
    // Only the first write is rejected. The expiry must therefore wait for the tokens, or it would
    // describe a session that was never stored.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(Utils.setUserToken({ token: 'at-1', refresh_token: 'rt-1' })).rejects.toThrow(
      'keychain locked',
    );
    expect(await AsyncStorage.getItem('expires')).toBeNull();
  });
});

describe('asyncStorageClearToken', () => {
  test('removes both tokens and leaves the rest of the sign-in state', async () => {
    await Utils.setUserToken({ token: 'at-1', refresh_token: 'rt-1' });
    await AsyncStorage.multiSet([
      ['uid', 'zyl-ava-101'],
      ['studio_selected', '11'],
    ]);
    await Utils.asyncStorageClearToken();
    expect(secureStore.snapshot()).toEqual({});
    expect(await AsyncStorage.multiGet(['uid', 'studio_selected'])).toEqual([
      ['uid', 'zyl-ava-101'],
      ['studio_selected', '11'],
    ]);
    // The expiry stays behind after the tokens are gone, so its presence does not prove that a
    // member is signed in.
    expect(await AsyncStorage.getItem('expires')).not.toBeNull();
  });

  test('passes a storage failure on', async () => {
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(Utils.asyncStorageClearToken()).rejects.toThrow('keychain locked');
  });
});
