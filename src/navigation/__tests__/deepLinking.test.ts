/*
 * Checks how link text becomes navigation, what is kept as the pending link, and what a link is
 * not allowed to open. NavigationService is replaced by spies that record calls in one list, while
 * the store and the token storage are used through their own functions, so a test compares
 * recorded navigations with the pending link. The tables go from parsing and resolving single
 * links, through sign-in rules and launch links, to a large generated set of malformed ones. State
 * is shared between tests and reset before each.
 */
import NavigationService from '@/navigation/NavigationService';
import { isRegisteredRoute } from '@/navigation/navigatorTree';
import { StorageService } from '@/services/StorageService';
import { setDeepLinking } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import type { PendingDeepLink } from '@/store/records';

import {
  LINKABLE_BY_NAME,
  determineAction,
  dropSignInScreenLink,
  handleDeepLink,
  holdLaunchLink,
  parseLink,
} from '../deepLinking';
import { NavigatorConstants } from '../NavigatorConstants';
import {
  BUY_MEMBERSHIP_ROUTES,
  MAIN_ROUTES,
  ROOT_ROUTES,
  SELECT_PAYMENT_METHOD_ROUTES,
  SWITCH_ROUTES,
  TAB_ROUTES,
  type RouteSpec,
} from '../routeTable';

/**
 * Flattens the route tables into one list. Each tab contributes itself and the routes of its own
 * stack, so a route added to one of these tables is covered by the sweeps below without further
 * edits.
 */
const ALL_ROUTE_SPECS: readonly RouteSpec[] = [
  ...SWITCH_ROUTES,
  ...ROOT_ROUTES,
  ...BUY_MEMBERSHIP_ROUTES,
  ...SELECT_PAYMENT_METHOD_ROUTES,
  ...MAIN_ROUTES,
  ...TAB_ROUTES.flatMap((tab) => [tab, ...tab.stack]),
];
/**
 * The Set removes names that occur in more than one table or also as a constant, so each name is
 * tried once.
 */
const EVERY_ROUTE_NAME = [
  ...new Set([...ALL_ROUTE_SPECS.map((r) => r.name), ...Object.values(NavigatorConstants)]),
];
// Screens that cannot draw without the context of their flow.
const NEEDS_CONTEXT = [
  'InternetConnection',
  'BuyMembershipRoot',
  NavigatorConstants.BUY_MEMBERSHIP,
  'BuyMembershipMain',
  'BuyMembership',
  'MembershipAgreeTerms',
  'MembershipDetailTerms',
  'PaymentCheckout',
  'SelectPaymentMethod',
  'PaymentMethodSelection',
  'AddNewCard',
  'LocalAddNewCardScreen',
  'MembershipActivated',
  'MembershipActivatedSuccess',
  'ConnectStudio',
  'SelectCountryModal',
  'YourAddress',
  'VerifyAccount',
  'PictureConfirm',
  NavigatorConstants.CHALLENGE_DETAIL,
  NavigatorConstants.RECIPE_DETAIL_V2,
];
// Opened by their paths with an id ("class/:id", "learn/:id"), never by bare name.
const BY_PATH_ONLY = [NavigatorConstants.CLASS_DETAIL, NavigatorConstants.BLOG_DETAIL_FULL_SCREEN];
// Routes a link reaches by a path of its own, and the targets of the rewrite table.
const BY_PATH_OR_TABLE = new Set([
  ...ALL_ROUTE_SPECS.filter((r) => r.path !== undefined).map((r) => r.name),
  'Checkpoint',
  'CheckpointBodyStats',
]);

// Typed navigations and those named by the link itself, in the order they were made.
const navigate = jest.fn<void, [string, object?]>();
// Both spies feed the same mock, which keeps typed and by-name navigations in one ordered list. No
// navigator has to be mounted, because the real methods are not run.
jest
  .spyOn(NavigationService, 'navigate')
  .mockImplementation((name, params) => navigate(name, params));
jest.spyOn(NavigationService, 'navigateByName').mockImplementation(navigate);
/**
 * Reads the store on each call, so an assertion sees the current link and not an earlier snapshot.
 */
const pending = () => AppStore.getState().system.deepLinking;
/**
 * Pads each call to a pair. A navigation made without params reads as [name, undefined], which is
 * the form the tables expect.
 */
const navigations = () => navigate.mock.calls.map(([name, params]) => [name, params]);

/**
 * In these tests a stored token is all that makes a member signed in.
 */
async function signIn(signedIn: boolean) {
  if (signedIn) await StorageService.setToken('access-token');
  else await StorageService.removeToken();
}

// mockClear forgets the recorded calls but keeps the spies' implementations. An empty array is the
// store's value for no pending link.
beforeEach(async () => {
  navigate.mockClear();
  setDeepLinking([]);
  await signIn(false);
});

describe('parseLink', () => {
  // Params are decoded one by one: %25 becomes %, while %E0%A4%A is a cut-off UTF-8 sequence that
  // cannot be decoded and is kept as written.
  test.each([
    ['zylc2://class/12?ref=mail', 'class/12', { ref: 'mail' }],
    ['eat/calorie-guide', 'eat/calorie-guide', {}],
    ['zylc2://learn/a?x=%25&y=%E0%A4%A', 'learn/a', { x: '%', y: '%E0%A4%A' }],
    ['zylc2://', '', {}],
  ])('%s', (url, path, params) => {
    expect(parseLink(url)).toEqual({ path, params });
  });
});

// An undefined action does not mean that the link is dead: handleDeepLink still opens Challenge
// for challenge/42 and Checkpoint for checkpoint, as the next table shows.
describe('determineAction', () => {
  test.each([
    ['zylc2://train', 'MainTabNavigator', { routeName: 'Train', params: {} }],
    ['zylc2://challenge/42', 'MainTabNavigator', undefined],
    ['zylc2://account', 'MainNavigator', { routeName: 'AccountManage', params: {} }],
    [
      'zylc2://class/12?ref=x',
      'MainNavigator',
      { routeName: 'ClassDetail', params: { id: '12', ref: 'x' } },
    ],
    ['zylc2://checkpoint', 'MainNavigator', undefined],
  ])('%s is resolved by %s', (url, navigator, action) => {
    const resolved = determineAction(url);
    expect(resolved.Navigator).toBe(navigator);
    expect(resolved.action).toEqual(action);
  });

  // The double cast gets a number past the type check. This function throws on it, whereas
  // handleDeepLink logs a failure and returns.
  test('a link that is not text fails', () => {
    expect(() => determineAction(42 as unknown as string)).toThrow(TypeError);
  });
});

describe('handleDeepLink', () => {
  // Several rules meet in this table. Path parts after eat fill tab, subTab, subTabId and id in
  // that order: eat/cook-at-home/meal-planning/5/7/8 gives subTabId 5 and id 7, and the 8 is
  // dropped. An id that is not all digits, such as 12abc, is left out while the rest still opens.
  // Decoding happens once, so %2541 ends as %41. Signed out, a valid link is stored and the member
  // is sent to EnterEmailProfile, but a link that opens nothing does not send them there.
  test.each([
    // link, signed in, stored pending link, navigations
    [
      'zylc2://train/classes',
      true,
      { routeName: 'Train', params: { tab: 'book' } },
      [['Train', { tab: 'book' }]],
    ],
    [
      'zylc2://train/classes?x=1',
      true,
      { routeName: 'Train', params: { tab: 'classes' } },
      [['Train', { tab: 'classes' }]],
    ],
    [
      'zylc2://challenge/42',
      true,
      { routeName: 'Challenge', params: { tab: '42' } },
      [['Challenge', { tab: '42' }]],
    ],
    [
      'eat/calorie-guide',
      true,
      { routeName: 'Eat', params: { tab: 'calorie-guide' } },
      [['Eat', { tab: 'calorie-guide' }]],
    ],
    [
      'zylc2://eat/cook-at-home/meal-planning/5/7/8',
      true,
      {
        routeName: 'Eat',
        params: { tab: 'cook-at-home', subTab: 'meal-planning', subTabId: '5', id: '7' },
      },
      [['Eat', { tab: 'cook-at-home', subTab: 'meal-planning', subTabId: '5', id: '7' }]],
    ],
    [
      'zylc2://eat/a/b/c/abc',
      true,
      { routeName: 'Eat', params: { tab: 'a', subTab: 'b', subTabId: 'c' } },
      [['Eat', { tab: 'a', subTab: 'b', subTabId: 'c' }]],
    ],
    [
      'zylc2://eat/a/b/c/12abc',
      true,
      { routeName: 'Eat', params: { tab: 'a', subTab: 'b', subTabId: 'c' } },
      [['Eat', { tab: 'a', subTab: 'b', subTabId: 'c' }]],
    ],
    ['zylc2://account', true, { routeName: 'AccountManage', params: {} }, [['AccountManage', {}]]],
    [
      'zylc2://class/12',
      false,
      { routeName: 'ClassDetail', params: { id: '12' } },
      [['EnterEmailProfile', undefined]],
    ],
    ['zylc2://checkpoint', true, [], [['Checkpoint', undefined]]],
    ['zylc2://checkpoint_body_stats', true, [], [['CheckpointBodyStats', undefined]]],
    // A class is opened by a positive whole number only; anything else opens nothing.
    ['zylc2://class/abc', true, [], []],
    ['zylc2://class/%25', true, [], []],
    ['zylc2://class/1%00', true, [], []],
    ['zylc2://class/0', true, [], []],
    ['zylc2://class/-3', true, [], []],
    ['zylc2://class/1.5', true, [], []],
    ['zylc2://class/99999999999999999999', true, [], []],
    ['zylc2://class/%25', false, [], []],
    [
      'zylc2://class/007',
      true,
      { routeName: 'ClassDetail', params: { id: '007' } },
      [['ClassDetail', { id: '007' }]],
    ],
    // Signed in, the sign-in choice's own link still opens it.
    [
      'zylc2://profile_start?x=1',
      true,
      { routeName: 'SignIn', params: { x: '1' } },
      [['SignIn', { x: '1' }]],
    ],
    [
      'zylc2://eat/%2541/%E0%A4%A',
      true,
      { routeName: 'Eat', params: { tab: '%41', subTab: '%E0%A4%A' } },
      [['Eat', { tab: '%41', subTab: '%E0%A4%A' }]],
    ],
    ['zylc2://Initial', true, [], []],
    ['zylc2://Main', true, [], []],
    ['zylc2://ForcedUpdate', true, [], []],
    ['zylc2://no-such-place', true, [], []],
    [
      'zylc2://ResetPassword',
      true,
      { routeName: 'ResetPassword', params: {} },
      [['ResetPassword', {}]],
    ],
    // A member who forgot the password cannot sign in first.
    ['zylc2://ResetPassword', false, [], [['ResetPassword', {}]]],
    [
      'zylc2://CharityDonation',
      true,
      { routeName: 'CharityDonation', params: {} },
      [['CharityDonation', {}]],
    ],
    [
      'zylc2://CharityDonation',
      false,
      { routeName: 'CharityDonation', params: {} },
      [['EnterEmailProfile', undefined]],
    ],
  ])('%s (signed in: %s)', async (url, signedIn, stored, expected) => {
    await signIn(signedIn);
    await handleDeepLink(url);
    expect(pending()).toEqual(stored);
    expect(navigations()).toEqual(expected);
  });

  // The older pending link must survive, since an unresolved link has nothing to put in its place.
  test('a signed-out member opening a link nothing resolves sees nothing change', async () => {
    setDeepLinking({ routeName: 'Profile', params: {} });
    await handleDeepLink('zylc2://checkpoint');
    expect(navigations()).toEqual([]);
    expect(pending()).toEqual({ routeName: 'Profile', params: {} });
  });

  // ResetPassword is opened directly and is not stored, so it must not overwrite the class link
  // that is still waiting.
  test('a reset-password link opened signed out keeps the link that waits for the sign-in', async () => {
    setDeepLinking({ routeName: 'ClassDetail', params: { id: '3' } });
    await handleDeepLink('zylc2://ResetPassword?email=x');
    expect(navigations()).toEqual([['ResetPassword', { email: 'x' }]]);
    expect(pending()).toEqual({ routeName: 'ClassDetail', params: { id: '3' } });
  });

  // The exception for signed-out members holds only when ResetPassword is the link's own target,
  // not when it is a later path part.
  test.each(['zylc2://home/ResetPassword', 'zylc2://train/ResetPassword'])(
    'signed out, %s is no reset-password link',
    async (url) => {
      await handleDeepLink(url);
      expect(navigations().map(([route]) => route)).not.toContain('ResetPassword');
    },
  );

  // The second argument turns storing off. Signed out, the class link is therefore not remembered
  // for after the sign-in.
  test('with storing off the member is still navigated, and nothing waits', async () => {
    await handleDeepLink('zylc2://class/3', false);
    expect(navigations()).toEqual([['EnterEmailProfile', undefined]]);
    expect(pending()).toEqual([]);
    await signIn(true);
    await handleDeepLink('zylc2://class/3', false);
    // The mock still holds the signed-out navigation from above, so only the last call is
    // compared.
    expect(navigations().slice(-1)).toEqual([['ClassDetail', { id: '3' }]]);
    expect(pending()).toEqual([]);
  });

  // The outer route is opened before the inner one. Unlike a single-step link, which stays pending
  // after a signed-in navigation, this one is cleared.
  test('a link with a nested step is followed in two steps and then cleared', async () => {
    await signIn(true);
    await handleDeepLink('zylc2://home/train');
    expect(navigations()).toEqual([
      ['Home', {}],
      ['Train', {}],
    ]);
    expect(pending()).toEqual([]);
  });

  test('onDone is called once handled, and not after a failure', async () => {
    const done = jest.fn();
    await handleDeepLink('zylc2://train', true, done);
    expect(done).toHaveBeenCalledTimes(1);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The missing link makes handling fail. The promise still resolves, the failure goes to
    // console.log, and the count of done calls stays at one.
    await handleDeepLink(undefined as unknown as string, true, done);
    expect(done).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('links that name a route', () => {
  // Each name is tried bare and with four more path parts, the shape that fills tab, subTab,
  // subTabId and id elsewhere, so extra parts cannot turn a refused name into an accepted one.
  test.each([...NEEDS_CONTEXT, ...BY_PATH_ONLY].flatMap((name) => [name, `${name}/a/b/c/1`]))(
    'zylc2://%s does nothing, signed in or out',
    async (path) => {
      await signIn(true);
      // Starts with an older pending link, so the empty result below proves that a refused link
      // clears it for a signed-in member.
      setDeepLinking('zylc2://left-over');
      await handleDeepLink(`zylc2://${path}`);
      expect(navigations()).toEqual([]);
      expect(pending()).toEqual([]);
      await signIn(false);
      await handleDeepLink(`zylc2://${path}`);
      // The list is not cleared between the two passes, so this covers the signed-in call as well.
      expect(navigations()).toEqual([]);
    },
  );

  // Here the tab itself may open; what is checked is that the last path part is not followed as a
  // nested route.
  test.each(NEEDS_CONTEXT.flatMap((name) => [`train/${name}`, `home/${name}`]))(
    'zylc2://%s does not open the named screen',
    async (path) => {
      await signIn(true);
      await handleDeepLink(`zylc2://${path}`);
      const opened = navigations().map(([route]) => route);
      expect(opened).not.toContain(path.split('/').pop());
    },
  );

  test.each([
    'LanguageSelection',
    'FindAStudio',
    'PersonalInfo',
    NavigatorConstants.MY_PROFILE,
    NavigatorConstants.GIVE_US_FEEDBACK,
    'ResetPassword',
    'CharityDonation',
  ])('zylc2://%s opens that screen', async (name) => {
    await signIn(true);
    await handleDeepLink(`zylc2://${name}`);
    expect(navigations().map(([route]) => route)).toEqual([name]);
  });

  // Guards the list itself. Adding a screen that needs its flow's context fails the first loop,
  // and a misspelt or removed route fails the second.
  test('the list of routes opened by name holds no screen that needs its context', () => {
    for (const name of NEEDS_CONTEXT) expect(LINKABLE_BY_NAME.has(name)).toBe(false);
    for (const name of LINKABLE_BY_NAME) expect(isRegisteredRoute(name)).toBe(true);
  });

  // Sweeps every known name in three shapes: alone, with four further parts, and nested under
  // home. The calls are collected over the whole run and judged together at the end.
  test(`every route name (${EVERY_ROUTE_NAME.length}) as a link opens only screens that draw alone`, async () => {
    await signIn(true);
    for (const name of EVERY_ROUTE_NAME) {
      for (const link of [`zylc2://${name}`, `zylc2://${name}/x/y/z/1`, `zylc2://home/${name}`]) {
        await handleDeepLink(link);
      }
    }
    for (const [name] of navigate.mock.calls) {
      // A route may be opened if it has a path of its own, is a rewrite target, or is listed as
      // linkable by name.
      expect(BY_PATH_OR_TABLE.has(name) || LINKABLE_BY_NAME.has(name)).toBe(true);
    }
  });
});

// Runs signed out. A launch link that resolves is only stored for later, with no navigation;
// ResetPassword is the exception and is opened at once without being stored. Refused links leave
// both lists empty, so class/0 does not wait for a sign-in that could not open it.
describe('holdLaunchLink', () => {
  test.each([
    // launch link, stored pending link, navigations
    ['zylc2://ResetPassword', [], [['ResetPassword', {}]]],
    ['zylc2://class/12', { routeName: 'ClassDetail', params: { id: '12' } }, []],
    ['zylc2://train/classes', { routeName: 'Train', params: { tab: 'book' } }, []],
    ['zylc2://no-such-place', [], []],
    ['zylc2://Initial', [], []],
    ['zylc2://class/%25', [], []],
    ['zylc2://class/0', [], []],
  ])('%s', async (url, stored, expected) => {
    await holdLaunchLink(url);
    expect(pending()).toEqual(stored);
    expect(navigations()).toEqual(expected);
  });

  // The bad value is logged and the promise resolves, so start-up code awaiting it is not
  // interrupted.
  test('a launch link that is not text changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await holdLaunchLink(7 as unknown as string);
    expect(navigations()).toEqual([]);
    expect(pending()).toEqual([]);
    log.mockRestore();
  });
});

// A pending link that leads to a sign-in screen is dropped, whether it is held as a record, as
// link text with or without the scheme, or as a nested action under another route. The return
// value says whether it was dropped, and anything else, including null, stays in the store
// unchanged.
describe('dropSignInScreenLink', () => {
  test.each<[string, boolean, PendingDeepLink]>([
    ['the sign-in choice', true, { routeName: 'SignIn', params: {} }],
    ['the sign-in choice with a query', true, { routeName: 'SignIn', params: { x: '1' } }],
    ['the sign-in choice as text', true, 'zylc2://profile_start'],
    ['the sign-in choice as a whole link in text', true, 'zylc2://profile_start?x=1'],
    ['the intro', true, { routeName: 'Introduce', params: {} }],
    ['the e-mail lookup', true, { routeName: 'EnterEmailProfile', params: {} }],
    [
      'a nested password step',
      true,
      { routeName: 'Home', params: {}, action: { routeName: 'LoginProcess', params: {} } },
    ],
    ['a class', false, { routeName: 'ClassDetail', params: { id: '12' } }],
    ['an account link as text', false, 'zylc2://account'],
    ['a link nothing resolves', false, 'zylc2://no-such-place'],
    ['nothing', false, []],
    ['null', false, null],
  ])('%s: dropped %s', (_name, dropped, link) => {
    setDeepLinking(link);
    expect(dropSignInScreenLink(link)).toBe(dropped);
    expect(pending()).toEqual(dropped ? [] : link);
    expect(navigations()).toEqual([]);
  });
});

describe('hostile links', () => {
  // The same path is tried with the scheme, without it, with an extra slash, and with the scheme
  // buried inside another address.
  const prefixes = ['zylc2://', '', 'zylc2:///', 'http://evil.example/zylc2://'];
  // Mixes real path heads, routes that links must not reach, names found on every object's
  // prototype, broken escapes and the empty string with all known route names.
  const heads = [
    'train',
    'eat',
    'challenge',
    'internal-home',
    'home',
    'account',
    'class',
    'learn',
    'Initial',
    'Main',
    'ForcedUpdate',
    'RootNavigator',
    '__proto__',
    'constructor',
    '%',
    '%25',
    '%E0%A4%A',
    '..',
    '',
    ...EVERY_ROUTE_NAME,
  ];
  // Aimed at loose number parsing and decoding: 9e9 and 0x1f are numbers to JavaScript's Number
  // but not plain digits, %zz and %G0 are invalid escapes, and the repeated part makes a path of
  // 500 segments.
  const tails = [
    '',
    '/%',
    '/x/%zz/%',
    '/1/2/3/abc',
    '/1/2/3/9e9',
    '/a/b/c/0x1f',
    `/${'a/'.repeat(500)}`,
    '?tab=%&id=%G0',
    '?__proto__[x]=1&constructor=1',
    '/Initial',
    '/../../Main',
  ];
  // Every prefix, head and tail is combined. The 19 fixed heads alone give 4 × 19 × 11 = 836
  // links, and each route name adds 44.
  const links = prefixes.flatMap((prefix) =>
    heads.flatMap((head) => tails.map((tail) => `${prefix}${head}${tail}`)),
  );

  test(`${links.length} generated links never throw and never leave the linkable routes`, async () => {
    // Keeps the test from passing on a nearly empty set if the lists above are cut down.
    expect(links.length).toBeGreaterThanOrEqual(100);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await signIn(true);
    for (const link of links) {
      await handleDeepLink(link);
    }
    // The second pass repeats the links signed out, where a valid target leads to
    // EnterEmailProfile; hence that name is also accepted below.
    await signIn(false);
    for (const link of links) {
      await handleDeepLink(link);
    }
    // handleDeepLink logs its failures instead of throwing them, so an untouched console.log is
    // the real proof that no link failed inside it.
    expect(log).not.toHaveBeenCalled();
    for (const [name, params] of navigate.mock.calls) {
      expect(isRegisteredRoute(name)).toBe(true);
      expect(['Initial', 'Main', 'ForcedUpdate']).not.toContain(name);
      expect(NEEDS_CONTEXT).not.toContain(name);
      expect(
        BY_PATH_OR_TABLE.has(name) || LINKABLE_BY_NAME.has(name) || name === 'EnterEmailProfile',
      ).toBe(true);
      const id = (params as Record<string, string> | undefined)?.id;
      // Blog routes are exempt because their id comes from learn/:id and need not be a number; on
      // other routes an id must consist of digits only.
      if (id !== undefined && name !== 'BLOG_DETAIL_FULL_SCREEN') {
        expect(id).toMatch(/^\d+$/);
      }
    }
    log.mockRestore();
  });
});
