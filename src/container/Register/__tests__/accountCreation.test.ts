/*
 * Runs checkCode against a local dev server without rendering a screen and checks what is left
 * behind wherever the chain ends. A test puts a registration in the store and on the device,
 * optionally switches on an outage, then calls checkCode with a recording UI. The chain checks the
 * code, creates the account, signs in and sends the remaining data; the tests read its returned
 * outcome, the UI calls, the server's users, the token, the saved registration and two separate
 * event logs.
 */
import { StorageService } from '@/services/StorageService';
import { setRegisterInfo } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { RegisterInfo } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { mixpanelRecorder } from '@/test/fakes';

import type { Outage } from '../../../../devserver/state';
import { SAMPLE_VERIFY_CODE } from '../../../../devserver/data/users';
import { forgetCreatedAccounts } from '../flow/accountCreation';
import { checkCode, type CodeCheckUi } from '../flow/codeCheck';
import { recordTrackingEvents } from '@/test/recordingTracker';

/**
 * Installed once for the whole module and emptied before each test. It is separate from
 * mixpanelRecorder, and the two can disagree: after a failed sign-in this one holds a success and
 * the other a failure.
 */
const tracker = recordTrackingEvents();

const EMAIL = 'nina@example.com';
/**
 * Shared by the tests, so variants are made by spreading it, never by changing it. Weight and
 * height are strings here, while the sign-up request carries them as numbers.
 */
const REGISTRATION: RegisterInfo = {
  email: EMAIL,
  first_name: 'Nina',
  last_name: 'Park',
  dob: 'March 04, 1992',
  height_units: 'metric',
  country_code: '+61',
  country_iso_code: 'AU',
  phone: '412345678',
  gender: 'F',
  weight: '61.5',
  height: '168.0',
  password: 'Secret123',
  address: {
    address: '12 Bondi Road Bondi Junction',
    city_name: 'Waverley Council',
    state_name: 'New South Wales',
    state_code: 'NSW',
    country_name: 'Australia',
    country_iso_code: 'AU',
    postcode: '2022',
    formatted_address: '12 Bondi Road, Bondi Junction NSW 2022, Australia',
    latitude: '-33.8925',
    longitude: '151.2555',
  },
  challenge_legal_accepted: {
    challenge_legal_accepted_privacy: true,
    challenge_legal_accepted_accepted_marketing: true,
  },
};

/**
 * Messages may be undefined, and such a call is recorded too. An empty list therefore means the
 * callback was never called, not that it was called without a text.
 */
interface Recorded {
  spinner: boolean[];
  codeErrors: (string | undefined)[];
  accountErrors: (string | undefined)[];
}

/**
 * Keeps the calls in order, so the last spinner entry tells whether the spinner was left showing
 * or hidden.
 */
function recordingUi(): CodeCheckUi & { seen: Recorded } {
  const seen: Recorded = { spinner: [], codeErrors: [], accountErrors: [] };
  return {
    seen,
    setSpinner: (on) => seen.spinner.push(on),
    showCodeError: (message) => seen.codeErrors.push(message),
    showAccountError: (message) => seen.accountErrors.push(message),
  };
}

let server: Devserver;

/**
 * checkCode receives only the code and the e-mail, so the other details must already be in place.
 * Both copies are written because the tests check both afterwards.
 */
async function startRegistration(info: RegisterInfo = REGISTRATION) {
  setRegisterInfo(info);
  await StorageService.setUserRegisterInfo(info);
}

/**
 * Returning an empty array drops the calls that are not track calls, and the check on kind is also
 * what lets TypeScript read eventName and properties.
 */
const mixpanelEvents = () =>
  mixpanelRecorder.calls.flatMap((call) =>
    call.kind === 'track' ? [[call.eventName, call.properties] as const] : [],
  );

// The creation flow remembers accounts across tests while each server starts afresh. Without
// forgetCreatedAccounts, a later test with the same e-mail could skip the sign-up and try to sign
// in to an account this server does not have.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  tracker.clear();
  mixpanelRecorder.clear();
  forgetCreatedAccounts();
});
afterEach(() => server.close());

describe('what each stop of the creation chain leaves behind', () => {
  // Rows go from the earliest stop to the end of the chain. After the name come e-mail, code and
  // outage, then whether an account was created, whether a token was stored and what became of the
  // registration. With 'login' down, for example, the account exists but there is no token.
  test.each<[string, string, string, Outage | null, boolean, boolean, 'kept' | 'cleared']>([
    ['code refused', EMAIL, '000000', null, false, false, 'kept'],
    [
      'account refused (the e-mail has an account)',
      'ben@example.com',
      SAMPLE_VERIFY_CODE,
      null,
      false,
      false,
      'kept',
    ],
    ['sign-in failed', EMAIL, SAMPLE_VERIFY_CODE, 'login', true, false, 'kept'],
    [
      'error in the steps after the sign-in',
      EMAIL,
      SAMPLE_VERIFY_CODE,
      'addressGateway',
      true,
      true,
      'kept',
    ],
    ['end of chain', EMAIL, SAMPLE_VERIFY_CODE, null, true, true, 'cleared'],
  ])('%s', async (_stop, email, code, outage, accountCreated, signedIn, registration) => {
    // The server starts with users of its own, so the growth is compared rather than the total.
    const before = server.state.users.length;
    if (outage) server.state.outages.add(outage);
    const info = { ...REGISTRATION, email };
    await startRegistration(info);
    const ui = recordingUi();

    await checkCode(code, email, ui);

    expect(server.state.users.length - before).toBe(accountCreated ? 1 : 0);
    expect((await StorageService.getToken()) !== null).toBe(signedIn);
    const saved = await StorageService.getUserRegisterInfo();
    if (registration === 'kept') {
      // A loose match, because the password is gone from the device copy once sign-in succeeded,
      // as in the 'addressGateway' row. The store copy below must still equal the full
      // registration.
      expect(saved).toMatchObject({ email, first_name: 'Nina' });
      expect(AppStore.getState().user.registerInfo).toEqual(info);
    } else {
      // Cleared looks different in the two places: null on the device, an empty object in the
      // store.
      expect(saved).toBeNull();
      expect(AppStore.getState().user.registerInfo).toEqual({});
    }
    // Every stop hides the spinner.
    expect(ui.seen.spinner.at(-1)).toBe(false);
  });

  test('a refused account is logged as a failed verification, then as the accepted code', async () => {
    await startRegistration({ ...REGISTRATION, email: 'ben@example.com' });
    const ui = recordingUi();
    await expect(checkCode(SAMPLE_VERIFY_CODE, 'ben@example.com', ui)).resolves.toBe(
      'postUserRefused',
    );
    expect(ui.seen.accountErrors).toEqual(['An account with this email already exists']);
    // Exact equality fixes both the number and the order of the events: the refusal is logged
    // while the chain runs, the accepted code after it.
    expect(tracker.pairs()).toEqual([
      ['Account Verification Failed', { email: 'ben@example.com' }],
      ['Account Verification Succeeded', { email: 'ben@example.com' }],
    ]);
  });

  test('a refused code shows the service message and asks for no account', async () => {
    await startRegistration();
    const ui = recordingUi();
    await checkCode('000000', EMAIL, ui);
    expect(ui.seen.codeErrors).toEqual(['The verification code is incorrect']);
    expect(tracker.pairs()).toEqual([['Account Verification Failed', { email: EMAIL }]]);
    // Compares the whole url, so requests to longer paths under /profile/v1/user do not count as a
    // sign-up.
    expect(server.requests.filter((r) => r.url === '/profile/v1/user')).toHaveLength(0);
  });

  test('the end of the chain signs the new member in and keeps the address and consents', async () => {
    await startRegistration();
    const ui = recordingUi();
    await expect(checkCode(SAMPLE_VERIFY_CODE, EMAIL, ui)).resolves.toBe('created');
    expect(ui.seen.accountErrors).toEqual([]);
    const account = server.state.userByEmail(EMAIL);
    expect(account?.address).toMatchObject({ postcode: '2022', country_name: 'Australia' });
    expect(account?.meta.challenge_legal_accepted).toEqual(REGISTRATION.challenge_legal_accepted);
    expect(AppStore.getState().user.current).toMatchObject({ email: EMAIL, id: account?.id });
    // A new account without studios signs in without a studio.
    const [login] = server.requestsTo('/profile/v1/user/firebase_booking_provider_login');
    // Exact equality, so an added studio field would fail the test.
    expect(login?.body).toEqual({ email: EMAIL, password: 'Secret123' });
    expect(await StorageService.getStudioSelected()).toBeNull();
    expect(tracker.pairs()).toContainEqual(['Account Verification Succeeded', { email: EMAIL }]);
    // Other events may be tracked in between, so only the presence of these two is required, not
    // their order.
    expect(mixpanelEvents()).toEqual(
      expect.arrayContaining([
        ['Account Verification Succeeded', { email: EMAIL }],
        ['Account Registration Succeeded', { email: EMAIL }],
      ]),
    );
  });

  test('the new account is sent with the fixed consents and in the stored units', async () => {
    // The height '5.11' means 5 ft 11 in, not a decimal number of feet.
    await startRegistration({
      ...REGISTRATION,
      height_units: 'imperial',
      weight: '132',
      height: '5.11',
    });
    await checkCode(SAMPLE_VERIFY_CODE, EMAIL, recordingUi());
    // The extra filter keeps only the sign-up itself, since requestsTo may also return longer
    // paths that begin the same way.
    const [signUp] = server
      .requestsTo('/profile/v1/user')
      .filter((r) => r.url === '/profile/v1/user');
    // The accepted_ flags are constants: marketing is sent as 0 although the registration's own
    // marketing consent is true. That consent travels separately in challenge_legal_accepted.
    expect(signUp?.body).toMatchObject({
      email: EMAIL,
      password: 'Secret123',
      dob: '1992-03-04',
      height_units: 'imperial',
      weight_units: 'imperial',
      verbose: 1,
      accepted_term: 1,
      accepted_privacy: 1,
      accepted_marketing: 0,
      challenge_legal_accepted: REGISTRATION.challenge_legal_accepted,
    });
    const body = signUp?.body as { weight: number; height: number };
    // Values are sent in metric, without rounding, whatever the units: 132 lb becomes about 59.87
    // kg and 5 ft 11 in becomes 152.4 + 27.94 = 180.34 cm. Ten digits of precision would expose a
    // rounded value.
    expect(body.weight).toBeCloseTo(132 / 2.20462, 10);
    expect(body.height).toBeCloseTo(5 * 30.48 + 11 * 2.54, 10);
  });

  test('the code was right: "Account Verification Succeeded" is logged even when the chain stops', async () => {
    server.state.outages.add('login');
    await startRegistration();
    await expect(checkCode(SAMPLE_VERIFY_CODE, EMAIL, recordingUi())).resolves.toBe('signInFailed');
    expect(tracker.pairs()).toEqual([['Account Verification Succeeded', { email: EMAIL }]]);
    expect(mixpanelEvents()).toContainEqual(['Account Verification Failed', { email: EMAIL }]);
  });
});

describe('faults of the chain, mended', () => {
  test('after a failed sign-in a new try signs in to the account already created', async () => {
    server.state.outages.add('login');
    await startRegistration();
    const first = recordingUi();
    await expect(checkCode(SAMPLE_VERIFY_CODE, EMAIL, first)).resolves.toBe('signInFailed');
    expect(first.seen.accountErrors).toEqual(['Signing in is not possible right now']);

    // Only the outage is lifted. The registration and the flow's memory of the created account
    // stay, which is what the second try builds on.
    server.state.outages.delete('login');
    const retry = recordingUi();
    await expect(checkCode(SAMPLE_VERIFY_CODE, EMAIL, retry)).resolves.toBe('created');
    expect(retry.seen.accountErrors).toEqual([]);
    // Counts over both tries. A second POST would be refused, because the e-mail has an account by
    // then.
    const signUps = server.requests.filter(
      (r) => r.method === 'POST' && r.url === '/profile/v1/user',
    );
    expect(signUps).toHaveLength(1);
    expect(server.state.users.filter((user) => user.email === EMAIL)).toHaveLength(1);
    expect(await StorageService.getToken()).toMatch(/^at-/);
  });

  test('the saved password leaves the device as soon as the new member is signed in', async () => {
    // Stops the chain after the sign-in but before its end, where the registration is still kept,
    // so a missing password cannot be explained by the final clearing.
    server.state.outages.add('addressGateway');
    await startRegistration();
    const ui = recordingUi();
    await expect(checkCode(SAMPLE_VERIFY_CODE, EMAIL, ui)).resolves.toBe('error');
    expect(ui.seen.accountErrors).toHaveLength(1);
    const saved = await StorageService.getUserRegisterInfo();
    expect(saved).toMatchObject({ email: EMAIL, phone: '412345678' });
    expect(saved).not.toHaveProperty('password');
    expect(await StorageService.getToken()).toMatch(/^at-/);
  });
});
