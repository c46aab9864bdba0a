/*
 * Drives the password step inside the rendered app against a local devserver and checks what lands
 * in storage, in the store, on the server and in navigation. A test opens the screen with
 * openLogin, types and presses with submit, then waits for Home, another route or an overlay. The
 * groups cover the password field, the ordinary sign-in, refusals and storage faults, the
 * forgot-password links, and the linking of a studio for a member already signed in. AppStore, the
 * tracker and the device fakes are shared by all tests, so the hooks reset them and the order of
 * the clean-up matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { linking, pushClient, secureStore } from '@/test/fakes';
import { ProfileApi } from '@/services/api/ProfileApi';
import { EndpointConfig } from '@/services/EndpointConfig';
import { StorageService } from '@/services/StorageService';
import { setDeepLinking } from '@/store/actions/SystemActions';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { PendingDeepLink } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { allowEveryKey, refuseInKeyValueStore } from '@/test/keyValueFaults';
import { endTestWork } from '@/test/pendingRequests';
import { readStoredSlices } from '@/test/persistence';
import { focusedRoute, renderApp, routesAt } from '@/test/renderApp';
import { untilSettled } from '@/test/untilSettled';
import { AVA, BEN, signInAs } from '@/test/signIn';
import { textOf } from '@/test/textOf';

import { SAMPLE_PASSWORD } from '../../../../../devserver/data/users';
import type { LoginProcessParams } from '../../loginTypes';
import { recordTrackingEvents } from '@/test/recordingTracker';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * Levels given to focusedRoute and routesAt: the sign-in screens and Home are found at the first,
 * the tabs inside Home at the second.
 */
const MAIN = 2;
const TABS = 3;
/**
 * Counting requests to this path is how the tests prove that a login was or was not sent.
 */
const LOGIN = '/profile/v1/user/firebase_booking_provider_login';

/**
 * Installed once for the whole module and emptied before each test, so events of an earlier test
 * are not counted.
 */
const tracker = recordTrackingEvents();

let server: Devserver;

// Start-up preloads Home, whose module tree is large: transform it before the first test, so
// that test's waits are not spent in the transformer on a loaded machine.
beforeAll(async () => {
  await import('@/container/HomeV2/Home');
}, 60_000);

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  tracker.clear();
  linking.reset();
  pushClient.reset();
  // AppStore is a single module-level instance, so a link left waiting by one test would be opened
  // by the next sign-in. The empty array stands for "nothing waits".
  setDeepLinking([]);
});
afterEach(async () => {
  // The order counts: storage faults are lifted first so that late writes can succeed, then open
  // requests are brought to an end while the server can still answer, and only then is the server
  // closed.
  allowEveryKey();
  // Membership and matchup loads may still be answering.
  await endTestWork();
  await server.close();
});

/**
 * The route params of an ordinary sign-in. They double as the expected request body, which is
 * these fields plus the password.
 */
const AVA_ROAD: LoginProcessParams = {
  email: AVA.email,
  studio_id: 11,
  account_access_type: 'booking_provider',
  account_access_type_code: 'mindbody',
};

/**
 * Opens Introduce and then the password step with a copy of the params, and returns the rendered
 * view.
 */
async function openLogin(params: LoginProcessParams) {
  const view = renderApp(AppStore);
  await act(async () => {
    NavigationService.navigate('Introduce');
    NavigationService.navigate('LoginProcess', { ...params });
  });
  // The first open transforms the screen's module and Home's, which start-up preloads.
  await screen.findByTestId('login-process', {}, { timeout: 10_000 });
  // The button is awaited besides the screen, since submit presses it straight away without
  // waiting.
  await screen.findByTestId('login-submit', {}, { timeout: 10_000 });
  return view;
}

/**
 * Types and presses the arrow, then lets the work settle inside act. It asserts nothing about the
 * result, so it serves successful and refused logins alike.
 */
async function submit(password: string) {
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilSettled();
  });
}

const signedInHome = () =>
  waitFor(() => {
    // Home must be the only route at this level: the sign-in screens are gone from the stack, and
    // going back cannot reach them.
    expect(routesAt(MAIN)).toEqual(['Home']);
    expect(focusedRoute(TABS)?.name).toBe('Home');
  });

/**
 * Reads the store at each call, so every assertion sees the member as it is at that moment. The
 * cast allows a check for keys the member type does not declare.
 */
const memberInStore = () => AppStore.getState().user.current as Record<string, unknown>;

describe('the password', () => {
  // The second value is three spaces: blank text is refused like empty text, even though the field
  // does hold characters.
  test.each(['', '   '])(
    '%j counts as missing: "Missing" under the label, nothing sent',
    async (typed) => {
      await openLogin(AVA_ROAD);
      await submit(typed);
      expect(textOf(screen.getByTestId('field-password-error'))).toBe('Missing');
      expect(server.requestsTo(LOGIN)).toHaveLength(0);
    },
  );

  // secureTextEntry is the negated visible flag: it starts as true, and one press of the eye makes
  // it false.
  test('a lock while empty; the eye shows and hides the typed text', async () => {
    await openLogin(AVA_ROAD);
    expect(screen.getByTestId('password-lock')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret');
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-input').props.returnKeyType).toBe('go');
  });

  // Goes through the field's own submit event and never touches the arrow, which proves the second
  // way into the same handler.
  test('the return key submits', async () => {
    await openLogin(AVA_ROAD);
    fireEvent.changeText(screen.getByTestId('password-input'), SAMPLE_PASSWORD);
    await act(async () => {
      fireEvent(screen.getByTestId('password-input'), 'submitEditing');
      await untilSettled();
    });
    await signedInHome();
  });
});

describe('the ordinary sign-in', () => {
  test('stores the sign-in, loads the member and the current studio, then opens Home', async () => {
    // An unfinished registration is planted here so that its removal by the sign-in can be
    // observed below.
    await StorageService.setUserRegisterInfo({ email: 'half@example.com', first_name: 'Half' });
    await openLogin(AVA_ROAD);
    await submit(SAMPLE_PASSWORD);
    await signedInHome();

    // The comparison covers the whole list, so a second login request would fail the test as well
    // as a wrong body.
    expect(server.requestsTo(LOGIN).map((r) => r.body)).toEqual([
      { password: SAMPLE_PASSWORD, ...AVA_ROAD },
    ]);
    // Only the prefixes of the tokens are matched, which is enough to notice an access and a
    // refresh token stored in each other's place.
    const token = await StorageService.getToken();
    expect(token).toMatch(/^at-/);
    expect(await StorageService.getRefreshToken()).toMatch(/^rt-/);
    expect(await AsyncStorage.getItem('expires')).toBeTruthy();
    expect(await StorageService.getUserId()).toBe(AVA.uid);
    // Storage holds the studio id as the text '11', while the store below holds the number 11.
    expect(await StorageService.getStudioSelected()).toBe('11');
    expect(await StorageService.getUserRegisterInfo()).toBeNull();

    expect(memberInStore()).toMatchObject({ uid: AVA.uid, email: AVA.email });
    // The member record in the store never carries the tokens.
    expect(memberInStore()).not.toHaveProperty('token');
    expect(memberInStore()).not.toHaveProperty('refresh_token');
    expect(AppStore.getState().user.studioIdSelected).toBe(11);
    expect(AppStore.getState().user.isUserMembership).toBe(true);
    // The push service is given the member's id as text, not the uid that storage keeps.
    expect(pushClient.calls).toContainEqual({ kind: 'setExternalUserId', id: String(AVA.id) });
    expect(tracker.pairs()).toContainEqual(['Account Signin Succeeded', { email: AVA.email }]);
    // Exactly one request: the sign-in must not load the current studio twice.
    expect(server.requestsTo(`/profile/v1/user/${AVA.uid}/studio/current`)).toHaveLength(1);
  });

  test('without a current studio the sign-in uses the studio it was posted for', async () => {
    // Changing the server's own record before the login makes the fallback visible: with no
    // current studio, the posted 12 is used. The value differs from the 11 of the other tests, so
    // a leftover cannot pass for it.
    const ava = server.state.userById(AVA.id);
    if (ava) ava.currentStudioId = null;
    await openLogin({ ...AVA_ROAD, studio_id: 12 });
    await submit(SAMPLE_PASSWORD);
    await signedInHome();
    expect(AppStore.getState().user.studioIdSelected).toBe(12);
    expect(await StorageService.getStudioSelected()).toBe('12');
  });

  test('a studio the member does not belong to is not stored, and Home still opens', async () => {
    const ava = server.state.userById(AVA.id);
    if (ava) {
      // The server now names 13 as the current studio, one the member does not belong to.
      ava.currentStudioId = 13;
    }
    await openLogin(AVA_ROAD);
    await submit(SAMPLE_PASSWORD);
    await signedInHome();
    // Neither 13 nor the posted studio 11 is stored: the fallback to the posted studio applies to
    // a missing current studio, not to a foreign one.
    expect(await StorageService.getStudioSelected()).toBeNull();
  });

  // An empty phone text and a weight of 0 both count as not filled in, so a check for null alone
  // would not be enough.
  test.each<[string, Record<string, unknown>]>([
    ['no phone number', { phone: '' }],
    ['a weight of 0', { weight: 0 }],
  ])(
    'a profile with %s is finished on CreateProfile; uid and studio are not stored',
    async (_name, change) => {
      // Applied to the server's record before the login, so the member loaded afterwards already
      // comes back incomplete.
      Object.assign(server.state.userById(AVA.id) ?? {}, change);
      await openLogin(AVA_ROAD);
      await submit(SAMPLE_PASSWORD);
      await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('CreateProfile'));
      expect(focusedRoute(MAIN)?.params).toEqual({ isUpdate: true });
      // An unfinished profile leaves a half-way state: the token is kept, but without uid and
      // studio.
      expect(await StorageService.getUserId()).toBeNull();
      expect(await StorageService.getStudioSelected()).toBeNull();
      expect(await StorageService.getToken()).toBeTruthy();
    },
  );

  test('an address without a country name is finished on YourAddress', async () => {
    const ava = server.state.userById(AVA.id);
    // The country code is set and only the name is null, which shows that the name decides whether
    // the address is complete.
    if (ava) ava.address = { city: 'Sydney', country_iso_code: 'AU', country_name: null };
    await openLogin(AVA_ROAD);
    await submit(SAMPLE_PASSWORD);
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('YourAddress'));
    // A partial match: the route may carry more of the user and data than the fields that matter
    // here.
    expect(focusedRoute(MAIN)?.params).toMatchObject({
      user: { uid: AVA.uid },
      data: { isUserLogged: true },
    });
  });

  test('a link that waited for the sign-in is opened over Home', async () => {
    // The link is put in place before the login, as when it arrives while the member is signed
    // out.
    setDeepLinking({ routeName: 'ClassDetail', params: { id: '12' } });
    await openLogin(AVA_ROAD);
    await submit(SAMPLE_PASSWORD);
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('ClassDetail'));
    // Home lies beneath the linked screen, so going back from the link ends there and not on the
    // password step.
    expect(routesAt(MAIN)).toEqual(['Home', 'ClassDetail']);
    expect(focusedRoute(MAIN)?.params).toEqual({ id: '12' });
  });

  test('a push link that waited as text is resolved and opened', async () => {
    // Here the link waits as raw text and must first be turned into a route, unlike the ready-made
    // route object of the test above.
    setDeepLinking('zylc2://account');
    await openLogin(AVA_ROAD);
    await submit(SAMPLE_PASSWORD);
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('AccountManage'));
    expect(routesAt(MAIN)).toEqual(['Home', 'AccountManage']);
  });

  // The sign-in choice's own link ("profile_start") waits like any other while signed out.
  test.each<[string, PendingDeepLink]>([
    ['the sign-in choice', { routeName: 'SignIn', params: {} }],
    ['the sign-in choice with a query', { routeName: 'SignIn', params: { x: '1' } }],
    ['the sign-in choice as text', 'zylc2://profile_start'],
    ['the e-mail lookup', { routeName: 'EnterEmailProfile', params: {} }],
    [
      'a step to the password screen',
      { routeName: 'Home', params: {}, action: { routeName: 'LoginProcess', params: {} } },
    ],
  ])('a held link to %s is dropped: Home opens and nothing waits', async (_name, link) => {
    // The rows give the same kind of target in several shapes: a route, a route with a query,
    // plain text and a nested action. In the last row the outer route is Home, so a check of the
    // outer name alone would miss the step to the password screen.
    setDeepLinking(link);
    await openLogin(AVA_ROAD);
    await submit(SAMPLE_PASSWORD);
    await signedInHome();
    // The link must be removed and not merely skipped, or it would still be waiting after the
    // sign-in.
    expect(AppStore.getState().system.deepLinking).toEqual([]);
  });
});

describe('refusals', () => {
  test('a wrong password shows the login-issue modal and still removes the unfinished registration', async () => {
    // Planted to show that the unfinished registration goes away even when the login is refused,
    // so its removal does not depend on success.
    await StorageService.setUserRegisterInfo({ email: 'half@example.com' });
    await openLogin(AVA_ROAD);
    await submit('wrong-password');
    expect(await screen.findByTestId('login-issue-modal')).toBeTruthy();
    expect(textOf(screen.getByTestId('login-issue-modal-body'))).toBe('The password is incorrect');
    expect(textOf(screen.getByTestId('login-issue-button-1')).trim()).toBe('TRY AGAIN');
    expect(textOf(screen.getByTestId('login-issue-button-2')).trim()).toBe('RESET PASSWORD');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // A refusal stores no token, so the device is as signed out as before the attempt.
    expect(await StorageService.getToken()).toBeNull();
    expect(await StorageService.getUserRegisterInfo()).toBeNull();
    expect(tracker.pairs()).toContainEqual(['Account Signin Failed', { email: AVA.email }]);

    // Closing keeps the typed password for another try.
    fireEvent.press(screen.getByTestId('login-issue-button-1'));
    expect(screen.queryByTestId('login-issue-modal')).toBeNull();
    expect(screen.getByTestId('password-input').props.value).toBe('wrong-password');
  });

  // Each row gives a title, an address, the error code expected from the server and the label that
  // the modal's first button shows for it.
  test.each<[string, string, number, string]>([
    ['a password to reset', 'reset@example.com', 11106, 'Reset password'],
    ['accounts that cannot be merged', 'merge@example.com', 11101, 'TRY AGAIN'],
    ['a studio the account is not at', BEN.email, 11043, 'Reset password'],
  ])('%s (%s) shows the modal of code', async (_name, email, code, firstButton) => {
    await openLogin({ email, studio_id: 11, account_access_type_code: 'profile' });
    await submit(SAMPLE_PASSWORD);
    await screen.findByTestId('login-issue-modal');
    expect(textOf(screen.getByTestId('login-issue-button-1')).trim()).toBe(firstButton);
    // The screen never displays the code, so the same login is posted once more directly to read
    // it from the reply. This ties the button checked above to the code in the row.
    const reply = await ProfileApi.postLogin({ email, password: SAMPLE_PASSWORD, studio_id: 11 });
    expect(reply.data?.error_code).toBe(code);
  });

  test('"REPORT AN ISSUE" opens Feedback with the e-mail and studio of the sign-in', async () => {
    await openLogin({ email: 'merge@example.com', studio_id: 11 });
    await submit(SAMPLE_PASSWORD);
    await screen.findByTestId('login-issue-modal');
    // The press starts a navigation, so it is wrapped in act to let the resulting updates be
    // applied.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-issue-button-2'));
    });
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('Feedback'));
    // Both values are the route params of the password step, carried through the modal to the
    // feedback screen.
    expect(focusedRoute(MAIN)?.params).toEqual({ email: 'merge@example.com', studio_id: 11 });
  });

  test('a member record that cannot be read after the login shows its message; no token stays', async () => {
    // Another member is put into the store first, so the test can tell "left untouched" from
    // "emptied" after the failure.
    await setUserCurrentAction({ uid: 'someone-before', email: 'before@example.com' });
    // Only the loading of the member fails. The login request before it succeeds, so tokens have
    // been issued when the error occurs.
    server.state.outages.add('member');
    await openLogin(AVA_ROAD);
    await submit(SAMPLE_PASSWORD);
    expect(await screen.findByTestId('login-error-dialog')).toBeTruthy();
    expect(screen.getByText('Your profile cannot be loaded right now')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The whole secure store is compared, so a single token left behind would fail the test.
    expect(secureStore.snapshot()).toEqual({});
    expect(await AsyncStorage.getItem('expires')).toBeNull();
    expect(memberInStore()).toMatchObject({ uid: 'someone-before' });
    expect(focusedRoute(MAIN)?.name).toBe('LoginProcess');
  });

  test('a sign-in whose refresh token cannot be stored shows the Error dialog and keeps no token', async () => {
    // Only the refresh token is refused. The access token can be written, which creates the
    // half-stored session the test is about.
    secureStore.failOn('setItem', 'refresh_token');
    await openLogin(AVA_ROAD);
    await submit(SAMPLE_PASSWORD);
    expect(await screen.findByTestId('login-error-dialog')).toBeTruthy();
    expect(screen.getByText('The keychain refused setItem of refresh_token')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The access token must be gone too: one failed write undoes the whole set.
    expect(secureStore.snapshot()).toEqual({});
    expect(await AsyncStorage.getItem('expires')).toBeNull();
    expect(focusedRoute(MAIN)?.name).toBe('LoginProcess');
    // Nothing was asked on the member's behalf with a half-stored session.
    expect(server.requestsTo('/profile/v1/user/current')).toHaveLength(0);
  });

  // Each fault is wrapped in a function because the table is built before beforeEach runs; called
  // inside the test, it takes effect after the stores have been cleared. The rows refuse two
  // different keys, 'uid' and 'root', the second standing for the member record.
  test.each<[string, () => void]>([
    ['"uid"', () => refuseInKeyValueStore('setItem', 'uid')],
    ['member record', () => refuseInKeyValueStore('setItem', 'root')],
  ])(
    'a sign-in whose %s cannot be stored shows the error and leaves the device signed out',
    async (_name, refuse) => {
      // An earlier studio is stored while writing still works. It must come back as '12', which
      // separates restoring the old value from merely deleting the key.
      await StorageService.setStudioSelected(12);
      refuse();
      await openLogin(AVA_ROAD);
      await submit(SAMPLE_PASSWORD);
      expect(await screen.findByTestId('login-error-dialog')).toBeTruthy();
      // Only the start of the message is matched, since the key named after it differs between the
      // rows.
      expect(screen.getByText(/^The store refused setItem of/)).toBeTruthy();
      expect(focusedRoute(MAIN)?.name).toBe('LoginProcess');
      // Every key the sign-in wrote holds what it held before: a start finds no session.
      expect(secureStore.snapshot()).toEqual({});
      expect(await AsyncStorage.multiGet(['expires', 'uid', 'studio_selected'])).toEqual([
        ['expires', null],
        ['uid', null],
        ['studio_selected', '12'],
      ]);
      // Both copies are checked, the record in memory and the slices written to storage, because a
      // later start would read the second.
      expect(memberInStore()).not.toMatchObject({ uid: AVA.uid });
      expect(JSON.stringify(await readStoredSlices())).not.toContain(AVA.email);
    },
  );

  test('a transport failure shows its message in the Error dialog and turns the spinner off', async () => {
    await openLogin(AVA_ROAD);
    // Closed after the screen has opened, so it is the login that fails and not the opening of the
    // app.
    await server.close();
    await submit(SAMPLE_PASSWORD);
    expect(await screen.findByTestId('login-error-dialog')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('login-error-dialog-ok'));
    expect(screen.queryByTestId('login-error-dialog')).toBeNull();
    // afterEach closes the server held here, so it needs a running one again.
    server = await startDevserver();
  });
});

describe('forgot password', () => {
  // Read at the time of the test: the settings point at this test's devserver.
  test.each<[string | undefined, () => string]>([
    ['mindbody', () => `${EndpointConfig.FORGOT_PASSWORD_MINBODY_LINK}17`],
    ['glofox', () => `${EndpointConfig.FORGOT_PASSWORD_GLOFOX_LINK}17`],
    ['challenge', () => EndpointConfig.FORGOT_PASSWORD_CHALLENGE_LINK],
    [undefined, () => EndpointConfig.FORGOT_PASSWORD_PROFILE_LINK],
  ])('code %j opens its page', async (code, page) => {
    // Studio 17 is the same in all rows, yet only the first two expect it at the end of the link;
    // the third code and a missing code open a fixed page.
    await openLogin({ email: AVA.email, studio_id: 17, account_access_type_code: code });
    fireEvent.press(screen.getByTestId('forgot-password'));
    // Compares the complete list of opened links, so opening two pages would fail as well.
    expect(linking.opened).toEqual([page()]);
  });
});

describe('membership-check mode', () => {
  const SURRY_HILLS = { id: 12, name: 'Surry Hills', currency: 'AUD' };
  const BONDI = { id: 11, name: 'Bondi Junction', currency: 'AUD' };

  /** Signed in as `member` with `selected` chosen, the password step links `studio`. */
  async function openMembershipCheck(
    member: typeof AVA | typeof BEN,
    selected: string,
    studio: typeof BONDI,
    backToRoute?: string,
  ) {
    // The member must be signed in and in the store before the screen opens, because this mode
    // links a studio to an existing session instead of creating one.
    const { user } = await signInAs(member, selected);
    await setUserCurrentAction(user);
    // The linked address is always that of AVA, even when BEN is signed in, so the booking
    // account's address may differ from the member's own. backToRoute is added only when given,
    // which leaves the key out entirely otherwise.
    await openLogin({
      email: AVA.email,
      studio_id: studio.id,
      studio,
      isCheckUserMembership: true,
      ...(backToRoute ? { backToRoute } : {}),
    });
  }

  test('a linked account with a membership opens "Train"; a studio linked already is sent once', async () => {
    await openMembershipCheck(AVA, '12', BONDI);
    const tokenBefore = await StorageService.getToken();
    // Counted before the submit, so logins made while preparing the session do not matter and only
    // the difference is judged.
    const loginsBefore = server.requestsTo(LOGIN).length;
    await submit(SAMPLE_PASSWORD);
    await waitFor(() => expect(focusedRoute(TABS)?.name).toBe('Train'));
    const update = server.requestsTo(`/profile/v1/user/${AVA.uid}?`);
    // Studio 12 was selected and 11 is being linked, and the member has both already: the list
    // sent is [11, 12] and not [11, 12, 11].
    expect(update.map((r) => r.body)).toEqual([{ studios: [11, 12], verbose: 1 }]);
    // The linked studio also becomes the selected one: 12 before the submit, 11 after it, in the
    // store and in storage.
    expect(AppStore.getState().user.studioIdSelected).toBe(11);
    expect(await StorageService.getStudioSelected()).toBe('11');
    // No sign-in: no token, no sign-in events, no login request.
    expect(await StorageService.getToken()).toBe(tokenBefore);
    // The count has not moved, so checking the password in this mode does not use the sign-in
    // request.
    expect(server.requestsTo(LOGIN)).toHaveLength(loginsBefore);
    // The Book tab it lands on logs its own screen view.
    expect(tracker.pairs().filter(([name]) => name !== 'Screen Viewed')).toEqual([]);
  });

  test('backToRoute is opened after a successful check', async () => {
    // The same successful check as above, but the given route replaces the "Train" tab as the
    // destination.
    await openMembershipCheck(AVA, '11', BONDI, 'CharityDonation');
    await submit(SAMPLE_PASSWORD);
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('CharityDonation'));
  });

  test('a linked account without a membership shows the no-membership modal', async () => {
    await openMembershipCheck(BEN, '14', SURRY_HILLS);
    await submit(SAMPLE_PASSWORD);
    expect(await screen.findByTestId('no-membership-modal')).toBeTruthy();
    const update = server.requestsTo(`/profile/v1/user/${BEN.uid}?`);
    // The new studio is appended to the existing one: 14 was there and 12 comes last. The update
    // is sent even though the account turns out to have no membership.
    expect(update.map((r) => r.body)).toEqual([{ studios: [14, 12], verbose: 1 }]);
    // The store follows the update in the same order, so the link stays in place while the modal
    // is shown.
    expect(memberInStore().studios).toEqual([
      expect.objectContaining({ id: 14 }),
      expect.objectContaining({ id: 12 }),
    ]);
    // "Try again" only closes the modal and leaves the member on the password step.
    fireEvent.press(screen.getByTestId('no-membership-try-again'));
    expect(screen.queryByTestId('no-membership-modal')).toBeNull();
  });

  test('a refused link shows the login-issue modal and changes no studio', async () => {
    await openMembershipCheck(BEN, '14', SURRY_HILLS);
    await submit('wrong-password');
    await screen.findByTestId('login-issue-modal');
    expect(textOf(screen.getByTestId('login-issue-button-2')).trim()).toBe('RESET PASSWORD');
    // The refusal comes before the member's studios are touched: no update is sent, and the
    // selected studio stays 14.
    expect(server.requestsTo(`/profile/v1/user/${BEN.uid}?`)).toHaveLength(0);
    expect(AppStore.getState().user.studioIdSelected).toBe(14);
  });
});
