/*
 * Drives NavigationService against the whole rendered app and checks the navigation state that
 * results. Each test renders the app, issues calls through step, then reads the route names or the
 * focused route at a given depth of nested navigators. The tests cover queued calls, merging of
 * params, resets, unknown names and going back.
 */
import { act } from '@testing-library/react-native';

import NavigationService from '../NavigationService';
import type { RouteName } from '../routeTypes';
import { focusedRoute, renderApp, routesAt } from '@/test/renderApp';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * Depths for routesAt and focusedRoute, counted from the outermost navigator inward. A stack
 * inside a tab is TABS + 1.
 */
const ROUTES = 0;
const ROOT = 1;
const MAIN = 2;
const TABS = 3;

/**
 * The async act lets state listeners and mounts finish before the next line, so a queued
 * navigation has landed by the time a test asserts.
 */
async function step(fn: () => void) {
  await act(async () => {
    fn();
  });
}

describe('NavigationService', () => {
  test('a fresh launch shows Initial', async () => {
    const view = renderApp();
    // The outermost navigator holds its three routes from the start, so only the focused route
    // tells which one is showing.
    expect(routesAt(ROUTES)).toEqual(['Initial', 'ForcedUpdate', 'Main']);
    expect(focusedRoute(ROUTES)?.name).toBe('Initial');
    expect(await view.findByTestId('initial-screen')).toBeTruthy();
  });

  test('navigating from the start screen puts the route on top of Introduce', async () => {
    const view = renderApp();
    await step(() => NavigationService.navigate('Introduce'));
    expect(routesAt(MAIN)).toEqual(['Introduce']);
    expect(view.queryByTestId('initial-screen')).toBeNull();
  });

  // Main is not mounted when the second call arrives. The first call travels as nested params and
  // makes the service wait for Main, so the second is queued and runs after the mount. Without the
  // queue it could replace the first.
  test('two navigations issued together from the start screen both land, in order', async () => {
    renderApp();
    await step(() => {
      NavigationService.navigate('CreateProfile');
      NavigationService.navigate('ClassDetail', { id: '7' });
    });
    expect(routesAt(MAIN)).toEqual(['Introduce', 'CreateProfile', 'ClassDetail']);
    expect(focusedRoute(MAIN)?.params).toEqual({ id: '7' });
  });

  // Five entries shrink to two. The navigation goes back to the first FindAStudio, so isFindStudio
  // stays and the new param is merged in, while linkedStudios disappears with the second entry
  // that carried it.
  test('navigating to a route lower in the stack returns to its first entry and merges params', async () => {
    renderApp();
    await step(() => NavigationService.navigate('FindAStudio', { isFindStudio: true }));
    await step(() => NavigationService.push('PersonalInfo'));
    await step(() => NavigationService.push('FindAStudio', { linkedStudios: true }));
    await step(() => NavigationService.push('ContactInfo'));
    expect(routesAt(MAIN)).toEqual([
      'Introduce',
      'FindAStudio',
      'PersonalInfo',
      'FindAStudio',
      'ContactInfo',
    ]);

    await step(() =>
      NavigationService.navigate('FindAStudio', { is_exists_link_booking_provider: 1 }),
    );
    expect(routesAt(MAIN)).toEqual(['Introduce', 'FindAStudio']);
    expect(focusedRoute(MAIN)?.params).toEqual({
      isFindStudio: true,
      is_exists_link_booking_provider: 1,
    });
  });

  // A repeated navigate finds its route already on top and leaves two entries; push does not look
  // for an existing entry and makes three.
  test('navigate to the route on top keeps it; push adds a second entry', async () => {
    renderApp();
    await step(() => NavigationService.navigate('SignIn'));
    await step(() => NavigationService.navigate('SignIn'));
    expect(routesAt(MAIN)).toEqual(['Introduce', 'SignIn']);
    await step(() => NavigationService.push('SignIn'));
    expect(routesAt(MAIN)).toEqual(['Introduce', 'SignIn', 'SignIn']);
  });

  test('resetFromMainRoute leaves exactly one main entry and nothing below it', async () => {
    renderApp();
    await step(() => NavigationService.navigate('SignIn'));
    // LanguageSelection lands in the root stack over Main, so the reset below has entries to clear
    // at two levels.
    await step(() => NavigationService.navigate('LanguageSelection'));
    expect(routesAt(ROOT)).toEqual(['Main', 'LanguageSelection']);

    await step(() => NavigationService.resetFromMainRoute('Home'));
    expect(routesAt(ROOT)).toEqual(['Main']);
    expect(routesAt(MAIN)).toEqual(['Home']);
    expect(focusedRoute(TABS)?.name).toBe('Home');
  });

  test('reset replaces the root stack with one entry', async () => {
    renderApp();
    await step(() => NavigationService.navigate('SignIn'));
    const studio = { id: 3, name: 'Bondi' };
    await step(() => NavigationService.reset('MembershipActivated', { studio }));
    expect(routesAt(ROOT)).toEqual(['MembershipActivated']);
    expect(focusedRoute(ROOT)?.params).toEqual({ studio });
  });

  // Names are matched exactly, so the lower-case 'train' is as unknown as 'NoSuchRoute'.
  test.each(['train', 'TVN_ACTIVATED', 'NoSuchRoute', ''])(
    'navigating to %p changes nothing',
    async (name) => {
      renderApp();
      await step(() => NavigationService.navigate('SignIn'));
      // In development React Navigation reports an action that no navigator handles through
      // console.error, so a silent console shows that the guard stopped the call before any
      // dispatch.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      await step(() => NavigationService.navigateByName(name));
      // Typed code cannot name such a route; the run-time guard still holds.
      await step(() => NavigationService.push(name as RouteName));
      expect(routesAt(MAIN)).toEqual(['Introduce', 'SignIn']);
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );

  test('a tab route selects its tab, and a route inside an unvisited tab stack opens there', async () => {
    renderApp();
    await step(() => NavigationService.resetFromMainRoute('Home'));
    await step(() => NavigationService.navigate('Challenge', { tab: '42' }));
    expect(focusedRoute(TABS)?.name).toBe('Challenge');
    expect(focusedRoute(TABS)?.params).toMatchObject({ tab: '42' });

    // The Eat tab has not been opened, so its stack has no state yet. The route is passed down as
    // nested params with initial: false, which keeps EatContainer underneath it.
    await step(() => NavigationService.navigate('FILTER_RECIPE_V2'));
    expect(focusedRoute(TABS)?.name).toBe('Eat');
    expect(routesAt(TABS + 1)).toEqual(['EatContainer', 'FILTER_RECIPE_V2']);
  });

  // The modal sits in the root stack and SignIn in Main's stack, so the two calls take one entry
  // from different navigators.
  test('back closes the topmost modal, then the topmost card', async () => {
    renderApp();
    await step(() => NavigationService.navigate('SignIn'));
    await step(() => NavigationService.navigate('SelectCountryModal'));
    await step(() => NavigationService.back());
    expect(routesAt(ROOT)).toEqual(['Main']);
    await step(() => NavigationService.back());
    expect(routesAt(MAIN)).toEqual(['Introduce']);
  });

  // Only Introduce is left after coming back, which proves that SignIn went away with the old Main
  // stack.
  test('returning to Initial mounts a fresh start screen and forgets Main', async () => {
    const view = renderApp();
    await step(() => NavigationService.navigate('SignIn'));
    await step(() => NavigationService.navigate('Initial'));
    expect(focusedRoute(ROUTES)?.name).toBe('Initial');
    expect(view.getByTestId('initial-screen')).toBeTruthy();
    await step(() => NavigationService.navigate('Introduce'));
    expect(routesAt(MAIN)).toEqual(['Introduce']);
  });
});
