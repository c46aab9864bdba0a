/*
 * Pins the navigation tables as data: the names and order of the routes, their link paths, header
 * and gesture options, and which of the NavigatorConstants lead to a registered route. No screen
 * is rendered; the tables are read directly, while isRegisteredRoute and chainsTo answer for the
 * tree of navigators. Adding, moving or renaming a route means changing the expected lists here as
 * well.
 */
import { chainsTo, isRegisteredRoute } from '../navigatorTree';
import { NavigatorConstants } from '../NavigatorConstants';
import {
  BUY_MEMBERSHIP_ROUTES,
  MAIN_ROUTES,
  ROOT_ROUTES,
  SELECT_PAYMENT_METHOD_ROUTES,
  SWITCH_ROUTES,
  TAB_ROUTES,
  routeNames,
  type RouteSpec,
  type TabSpec,
} from '../routeTable';
import { at } from '@/test/at';

// Read through the general entry types: the tables themselves keep their literal types.
const mainRoutes: readonly RouteSpec[] = MAIN_ROUTES;
const tabRoutes: readonly TabSpec[] = TAB_ROUTES;

describe('route table', () => {
  // toEqual compares arrays by position, so a reordered table fails just as a missing route does.
  // 'Main' appears in both the switch and the root stack, one nested in the other.
  test('the switch, root and purchase stacks hold their routes in order', () => {
    expect(routeNames(SWITCH_ROUTES)).toEqual(['Initial', 'ForcedUpdate', 'Main']);
    expect(routeNames(ROOT_ROUTES)).toEqual([
      'Main',
      'InternetConnection',
      'BuyMembershipRoot',
      'SelectPaymentMethod',
      'SelectCountryModal',
      'ConnectStudio',
      'MembershipActivated',
      'LanguageSelection',
      'RecipeMealSizeFilter',
      'RECIPE_MEAL_SIZE_FILTER_V2',
      'CHALLENGE_UPLOAD_PHOTOS',
      'BUY_MEMBERSHIP',
      'GIVE_US_FEEDBACK',
    ]);
    expect(routeNames(BUY_MEMBERSHIP_ROUTES)).toEqual(['BuyMembershipMain']);
    expect(routeNames(SELECT_PAYMENT_METHOD_ROUTES)).toEqual([
      'PaymentMethodSelection',
      'AddNewCard',
      'LocalAddNewCardScreen',
    ]);
  });

  test('the main stack holds 61 unique routes, Introduce first', () => {
    const names = routeNames(MAIN_ROUTES);
    expect(names).toHaveLength(61);
    // A set drops repeats, so its size equals 61 only when no name occurs twice.
    expect(new Set(names).size).toBe(61);
    expect(names[0]).toBe('Introduce');
    expect(names.slice(0, 8)).toEqual([
      'Introduce',
      'ResetPassword',
      'SignIn',
      'BMRCalculatorComponent',
      'ChallengeOnboarding',
      'ChallengeUpdateBMR',
      'LoginProcess',
      'EnterEmailProfile',
    ]);
    expect(names.indexOf('Home')).toBe(18);
    expect(names.indexOf('ClassDetail')).toBe(52);
    expect(names[60]).toBe('PROGRAM_RATING_QUESTIONS');
  });

  test('link paths of the main stack and the tabs', () => {
    // Routes with no path are filtered out first, so a main screen that gains a path shows up here
    // as an extra key.
    const paths = Object.fromEntries(mainRoutes.filter((r) => r.path).map((r) => [r.name, r.path]));
    expect(paths).toEqual({
      SignIn: 'profile_start',
      Home: 'home',
      Profile: 'profile',
      AccountManage: 'account',
      BLOG_DETAIL_FULL_SCREEN: 'learn/:id',
      ClassDetail: 'class/:id',
    });
    expect(TAB_ROUTES.map((t) => [t.name, t.path])).toEqual([
      ['Home', 'internal-home'],
      ['Train', 'train'],
      ['Challenge', 'challenge'],
      ['Eat', 'eat'],
    ]);
    // A missing path is written as null, so that each stack screen is listed whether or not it has
    // one.
    expect(tabRoutes.map((t) => t.stack.map((r) => [r.name, r.path ?? null]))).toEqual([
      [
        ['Home', '/viewAll'],
        ['HomeLearn', null],
      ],
      [
        ['Train', '/'],
        ['MembershipActivatedSuccess', null],
      ],
      [['ChallengeContainer', '/:id']],
      [
        ['EatContainer', '/:tab/:subTab'],
        ['FILTER_RECIPE_V2', null],
      ],
    ]);
  });

  test('headers show only on Feedback, LanguageSelection and MembershipActivatedSuccess', () => {
    // The result follows this order of joining: root, main stack, then tab stacks, hence
    // LanguageSelection before Feedback.
    const all: RouteSpec[] = [...ROOT_ROUTES, ...mainRoutes, ...tabRoutes.flatMap((t) => t.stack)];
    expect(all.filter((r) => r.headerShown).map((r) => r.name)).toEqual([
      'LanguageSelection',
      'Feedback',
      'MembershipActivatedSuccess',
    ]);
  });

  test('back-swipe is off on Home, the detail screens and the challenge onboarding', () => {
    // Compared with false itself, as routes that leave the option out are undefined and do not
    // count as switched off.
    expect(mainRoutes.filter((r) => r.gestureEnabled === false).map((r) => r.name)).toEqual([
      'Home',
      'CHALLENGE_DETAIL',
      'PROGRAM_DETAIL',
      'CHALLENGE_CHECK_IN_ONBOARDING',
      'CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED',
    ]);
  });
});

describe('NavigatorConstants', () => {
  test('35 keys, values equal to keys except three', () => {
    const entries = Object.entries(NavigatorConstants);
    expect(entries).toHaveLength(35);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['ENTER_EMAIL_SCREEN', 'EnterEmailProfile'],
      ['CLASS_DETAIL', 'ClassDetail'],
      ['Train', 'train'],
    ]);
  });

  // Lookup goes by exact case: the tab is 'Train', so the constant's value 'train' finds nothing.
  test.each([
    'train',
    'CHALLENGE_CHECK_IN',
    'LEADERBOARD_PROFILE',
    'TVN_BODY_STATS',
    'TVN_SETUP_DEVICE',
    'TVN_SETUP_PAIR_DEVICE',
    'TVN_ACTIVATED',
    'EVENT_DETAIL',
    'EVENT_EXPLORE',
  ])('%s is registered nowhere', (name) => {
    expect(isRegisteredRoute(name)).toBe(false);
  });

  test('every other constant names a registered route', () => {
    // The same nine names as in the test above. When one of them gets a route, that test fails and
    // the name belongs in neither list.
    const unregistered = new Set([
      'train',
      'CHALLENGE_CHECK_IN',
      'LEADERBOARD_PROFILE',
      'TVN_BODY_STATS',
      'TVN_SETUP_DEVICE',
      'TVN_SETUP_PAIR_DEVICE',
      'TVN_ACTIVATED',
      'EVENT_DETAIL',
      'EVENT_EXPLORE',
    ]);
    // Values are looked up rather than keys, because routes are registered under the value:
    // CLASS_DETAIL is checked as 'ClassDetail'.
    Object.values(NavigatorConstants)
      .filter((name) => !unregistered.has(name))
      .forEach((name) => expect(isRegisteredRoute(name)).toBe(true));
  });

  test('FILTER_RECIPE_V2 lives in the Eat tab stack, RECIPE_MEAL_SIZE_FILTER_V2 in the root', () => {
    // The first chain runs from the outermost navigator to the one that holds the route: five
    // levels for the Eat tab's screen, two for the root one.
    expect(at(chainsTo('FILTER_RECIPE_V2'), 0).map((s) => s.navigator.id)).toEqual([
      'Routes',
      'Root',
      'Main',
      'Tabs',
      'Tab:Eat',
    ]);
    expect(at(chainsTo('RECIPE_MEAL_SIZE_FILTER_V2'), 0).map((s) => s.navigator.id)).toEqual([
      'Routes',
      'Root',
    ]);
  });
});
