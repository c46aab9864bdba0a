/*
 * Covers both ends of the details step: submitting the form, and the data it opens on.
 * `submitRegistration` runs against a dev server with a recording interface, so its visible
 * effects can be compared beside what was stored. `fetchRegistrationStart` then reads the saved
 * registration and the country's units back from the device. Storage and store are wiped before
 * each test, so every case begins without a registration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchRegistrationStart, registrationKeys } from '@/queries/registration';
import { StorageService } from '@/services/StorageService';
import { setRegisterInfo } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { secureStore } from '@/test/fakes';

import type { ProfileFormValues } from '../../registration';
import { submitRegistration, type ProfileScreenUi } from '../profileSubmit';

const VALUES = {
  email: 'nina@example.com',
  first_name: 'Nina',
  last_name: 'Park',
  password: 'Secret123',
} as ProfileFormValues;

/**
 * Lists keep the order and number of calls: [true, false] means the spinner went on once and off
 * once. Each call returns fresh records, so nothing carries over between cases.
 */
function recordingUi() {
  const seen = { spinner: [] as boolean[], errors: [] as (string | undefined)[], opened: 0 };
  const ui: ProfileScreenUi = {
    setSpinner: (on) => seen.spinner.push(on),
    showError: (message) => seen.errors.push(message),
    openAddress: () => (seen.opened += 1),
  };
  return { ui, seen };
}

let server: Devserver;

beforeEach(async () => {
  await clearDeviceStores();
  setRegisterInfo(null);
  server = await startDevserver();
});
afterEach(() => server.close());

describe('the details step of a new registration', () => {
  // The known e-mail must show the message passed as third argument, open nothing and store
  // nothing. The new one opens the address step once and leaves the details on the device.
  test.each([
    ['an e-mail the service knows', 'ben@example.com', ['known'], 0, null],
    ['a new e-mail', VALUES.email, [], 1, { ...VALUES }],
  ])('%s', async (_case, email, errors, opened, stored) => {
    const { ui, seen } = recordingUi();
    await submitRegistration({ ...VALUES, email }, ui, 'known');
    expect(seen.errors).toEqual(errors);
    expect(seen.opened).toBe(opened);
    expect(seen.spinner).toEqual([true, false]);
    // For a null row the `&&` keeps null, so the check demands that nothing was stored.
    expect(await StorageService.getUserRegisterInfo()).toEqual(stored && { ...stored, email });
  });

  test('an unreachable service stores nothing and says nothing: the member may try again', async () => {
    await server.close();
    const { ui, seen } = recordingUi();
    await submitRegistration(VALUES, ui, 'known');
    // The spinner must go off even when the request fails, or the member couldn't try again.
    expect(seen).toEqual({ spinner: [true, false], errors: [], opened: 0 });
    expect(await StorageService.getUserRegisterInfo()).toBeNull();
    expect(AppStore.getState().user.registerInfo).toBeNull();
    // `afterEach` closes whatever `server` holds, so a running one is put back here.
    server = await startDevserver();
  });
});

describe('what the details step opens on', () => {
  // Runs after the outer `beforeEach`, whose wiping of the device would otherwise remove this
  // list.
  beforeEach(() =>
    AsyncStorage.setItem(
      'countries',
      JSON.stringify([
        { iso_code: 'US', default_units: 'imperial' },
        { iso_code: 'AU', default_units: 'metric' },
      ]),
    ),
  );

  // Without an IP country the units fall back to metric, and the query key holds null in place of
  // undefined.
  test.each([
    ['US', 'imperial'],
    ['AU', 'metric'],
    [undefined, 'metric'],
  ])('the units of IP country %s are %s, under a key of that country', async (ipCode, units) => {
    expect(registrationKeys.start(ipCode)).toEqual(['registration', 'start', ipCode ?? null]);
    await expect(fetchRegistrationStart(ipCode)).resolves.toEqual({ saved: null, units });
  });

  test('a saved registration comes back as kept; an unreadable one starts afresh', async () => {
    await StorageService.setUserRegisterInfo({ email: 'kim@example.com' });
    await expect(fetchRegistrationStart('US')).resolves.toMatchObject({
      saved: { email: 'kim@example.com' },
    });
    // Written straight to the secure store, because `setUserRegisterInfo` takes a record and not
    // broken text. The fetch must still resolve, with the units of the country intact.
    await secureStore.setItem('user_register_info', '{not json');
    await expect(fetchRegistrationStart('US')).resolves.toEqual({
      saved: null,
      units: 'imperial',
    });
  });
});
