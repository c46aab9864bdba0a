import AsyncStorage from '@react-native-async-storage/async-storage';

import { openTab } from '@/test/browserTab';

type Tab = Awaited<ReturnType<typeof openTab>>;

const AVA = { id: 101, uid: 'zyl-ava-101', email: 'ava@example.com', phone: '+61400000101' };

// A sign-in as the app stores it: both tokens with their expiry, the member and the studio.
async function signIn(tab: Tab) {
  await tab.setUserToken({ token: 'access-1', refresh_token: 'refresh-1' });
  await tab.StorageService.setUserId(AVA.uid);
  await tab.StorageService.setStudioSelected(11);
}

async function signInState(tab: Tab) {
  return {
    accessToken: await tab.StorageService.getToken(),
    refreshToken: await tab.StorageService.getRefreshToken(),
    uid: await tab.StorageService.getUserId(),
    studio: await tab.StorageService.getStudioSelected(),
  };
}

const SIGNED_IN = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  uid: AVA.uid,
  studio: '11',
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('two tabs of the browser build', () => {
  test('a second tab without a sign-in leaves the first one signed in across a reload', async () => {
    const first = await openTab();
    await signIn(first);

    const second = await openTab();
    await expect(second.SessionService.refreshToken()).resolves.toBe(false);
    expect(second.navigate).toHaveBeenCalledWith('Initial');

    const reloaded = await first.reload();
    await expect(reloaded.SessionService.refreshToken()).resolves.toBe(false);
    expect(reloaded.navigate).not.toHaveBeenCalled();
    expect(await signInState(reloaded)).toEqual(SIGNED_IN);
  });

  test('every sign-in marker sits beside the tokens, in the tab’s own session storage', async () => {
    const tab = await openTab();
    await signIn(tab);
    expect(Object.keys(tab.session.snapshot()).sort()).toEqual([
      'accessToken',
      'expires',
      'refresh_token',
      'studio_selected',
      'uid',
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a tab that signs in does not sign another tab in', async () => {
    const first = await openTab();
    await signIn(first);
    const second = await openTab();
    expect(await signInState(second)).toEqual({
      accessToken: null,
      refreshToken: null,
      uid: null,
      studio: null,
    });
  });
});
