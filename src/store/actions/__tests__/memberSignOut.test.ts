/*
 * Checks that logging out clears the member from the credential store, the key-value store, the
 * app store and the persisted slices, and that a logout which cannot remove one key leaves the
 * session whole. The setup builds a fully signed-in device, tests call `logOutMember`, and the
 * helpers read both kinds of storage back. The failure group refuses a single delete or write per
 * row and compares the session with its state before the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInStore } from '@/platform/signInStore';
import { StorageService } from '@/services/StorageService';
import {
  dispatchGetBookingAction,
  setClasses,
  setHomeClasses,
} from '@/store/actions/BookingActions';
import { dispatchOnly } from '@/store/actions/dispatchToStore';
import { logOutMember, SignOutError } from '@/store/actions/memberSignOut';
import { dispatchSetStudioIdSelected, setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { Booking, ScheduleRow } from '@/store/records';
import { amplitude, mixpanelRecorder, secureStore } from '@/test/fakes';
import { clearDeviceStores } from '@/test/devserver';
import { allowEveryKey, refuseInKeyValueStore } from '@/test/keyValueFaults';
import { readStoredSlices, storeRecord } from '@/test/persistence';
import { AVA_PERSONAL_RECORD } from '@/test/signIn';

const SESSION_KEYS = ['uid', 'accessToken', 'refresh_token', 'studio_selected', 'expires'];

beforeEach(async () => {
  await clearDeviceStores();
  amplitude.clear();
  mixpanelRecorder.clear();
  await StorageService.setToken('access-1');
  await StorageService.setRefreshToken('refresh-1');
  // `recipesByCategory` and `checkList` are not part of the session but must go with it, while
  // `user_language` belongs to the device and must survive.
  await AsyncStorage.multiSet([
    ['uid', AVA_PERSONAL_RECORD.uid],
    ['studio_selected', '11'],
    ['expires', '2030-01-01 00:00:00'],
    ['recipesByCategory', '[]'],
    ['checkList', '[]'],
    ['user_language', 'fr'],
  ]);
  // The slices have to be filled before `storeRecord` runs below, because that takes its copy of
  // the user slice from the store at that moment.
  await setUserCurrentAction(AVA_PERSONAL_RECORD);
  dispatchSetStudioIdSelected(11);
  dispatchOnly(dispatchGetBookingAction([{ id: 5, class_id: 9 } as Booking]));
  setClasses([{ title: 'Monday', data: [] } as unknown as ScheduleRow]);
  setHomeClasses([{ title: 'Monday', data: [] } as unknown as ScheduleRow]);
  // The member record as the persistence layer keeps it, beside another slice.
  await storeRecord({ user: AppStore.getState().user, config: { config: { tag: 'kept' } } });
});
// Lifts the refusals set by a failing row, which would otherwise hit the storage writes of the
// next setup.
afterEach(allowEveryKey);

const TOKEN_KEYS = new Set(['accessToken', 'refresh_token']);

// Tokens live in the credential store, the rest in the key-value store.
async function stored(keys: readonly string[]) {
  const values: Record<string, string | null> = {};
  for (const key of keys) {
    // The two tokens are read through `StorageService`, so callers can mix keys of both stores in
    // one list and get null for whatever is absent.
    values[key] = TOKEN_KEYS.has(key)
      ? await (key === 'accessToken' ? StorageService.getToken() : StorageService.getRefreshToken())
      : await signInStore.getItem(key);
  }
  return values;
}

// Guards the removal tests below: their null checks would also pass if the setup had never stored
// the keys.
test('before the logout the device holds the session', async () => {
  const before = await stored([...SESSION_KEYS, 'recipesByCategory', 'checkList']);
  expect(Object.values(before).every((value) => value !== null)).toBe(true);
});

test.each([...SESSION_KEYS, 'recipesByCategory', 'checkList'])(
  'logging out removes "%s"',
  async (key) => {
    await logOutMember();
    expect((await stored([key]))[key]).toBeNull();
  },
);

test('the member, the selected studio, bookings and schedules are gone; the language stays', async () => {
  await logOutMember();
  const state = AppStore.getState();
  // An emptied slice need not have a particular form here; it only must not carry the member's
  // e-mail any more.
  expect(state.user.current).not.toMatchObject({ email: AVA_PERSONAL_RECORD.email });
  expect(state.user.studioIdSelected).toBe(0);
  expect(state.booking.booking).toEqual([]);
  expect(state.classes.classes).toEqual([]);
  expect(state.classes.homeClasses).toEqual([]);
  expect(await AsyncStorage.getItem('user_language')).toBe('fr');
});

test('the analytics services forget the member after the logout event', async () => {
  await logOutMember();
  expect(mixpanelRecorder.calls.some((call) => call.kind === 'reset')).toBe(true);
});

/**
 * Gives undefined whether the persisted record, its user slice or the member is absent, so all of
 * these count as no member at rest.
 */
const storedMemberEmail = async () => {
  const slices = await readStoredSlices();
  return (slices?.user as { current?: { email?: string } } | undefined)?.current?.email;
};

test('a logout leaves no member record at rest; the other persisted slices stay', async () => {
  // Shows the e-mail was at rest first, so that its absence afterwards is the work of the logout.
  expect(await storedMemberEmail()).toBe(AVA_PERSONAL_RECORD.email);
  await logOutMember();
  expect(await storedMemberEmail()).toBeUndefined();
  expect((await readStoredSlices())?.config).toEqual({ config: { tag: 'kept' } });
});

// Each refusal is wrapped in a function so that it starts inside the test, after the setup has
// done its own writes. The "root" row refuses `setItem` rather than a removal, since the persisted
// record is rewritten without the member and keeps its other slices.
describe.each<[string, () => void]>([
  ['refresh_token', () => secureStore.failOn('deleteItem', 'refresh_token')],
  ['accessToken', () => secureStore.failOn('deleteItem', 'accessToken')],
  ['expires', () => refuseInKeyValueStore('multiRemove', 'expires')],
  ['uid', () => refuseInKeyValueStore('multiRemove', 'uid')],
  ['studio_selected', () => refuseInKeyValueStore('multiRemove', 'studio_selected')],
  ['root', () => refuseInKeyValueStore('setItem', 'root')],
])('a logout that cannot remove "%s"', (key, refuse) => {
  test('keeps the whole session, the member record at rest and in the store', async () => {
    // Must be read before the refusal starts, as it is the state the failed logout has to match.
    const before = await stored(SESSION_KEYS);
    refuse();
    const signedOut = jest.fn();
    // Turns the rejection into a value for the checks. Had the logout succeeded, this would hold
    // its result and the class check would fail.
    const error = await logOutMember(signedOut).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(SignOutError);
    expect(error).toMatchObject({ keptKeys: [key] });
    // Covers the keys that could have been removed as well: when "uid" is refused, both tokens
    // must still be there.
    expect(await stored(SESSION_KEYS)).toEqual(before);
    expect(await storedMemberEmail()).toBe(AVA_PERSONAL_RECORD.email);
    expect(AppStore.getState().user.current).toMatchObject({ email: AVA_PERSONAL_RECORD.email });
    // The callback belongs to a completed logout, so a failed one must not run it.
    expect(signedOut).not.toHaveBeenCalled();
  });
});
