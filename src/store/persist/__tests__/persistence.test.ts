/*
 * Checks the round trip of the user and config slices between the store and AsyncStorage: what is
 * written, what a later store gets back, and what happens when the record is incomplete, malformed
 * or unreadable. Tests of writing restore the store first, then dispatch and flush before they
 * read the storage. Tests of reading put a record in place before the store is created, and then
 * look at the restored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/store/AppStore';
import { initialConfigState } from '@/store/reducers/config';
import { initialUserState } from '@/store/reducers/user';
import { readStoredRecord, readStoredSlices, restore, storeRecord } from '@/test/persistence';

/**
 * For a timeout of 0 redux-persist starts no restore timer, so a restore ends only when the read
 * does.
 */
const newStore = () => createAppStore({ timeout: 0 });

// The stores share the key "root", so a record left behind would be restored by the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persistence of user and config', () => {
  test('first launch: nothing stored, every slice starts from its initial value', async () => {
    const store = newStore();
    const before = store.getState();
    await restore(store);
    // _persist is set aside on both sides because the restore changes it, while the slices must
    // come out unchanged.
    const { _persist, ...slices } = store.getState();
    const { _persist: _none, ...initial } = before;
    expect(slices).toEqual(initial);
    expect(_persist).toEqual({ version: 1, rehydrated: true });
  });

  test('writes only user and config, under "root" itself, with version 1', async () => {
    const store = newStore();
    const persistor = await restore(store);
    store.dispatch({ type: 'GET_USER_CURRENT', payload: { id: 7, email: 'm@x.io' } });
    store.dispatch({ type: 'GET_CONFIG', payload: { show_challenge_section: true } });
    store.dispatch({ type: 'GET_CLASSES', payload: [{ classes: [{ id: 1 }] }] });
    store.dispatch({ type: 'SET_LOCALE', payload: { lang: 'fr' } });
    await persistor.flush();

    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
    const record = await readStoredRecord();
    // Sorting makes the order of writing irrelevant; "_" sorts before small letters, so _persist
    // comes first.
    expect(Object.keys(record!).sort()).toEqual(['_persist', 'config', 'user']);
    const slices = await readStoredSlices();
    expect(slices!._persist).toEqual({ version: 1, rehydrated: true });
    expect(slices!.user).toMatchObject({ current: { id: 7, email: 'm@x.io' } });
    expect(slices!.config).toMatchObject({ config: { show_challenge_section: true } });
  });

  test('a restart gives back user and config; the other slices start afresh', async () => {
    const first = newStore();
    const persistor = await restore(first);
    first.dispatch({
      type: 'GET_USER_CURRENT',
      payload: { id: 7, studios: [{ id: 3 }] },
      studioIdSelected: 3,
    });
    first.dispatch({ type: 'SET_REGISTER_INFO', payload: { email: 'm@x.io', password: 'pw' } });
    first.dispatch({ type: 'GET_CHALLENGE', payload: { weeks: 6 } });
    first.dispatch({ type: 'SET_APP_LOADING', payload: true });
    await persistor.flush();

    // A new store over the same storage plays the restarted app: it shares no state with the
    // first, so values other than the initial ones must come from the record.
    const second = newStore();
    await restore(second);
    const state = second.getState();
    expect(state.user.current).toEqual({ id: 7, studios: [{ id: 3 }] });
    expect(state.user.studioIdSelected).toBe(3);
    expect(state.user.registerInfo).toEqual({ email: 'm@x.io' });
    // The challenge is part of config and comes back; appLoading belongs to common and is at its
    // initial empty list again.
    expect(state.config.challenge).toEqual({ weeks: 6 });
    expect(state.common.appLoading).toEqual([]);
  });

  test('the latest change is what is stored', async () => {
    const store = newStore();
    const persistor = await restore(store);
    // Whether or not 1 and 2 are written on the way, the record must hold 3 after the flush.
    for (const studioId of [1, 2, 3]) {
      store.dispatch({ type: 'SET_STUDIO_ID_SELECTED', payload: studioId });
    }
    await persistor.flush();
    expect(
      ((await readStoredSlices())!.user as { studioIdSelected: number }).studioIdSelected,
    ).toBe(3);
  });

  // The undefined in the last row makes the spread below add no _persist key at all.
  test.each([
    ['version 2', { version: 2, rehydrated: true }],
    ['version 0', { version: 0, rehydrated: false }],
    ['no version', undefined],
  ])('a stored record of %s is restored as it is', async (_case, persistState) => {
    await storeRecord({
      user: { ...initialUserState, current: { id: 12 }, studioIdSelected: 5 },
      config: { ...initialConfigState, config: { my_booking_feature: true } },
      ...(persistState ? { _persist: persistState } : {}),
    });
    const store = newStore();
    await restore(store);
    expect(store.getState().user.current).toEqual({ id: 12 });
    expect(store.getState().user.studioIdSelected).toBe(5);
    expect(store.getState().config.config).toEqual({ my_booking_feature: true });
    // The version in the state comes from the config, not from the record: a stored 2 still gives
    // 1.
    expect(store.getState()._persist.version).toBe(1);
  });

  test('a field the stored slice lacks takes its initial value; unknown fields are dropped', async () => {
    // Taking badgeList out makes a slice that lacks a field the reducer defines, next to an
    // unknown field added below.
    const { badgeList: _dropped, ...olderUser } = initialUserState;
    await storeRecord({
      user: { ...olderUser, current: { id: 4 }, favouriteColour: 'red' },
      config: { config: { show_challenge_section: true }, retiredSetting: 1 },
      _persist: { version: 1, rehydrated: true },
    });
    const store = newStore();
    const persistor = await restore(store);
    const { user, config } = store.getState();

    expect(user.current).toEqual({ id: 4 });
    expect(user.badgeList).toEqual([]);
    expect(user).not.toHaveProperty('favouriteColour');
    // Key order is compared too; it holds because restoreSlice walks the keys of the initial
    // slice.
    expect(Object.keys(user)).toEqual(Object.keys(initialUserState));
    expect(config).toEqual({ ...initialConfigState, config: { show_challenge_section: true } });
    expect(config).not.toHaveProperty('retiredSetting');

    // A further change brings a new write, which shows that the unknown fields are gone from the
    // device and not just from the state.
    store.dispatch({ type: 'SET_BADGES', payload: [{ id: 1 }] });
    await persistor.flush();
    const stored = (await readStoredSlices())!;
    expect(stored.user).not.toHaveProperty('favouriteColour');
    expect(stored.config).not.toHaveProperty('retiredSetting');
  });

  test('a stored slice replaces the current one as a whole, not field by field', async () => {
    await storeRecord({ user: { current: { id: 2 } } });
    const store = newStore();
    // Set before the restore on purpose. The stored slice lacks this field, and the gap is filled
    // from the initial state (false), not from the current one (true).
    store.dispatch({ type: 'SET_EMAIL_WHITELIST', payload: true });
    await restore(store);
    expect(store.getState().user.current).toEqual({ id: 2 });
    expect(store.getState().user.emailWhitelist).toBe(false);
  });

  test('a stored slice other than user and config is not restored', async () => {
    await storeRecord({ classes: { classes: [{ id: 1 }], classItemShouldUpdate: 1 } });
    const store = newStore();
    await restore(store);
    expect(store.getState().classes).toEqual({
      classes: [],
      homeClasses: [],
      classItemShouldUpdate: null,
    });
  });

  // Reading breaks at a different point in each row: the outer parse, the parse of a slice that is
  // an object instead of a text, and a parse that succeeds but gives no record.
  test.each([
    ['text that is not JSON', 'not json {'],
    ['slices that are not JSON texts', JSON.stringify({ user: { current: { id: 1 } } })],
    ['a JSON null', 'null'],
  ])('%s: the app starts from the initial values', async (_case, text) => {
    await AsyncStorage.setItem('root', text);
    const store = newStore();
    await restore(store);
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().config).toEqual(initialConfigState);
  });

  test('a failed read opens the gate with the initial values', async () => {
    // Queued before the store exists, so that its first read is the one that fails.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const store = newStore();
    const persistor = await restore(store);
    // PersistGate waits for this flag, so a failed read must set it too or the app would stay
    // blank.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user).toEqual(initialUserState);
  });

  test('a stored slice that is not a record gives that slice its initial value', async () => {
    // Each slice is restored on its own: the list in place of user does not cost config its stored
    // value.
    await storeRecord({ user: [1, 2], config: { ...initialConfigState, challenge: { a: 1 } } });
    const store = newStore();
    await restore(store);
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().config.challenge).toEqual({ a: 1 });
  });
});
