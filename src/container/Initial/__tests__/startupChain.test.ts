/*
 * Drives the start-up chain and two of the bootstrap service's functions against a development
 * server, with navigation replaced by recorders. A test sets up the stored token, registration
 * details, links or server settings, runs the code, then compares the recorded navigations and the
 * store. The token and the pending link decide most of the routing, so both are reset before a
 * test. The member load is not awaited by the chain, which is why some checks poll and the
 * teardown waits for outstanding work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { linking, pushClient } from '@/test/fakes';
import { followServiceEvents } from '@/navigation/followServiceEvents';
import NavigationService from '@/navigation/NavigationService';
import { AppBootstrapService, COUNTRY_CACHE_SECONDS } from '@/services/AppBootstrapService';
import { AppConfigService } from '@/services/AppConfigService';
import { StorageService } from '@/services/StorageService';
import { setDeepLinking } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import { startDevserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';
import { signInAsAva } from '@/test/signIn';

import { appSettings } from '../../../../devserver/data/remoteSettings';
import { runStartupChain, type StartupContext } from '../flow/startupChain';

// Typed navigations and those named by a link, in the order they were made.
const navigate = jest.fn<void, [string, object?]>();
jest
  .spyOn(NavigationService, 'navigate')
  .mockImplementation((name, params) => navigate(name, params));
// Both ways of navigating feed one mock, so their relative order can be asserted.
jest.spyOn(NavigationService, 'navigateByName').mockImplementation(navigate);
/**
 * Recorded apart from navigate, so a reset to Home does not appear in the navigations list.
 */
const resetFromMainRoute = jest
  .spyOn(NavigationService, 'resetFromMainRoute')
  .mockImplementation(() => {});

let server: Awaited<ReturnType<typeof startDevserver>>;
// The app container follows the services' events; the chain runs here without one.
let stopFollowing: () => void = () => {};

/**
 * Builds a new object per call, because the chain sets routedHome on it and a shared one would
 * suppress a later reset to Home.
 */
function context(pendingURL: string | null = null): StartupContext {
  return { pendingURL: () => pendingURL, routedHome: false };
}

/**
 * Rebuilds each call as a pair, so one made without params compares as undefined in second place.
 */
const navigations = () => navigate.mock.calls.map(([name, params]) => [name, params]);
/**
 * Polls up to 200 times with 5 ms pauses, about a second at least, then checks once more and
 * throws rather than letting the test go on with stale data.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('condition not reached');
};

beforeEach(async () => {
  server = await startDevserver();
  stopFollowing = followServiceEvents();
  navigate.mockClear();
  resetFromMainRoute.mockClear();
  pushClient.reset();
  linking.setInitialURL(null);
  // An empty list means that no link is pending; the chain tests for exactly that before its plain
  // reset to Home.
  setDeepLinking([]);
  await AsyncStorage.clear();
  // The token, refresh token and registration details are removed through the service as well as
  // by clearing AsyncStorage; a leftover of these would send the next test down another route.
  await StorageService.removeToken();
  await StorageService.removeRefreshToken();
  await StorageService.removeUserRegisterInfo();
});

afterEach(async () => {
  stopFollowing();
  // The country, IP and member loads run detached; let them answer before the server goes.
  await endTestWork();
  await server.close();
});

describe('start-up chain', () => {
  test('a fresh install loads the settings and opens Introduce', async () => {
    // Without a token or a received link, checkAuthorization ends at Introduce and leaves the
    // stack alone.
    await expect(runStartupChain(context())).resolves.toBe('routed');
    expect(navigations()).toEqual([
      ['Initial', undefined],
      ['Introduce', undefined],
    ]);
    expect(AppStore.getState().config.config).toMatchObject({ show_challenge_section: true });
    expect(AppStore.getState().config.challenge).toBeTruthy();
    expect(AppConfigService.appConfig).toBeTruthy();
    expect(resetFromMainRoute).not.toHaveBeenCalled();
  });

  test('an unfinished registration without a token resumes on CreateProfile, then VerifyAccount', async () => {
    // Stored details without a token make init return false, so the chain stops at 'registration'
    // before checkAuthorization could open Introduce.
    await StorageService.setUserRegisterInfo({ email: 'new@example.com', first_name: 'New' });
    await expect(runStartupChain(context())).resolves.toBe('registration');
    // Compares the last two entries, leaving earlier navigations out of the check.
    expect(navigations().slice(-2)).toEqual([
      ['CreateProfile', undefined],
      ['VerifyAccount', { notSendCode: true }],
    ]);
    expect(navigations().map(([name]) => name)).not.toContain('Introduce');
    expect(AppStore.getState().user.registerInfo).toMatchObject({ email: 'new@example.com' });
  });

  test('with a token the stack is reset to Home once, and the member loads afterwards', async () => {
    await signInAsAva();
    await expect(runStartupChain(context())).resolves.toBe('routed');
    expect(resetFromMainRoute.mock.calls).toEqual([['Home']]);
    // The chain has already resolved while the member is still loading; the sent push tags serve
    // as the sign that the load has got far enough to read the store.
    await until(() => pushClient.calls.some((c) => c.kind === 'sendTags'));
    const member = AppStore.getState().user.current as { email?: string };
    expect(member.email).toBe('ava@example.com');
    expect(await StorageService.getUserId()).toBe('zyl-ava-101');
  });

  test('a push launch URL resets to Home and then follows the link', async () => {
    await signInAsAva();
    // A string in the store is the form a notification's launch URL takes; it is handled ahead of
    // a link received by the start screen.
    setDeepLinking('zylc2://class/12');
    await runStartupChain(context());
    expect(resetFromMainRoute.mock.calls).toEqual([['Home']]);
    // The id comes out of the URL as the string '12', not a number.
    expect(navigations()).toContainEqual(['ClassDetail', { id: '12' }]);
  });

  test('a link received during start-up without a token waits for the sign-in', async () => {
    // The received link is handled in place of opening Introduce. It needs a member, so the
    // sign-in screen opens and the parsed route stays in the store.
    await runStartupChain(context('zylc2://class/7'));
    expect(navigations().slice(-1)).toEqual([['EnterEmailProfile', undefined]]);
    expect(AppStore.getState().system.deepLinking).toEqual({
      routeName: 'ClassDetail',
      params: { id: '7' },
    });
  });

  // Three fates of a launch link after the intro: ResetPassword opens at once, a class is held as
  // a parsed route, and an unknown place leaves the pending link at its empty list.
  test.each([
    // launch link, navigations after the intro, pending link
    ['zylc2://ResetPassword', [['ResetPassword', {}]], []],
    ['zylc2://class/7', [], { routeName: 'ClassDetail', params: { id: '7' } }],
    ['zylc2://no-such-place', [], []],
  ])('opened by %s without a token, the intro shows', async (url, after, pending) => {
    linking.setInitialURL(url);
    await runStartupChain(context());
    const names = navigations().map(([name]) => name);
    // Looks only at what follows Introduce. Were it absent, indexOf would give -1 and the slice
    // would start at 0, comparing the whole list.
    expect(navigations().slice(names.indexOf('Introduce') + 1)).toEqual(after);
    expect(AppStore.getState().system.deepLinking).toEqual(pending);
  });

  test('with a token the launch link is left to Home', async () => {
    await signInAsAva();
    linking.setInitialURL('zylc2://class/7');
    await runStartupChain(context());
    expect(resetFromMainRoute.mock.calls).toEqual([['Home']]);
    expect(AppStore.getState().system.deepLinking).toEqual([]);
    // The chain does not read the launch URL when there is a token, so it is still there for Home
    // to open.
    await expect(linking.getInitialURL()).resolves.toBe('zylc2://class/7');
  });

  test('settings that force an update above this version open ForcedUpdate and stop', async () => {
    // Spreads the normal settings and changes just the two fields that matter to the update rule.
    server.state.remoteSettings = {
      ...appSettings,
      app_is_forced_update: true,
      min_app_version: '9.0.0',
    };
    // The chain returns before init, so the token and links are not looked at.
    await expect(runStartupChain(context())).resolves.toBe('update-required');
    expect(navigations().slice(-1)).toEqual([['ForcedUpdate', undefined]]);
  });

  test('a failing settings request ends the chain without routing', async () => {
    // With the server gone, awaiting the settings throws and the chain rejects; the start screen
    // turns that into its retry view.
    await server.close();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(runStartupChain(context())).rejects.toBeTruthy();
    expect(navigations().map(([name]) => name)).not.toContain('Introduce');
    log.mockRestore();
    // The teardown closes whatever server holds, so a running one is put back.
    server = await startDevserver();
  });
});

describe('country cache', () => {
  test('is refreshed at exactly seven days, not a second before', async () => {
    // In seconds, while Date.now gives milliseconds, hence the factor of 1000 wherever the clock
    // is set.
    const start = 1_800_000_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(start * 1000);
    await AppBootstrapService.getCountrySetting();
    // The stored value is the expiry time, not the time of the fetch: with seven days as 604,800
    // seconds it is 1800604800.
    expect(await AsyncStorage.getItem('country_expired')).toBe(
      String(start + COUNTRY_CACHE_SECONDS),
    );
    // A missing entry parses to null, which does not match an array, so the check also proves that
    // the list was stored.
    expect(JSON.parse((await AsyncStorage.getItem('countries')) ?? 'null')).toEqual(
      expect.any(Array),
    );
    const requests = () => server.requestsTo('/studio').length;
    // Taken as a baseline, so the later checks count only requests made after the first fetch.
    const first = requests();

    // One second before the expiry the cached list still serves and the request count stays the
    // same.
    now.mockReturnValue((start + COUNTRY_CACHE_SECONDS - 1) * 1000);
    await AppBootstrapService.getCountrySetting();
    expect(requests()).toBe(first);

    // At the expiry second itself the cache no longer counts as valid, and one more request goes
    // out.
    now.mockReturnValue((start + COUNTRY_CACHE_SECONDS) * 1000);
    await AppBootstrapService.getCountrySetting();
    expect(requests()).toBe(first + 1);
    // Gives the real clock back to the tests that follow.
    now.mockRestore();
  });
});

describe('checkUserAddressAndChallenge', () => {
  // A member with nothing missing; the cases below spoil one part at a time, apart from the one
  // that drops both dob and address to show which is asked for first.
  const complete = {
    first_name: 'Ava',
    last_name: 'Lee',
    gender: 'F',
    dob: '1990-01-01',
    phone: '0400',
    weight: 60,
    height: 170,
    address: { country_iso_code: 'AU', country_name: 'Australia' },
  };
  type Navigations = (string | { isUpdate: boolean })[][];
  const toProfile: Navigations = [['CreateProfile', { isUpdate: true }]];
  // A zero weight or height and an empty phone count as missing, just like undefined. Missing
  // details lead to CreateProfile, while an address lacking either its country code or its country
  // name leads to YourAddress.
  test.each<[Record<string, unknown>, boolean, Navigations]>([
    [complete, true, []],
    [{ ...complete, weight: 0 }, false, toProfile],
    [{ ...complete, height: 0 }, false, toProfile],
    [{ ...complete, phone: '' }, false, toProfile],
    ...['first_name', 'last_name', 'gender', 'dob', 'weight', 'height'].map(
      (field): [Record<string, unknown>, boolean, Navigations] => [
        { ...complete, [field]: undefined },
        false,
        toProfile,
      ],
    ),
    // The personal details come first; the address is asked for after them.
    [{ ...complete, dob: null, address: null }, false, toProfile],
    [
      { ...complete, address: { country_iso_code: 'AU', country_name: null } },
      false,
      [['YourAddress']],
    ],
    [
      { ...complete, address: { country_iso_code: null, country_name: 'Australia' } },
      false,
      [['YourAddress']],
    ],
    [{ ...complete, address: undefined }, false, [['YourAddress']]],
  ])('%j gives %s', (member, result, expected) => {
    expect(AppBootstrapService.checkUserAddressAndChallenge(member)).toBe(result);
    // The params of YourAddress are dropped here, since they carry the member of the row; the next
    // test checks them in full.
    expect(
      navigations().map(([name, params]) => (name === 'YourAddress' ? [name] : [name, params])),
    ).toEqual(expected);
  });

  test('the address screen gets the member and the signed-in flag', () => {
    const member = { ...complete, address: null };
    AppBootstrapService.checkUserAddressAndChallenge(member);
    // The member is passed along as it is, with its null address, and an exact list shows that no
    // other screen was opened.
    expect(navigations()).toEqual([
      ['YourAddress', { user: member, data: { isUserLogged: true } }],
    ]);
  });
});
