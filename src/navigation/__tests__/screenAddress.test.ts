/*
 * Checks both directions between screens and browser addresses. addressOfState turns a navigation
 * state into the path to show and the depth of the history; addressOfRoute, linkOfAddress and
 * handleDeepLink form a round trip from a route name to an address, a link and back to the same
 * screen. The first half builds states by hand with the small helpers below, without a navigator.
 * The second replaces the navigation calls with one mock and looks at which screen was asked for.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppConstants } from '@/constants/AppConstants';
import NavigationService from '@/navigation/NavigationService';
import { linkOfAddress } from '@/platform/linking/address';
import { StorageService } from '@/services/StorageService';

import appConfig from '../../../app.json';
import { LINKABLE_BY_NAME, handleDeepLink } from '../deepLinking';
import { NavigatorConstants as N } from '../NavigatorConstants';
import { MAIN_ROUTES, TAB_ROUTES } from '../routeTable';
import { addressOfRoute, addressOfState } from '../screenAddress';

type State = PartialState<NavigationState>;
interface Route {
  name: string;
  key?: string;
  params?: object;
  state?: State;
}

const route = (name: string, params?: object, state?: State): Route => ({ name, params, state });
/**
 * The last route given is the one in focus, as on a real stack; tabs take the focused index
 * separately because their order doesn't follow visits.
 */
const stack = (...routes: Route[]): State =>
  ({ type: 'stack', index: routes.length - 1, routes }) as unknown as State;
const tabs = (focused: number, ...routes: Route[]): State =>
  ({ type: 'tab', index: focused, routes }) as unknown as State;

/** The app's whole state: the switch on Main, the root stack, the main stack. */
const app = (main: Route[], ...modals: Route[]) =>
  tabs(0, route('Main', undefined, stack(route('Main', undefined, stack(...main)), ...modals)));
// The main tabs as their router keeps them: back from another tab goes to the first one.
const home = (tab = 0, ...tabStack: Route[]) => {
  // Each tab holds its first stack screen; the extra screens go only to the tab in focus.
  const routes = TAB_ROUTES.map((spec, i) => ({
    ...route(
      spec.name,
      undefined,
      stack(route(spec.stack[0].name), ...(i === tab ? tabStack : [])),
    ),
    key: `${spec.name}-tab`,
  }));
  // The set merges the two when the Home tab is on view: home(0) keeps one entry, home(3) keeps
  // Home and Eat. These entries are what give the Eat tab depth 2.
  const history = [...new Set([0, tab])].map((i) => ({ type: 'route', key: routes[i]?.key }));
  return route('Home', undefined, {
    type: 'tab',
    index: tab,
    routes,
    history,
  } as unknown as State);
};

// Depth adds up the screens one can step back through, over all levels. For a class from the
// schedule that is two tab history entries plus the class, 3; the payment stack opened over such a
// class makes it 4.
describe('addressOfState', () => {
  // A screen with no address keeps the last path found below it but still counts in the depth. The
  // class id comes from the id param or from the class object; a class with neither has no
  // address.
  test.each<[string, State, { path: string; depth: number } | undefined]>([
    ['the start screen', tabs(0, route('Initial')), undefined],
    ['the update screen', tabs(1, route('Initial'), route('ForcedUpdate')), undefined],
    ['Main before its navigators load', tabs(0, route('Main')), { path: '/', depth: 1 }],
    ['Home', app([home()]), { path: '/', depth: 1 }],
    ['Home opened by its link', app([route('Home', {})]), { path: '/', depth: 1 }],
    ['the Book tab', app([home(1)]), { path: '/train', depth: 2 }],
    ['the Programs tab', app([home(2)]), { path: '/challenge', depth: 2 }],
    ['the Eat tab', app([home(3)]), { path: '/eat', depth: 2 }],
    [
      'the article list of the Home tab',
      app([home(0, route('HomeLearn'))]),
      { path: '/HomeLearn', depth: 2 },
    ],
    [
      'a class from the schedule',
      app([home(1), route(N.CLASS_DETAIL, { class: { id: 1100093 }, studio_id: 11 })]),
      { path: '/class/1100093', depth: 3 },
    ],
    [
      'a class from its link',
      app([home(), route(N.CLASS_DETAIL, { id: '12' })]),
      { path: '/class/12', depth: 2 },
    ],
    [
      'an article by slug',
      app([home(), route(N.BLOG_DETAIL_FULL_SCREEN, { slug: 'my article', data: {} })]),
      { path: '/learn/my%20article', depth: 2 },
    ],
    [
      'a screen without an address shows the one before it',
      app([home(3), route(N.RECIPE_DETAIL_V2, { recipe: {} })]),
      { path: '/eat', depth: 3 },
    ],
    [
      'a class without an id shows the screen before it',
      app([home(1), route(N.CLASS_DETAIL, { class: {} })]),
      { path: '/train', depth: 3 },
    ],
    [
      'the account screens',
      app([home(), route('AccountManage'), route('Profile'), route('PersonalInfo')]),
      { path: '/PersonalInfo', depth: 4 },
    ],
    [
      'a modal over the stack',
      app([home(), route('AccountManage')], route('LanguageSelection')),
      { path: '/LanguageSelection', depth: 3 },
    ],
    [
      'a modal stack of its own',
      app(
        [home(1), route(N.CLASS_DETAIL, { id: '4' })],
        route('SelectPaymentMethod', undefined, stack(route('PaymentMethodSelection'))),
      ),
      { path: '/class/4', depth: 4 },
    ],
    [
      'a tab state without its history counts the tab on view alone',
      app([route('Home', undefined, tabs(3, ...TAB_ROUTES.map((spec) => route(spec.name))))]),
      { path: '/eat', depth: 1 },
    ],
    ['the intro', app([route('Introduce')]), { path: '/', depth: 1 }],
    [
      'the sign-in screens',
      app([
        route('Introduce'),
        route('SignIn'),
        route(N.ENTER_EMAIL_SCREEN),
        route('LoginProcess'),
      ]),
      { path: '/', depth: 4 },
    ],
    [
      'the reset form over the intro',
      app([route('Introduce'), route('ResetPassword')]),
      { path: '/ResetPassword', depth: 2 },
    ],
  ])('%s', (_name, state, expected) => {
    expect(addressOfState(state)).toEqual(expected);
  });

  test('nothing without a state', () => {
    expect(addressOfState(undefined)).toBeUndefined();
  });
});

describe('an address opens its screen again', () => {
  // Both navigation methods end in this one mock, so calls are recorded in order whichever of them
  // the link handler uses.
  const navigate = jest.fn<void, [string, object?]>();
  beforeAll(async () => {
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((name, params) => navigate(name, params));
    jest.spyOn(NavigationService, 'navigateByName').mockImplementation(navigate);
    // Without a stored token a member link such as the account one leads to the e-mail screen
    // instead.
    await StorageService.setToken('access-token');
  });
  afterAll(() => jest.restoreAllMocks());
  beforeEach(() => navigate.mockClear());

  // Some entries have no path in their literal type, hence the 'in' check. SignIn has no address
  // and Home's address gives no link, so both are tested apart below.
  const withPath = MAIN_ROUTES.flatMap((spec) =>
    'path' in spec && !['SignIn', 'Home'].includes(spec.name) ? [spec.name] : [],
  );
  const samples: [string, object | undefined][] = [
    ...withPath.map((name): [string, object | undefined] => [name, { id: '1100093' }]),
    ...[...LINKABLE_BY_NAME].map((name): [string, object | undefined] => [name, undefined]),
  ];

  test.each(samples)('%s %j', async (name, params) => {
    const address = addressOfRoute(name, params) ?? '';
    const link = linkOfAddress(address, '', AppConstants.APP_URI_PREFIX) ?? '';
    await handleDeepLink(link);
    // Only the last call counts, so screens opened on the way to the target are allowed.
    expect(navigate.mock.calls.map(([route]) => route).at(-1)).toBe(name);
  });

  test('Home is the bare root, and the sign-in choice has no address', () => {
    expect(addressOfRoute('Home', undefined)).toBe('/');
    expect(linkOfAddress('/', '', AppConstants.APP_URI_PREFIX)).toBeNull();
    expect(addressOfRoute('SignIn', undefined)).toBeUndefined();
  });

  test.each(TAB_ROUTES.filter((tab) => tab.name !== 'Home'))('the $name tab', async (tab) => {
    // The address is asked for by the tab's first stack screen but must open the tab itself:
    // EatContainer gives '/eat', which leads to Eat.
    const address = addressOfRoute(tab.stack[0].name, undefined) ?? '';
    await handleDeepLink(linkOfAddress(address, '', AppConstants.APP_URI_PREFIX) ?? '');
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([tab.name]);
  });

  test('the article keeps its slug', async () => {
    const address = addressOfRoute(N.BLOG_DETAIL_FULL_SCREEN, { slug: 'café latte' }) ?? '';
    await handleDeepLink(linkOfAddress(address, '', AppConstants.APP_URI_PREFIX) ?? '');
    // The slug is percent-encoded in the address and decoded on the way back, where it arrives as
    // id rather than slug.
    expect(navigate.mock.calls).toEqual([[N.BLOG_DETAIL_FULL_SCREEN, { id: 'café latte' }]]);
  });

  test('the browser reads addresses under the scheme the app links with', () => {
    // The app config holds the bare scheme, so '://' is added before comparing it with the prefix.
    expect(`${appConfig.expo.scheme}://`).toBe(AppConstants.APP_URI_PREFIX);
  });
});
