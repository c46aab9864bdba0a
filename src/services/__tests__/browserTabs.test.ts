/*
 * Plays the browser build as separate tabs and checks what each one stores, loses on reload and
 * keeps when a write or removal fails. `openTab` gives a tab its own session storage, services and
 * store; `reload` starts it again with the same session storage but without what was held in
 * memory. Most cases sign in through the shared helper, act on the tab, and then compare a
 * snapshot of its storage or a reading through StorageService. The failure cases make the session
 * storage refuse one operation on one key, which shows whether sign-in and logout are undone as a
 * whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openTab } from '@/test/browserTab';

type Tab = Awaited<ReturnType<typeof openTab>>;

const AVA = { id: 101, uid: 'zyl-ava-101', email: 'ava@example.com', phone: '+61400000101' };

// A sign-in as the app stores it: both tokens with their expiry, the member and the studio.
async function signIn(tab: Tab) {
  // The tokens go first: when one of their writes is refused, this rejects before the member and
  // the studio are stored, so only the token keys have to be undone.
  await tab.setUserToken({ token: 'access-1', refresh_token: 'refresh-1' });
  await tab.StorageService.setUserId(AVA.uid);
  await tab.StorageService.setStudioSelected(11);
}

/**
 * Reads through StorageService and not from the raw snapshot, so the result is what the app itself
 * would find after a reload or in another tab.
 */
async function signInState(tab: Tab) {
  return {
    accessToken: await tab.StorageService.getToken(),
    refreshToken: await tab.StorageService.getRefreshToken(),
    uid: await tab.StorageService.getUserId(),
    studio: await tab.StorageService.getStudioSelected(),
  };
}

/**
 * The studio went in as the number 11 and comes back as the text '11', since session storage holds
 * strings.
 */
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
    // With no tokens in this tab the refresh gives false and reports 'noSession' through `ended`.
    // That report must stay within the second tab.
    await expect(second.SessionService.refreshToken()).resolves.toBe(false);
    expect(second.ended).toHaveBeenCalledWith('noSession');

    const reloaded = await first.reload();
    // The result is false here too, so the boolean alone does not tell a missing session from a
    // refresh that did not succeed. The untouched `ended` and the unchanged markers show that the
    // session still stands.
    await expect(reloaded.SessionService.refreshToken()).resolves.toBe(false);
    expect(reloaded.ended).not.toHaveBeenCalled();
    expect(await signInState(reloaded)).toEqual(SIGNED_IN);
  });

  test('every sign-in marker sits beside the tokens, in the tab’s own session storage', async () => {
    const tab = await openTab();
    await signIn(tab);
    // Sorting makes the comparison independent of the order in which the keys were written.
    // `expires` appears although `signIn` never names it: it is stored along with the two tokens.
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

describe('an unfinished registration in the browser build', () => {
  const registration = { email: 'new@example.com', first_name: 'Noa', password: 'pa55-w0rd!' };

  test('keeps its password in memory only; a reload asks for it again', async () => {
    const tab = await openTab();
    await tab.StorageService.setUserRegisterInfo(registration);
    // The whole snapshot is searched as text, so the password would be found under any key. It has
    // no quotes or backslashes, so even JSON nested inside a stored string would show it
    // unaltered.
    expect(JSON.stringify(tab.session.snapshot())).not.toContain('pa55-w0rd!');
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('pa55-w0rd!');
    // Within the same tab the stored fields and the remembered password come back as one record,
    // so the caller does not notice the split.
    await expect(tab.StorageService.getUserRegisterInfo()).resolves.toEqual(registration);

    const reloaded = await tab.reload();
    await expect(reloaded.StorageService.getUserRegisterInfo()).resolves.toEqual({
      email: 'new@example.com',
      first_name: 'Noa',
    });
  });

  test('a removed or replaced registration takes the password with it', async () => {
    const tab = await openTab();
    await tab.StorageService.setUserRegisterInfo(registration);
    await tab.StorageService.removeUserRegisterInfo();
    await expect(tab.StorageService.getUserRegisterInfo()).resolves.toBeNull();

    await tab.StorageService.setUserRegisterInfo(registration);
    await tab.StorageService.setUserRegisterInfo({ email: 'other@example.com' });
    await expect(tab.StorageService.getUserRegisterInfo()).resolves.toEqual({
      email: 'other@example.com',
    });
    // Storing null counts as a removal, so reading gives null and not an empty record.
    await tab.StorageService.setUserRegisterInfo(null);
    await expect(tab.StorageService.getUserRegisterInfo()).resolves.toBeNull();
  });
});

describe('a tab whose session storage refuses one key', () => {
  // These are the keys written by `setUserToken`; the logout cases below add the member and the
  // studio, which have their own setters.
  const SIGN_IN_WRITES = ['accessToken', 'refresh_token', 'expires'];
  const SESSION_KEYS = ['accessToken', 'refresh_token', 'uid', 'studio_selected', 'expires'];

  test.each(SIGN_IN_WRITES)(
    'a sign-in whose "%s" cannot be written leaves nothing',
    async (key) => {
      const tab = await openTab();
      tab.session.failOn('setItem', key);
      await expect(signIn(tab)).rejects.toThrow(`setItem of ${key} failed`);
      // Whichever of the three writes is refused, those that had already succeeded must be taken
      // back, or a lone token would remain.
      expect(tab.session.snapshot()).toEqual({});
    },
  );

  test('a sign-in that fails puts back what the keys held before', async () => {
    const tab = await openTab();
    // A refusal removes the tokens and leaves "expires" for the next check.
    tab.session.setItem('expires', 'Mon Mar 10 2025 09:30:00 GMT+0000');
    tab.session.failOn('setItem', 'refresh_token');
    await expect(signIn(tab)).rejects.toThrow('setItem of refresh_token failed');
    // Undoing means restoring, not just deleting: a failure path that merely removed the three
    // keys would lose the `expires` value that was there before the attempt.
    expect(tab.session.snapshot()).toEqual({ expires: 'Mon Mar 10 2025 09:30:00 GMT+0000' });
  });

  test.each(SESSION_KEYS)(
    'a logout that cannot remove "%s" keeps the whole session and the member, and says so',
    async (key) => {
      const tab = await openTab();
      await signIn(tab);
      tab.AppStore.dispatch({ type: 'GET_USER_CURRENT', payload: AVA, studioIdSelected: 11 });
      // Taken before the refusal is set up, so equality afterwards proves that keys already
      // removed were written back with their old values.
      const before = tab.session.snapshot();
      tab.session.failOn('removeItem', key);
      const signedOut = jest.fn();

      // `keptKeys` names just the key that refused removal, although the other four are in storage
      // again as well.
      await expect(tab.logOutMember(signedOut)).rejects.toMatchObject({
        name: 'SignOutError',
        keptKeys: [key],
      });
      expect(tab.session.snapshot()).toEqual(before);
      expect(tab.AppStore.getState().user.current).toMatchObject({ uid: AVA.uid });
      expect(signedOut).not.toHaveBeenCalled();
      // What the logout said is what a reload finds: still signed in.
      const reloaded = await tab.reload();
      await expect(reloaded.SessionService.checkSession()).resolves.toBe('fresh');
      expect(await signInState(reloaded)).toEqual(SIGNED_IN);
    },
  );

  test('a logout whose refresh token cannot be put back ends the session all the same', async () => {
    const tab = await openTab();
    await signIn(tab);
    // The first refusal makes the logout put back what it had removed, and the second makes that
    // impossible. Keeping the session whole is then no longer an option, so the call resolves and
    // the caller leaves.
    tab.session.failOn('removeItem', 'accessToken');
    tab.session.failOn('setItem', 'refresh_token');
    const signedOut = jest.fn();
    await tab.logOutMember(signedOut);
    expect(signedOut).toHaveBeenCalledTimes(1);
    // Without the refresh token and "expires" no start finds a session to renew.
    expect(Object.keys(tab.session.snapshot())).toEqual(['accessToken']);
  });

  test('a logout that removes every key lets the caller leave once, before the store empties', async () => {
    const tab = await openTab();
    await signIn(tab);
    tab.AppStore.dispatch({ type: 'GET_USER_CURRENT', payload: AVA, studioIdSelected: 11 });
    const memberWhenLeaving: unknown[] = [];
    // The callback records the member at the moment it runs. One entry in the list therefore
    // proves both that it ran once and that the store still held the member then.
    await tab.logOutMember(() => memberWhenLeaving.push(tab.AppStore.getState().user.current));
    expect(tab.session.snapshot()).toEqual({});
    expect(memberWhenLeaving).toEqual([expect.objectContaining({ uid: AVA.uid })]);
    expect(tab.AppStore.getState().user.current).not.toMatchObject({ uid: AVA.uid });
  });
});
