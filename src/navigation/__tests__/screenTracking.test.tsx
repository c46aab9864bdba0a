/*
 * Checks which screen views are sent to analytics as the app moves. activeRouteName walks a
 * navigation state down to the innermost focused route and is tested alone on plain objects; the
 * other tests render the app, navigate, and read the names recorded by the analytics fake. That
 * recorder is shared, so it is cleared before each of them.
 */
import { act } from '@testing-library/react-native';

import NavigationService from '../NavigationService';
import { activeRouteName } from '../screenTracking';
import { firebaseAnalytics } from '@/test/fakes';
import { renderApp } from '@/test/renderApp';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const recorder = firebaseAnalytics;
// The route views; a screen that logs a view under a name of its own also names its class.
const screens = () =>
  recorder.calls.flatMap((call) =>
    call.kind === 'logScreenView' && !call.params.screen_class ? [call.params.screen_name] : [],
  );

async function step(fn: () => void) {
  await act(async () => {
    fn();
  });
}

describe('activeRouteName', () => {
  // A level with no routes gives undefined, and the nested state of Y has no index, yet its route
  // Z is still found.
  test.each([
    [undefined, undefined],
    [{ index: 0, routes: [] }, undefined],
    [{ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              index: 1,
              routes: [{ name: 'X' }, { name: 'Y', state: { routes: [{ name: 'Z' }] } }],
            },
          },
        ],
      },
      'Z',
    ],
  ])('%j gives %p', (state, name) => {
    expect(activeRouteName(state as Parameters<typeof activeRouteName>[0])).toBe(name);
  });
});

describe('screen views', () => {
  beforeEach(() => recorder.clear());

  test('one view per change of the innermost route; parameter changes log nothing', async () => {
    renderApp();
    await step(() => NavigationService.navigate('Introduce'));
    await step(() => NavigationService.navigate('CreateProfile'));
    await step(() => NavigationService.navigate('CreateProfile', { isUpdate: true }));
    await step(() => NavigationService.navigate('CreateProfile', { isUpdate: false }));
    // Four navigations give two views: the last two only change the params of CreateProfile, which
    // is already in focus.
    expect(screens()).toEqual(['Introduce', 'CreateProfile']);
  });

  test('opening a modal logs it, closing it logs the route below again', async () => {
    renderApp();
    await step(() => NavigationService.navigate('SignIn'));
    // Drops the views logged on the way to SignIn, so only the modal's opening and closing remain.
    recorder.clear();
    await step(() => NavigationService.navigate('LanguageSelection'));
    await step(() => NavigationService.back());
    expect(screens()).toEqual(['LanguageSelection', 'SignIn']);
  });

  test('inside the tabs the innermost stack screen is logged', async () => {
    renderApp();
    await step(() => NavigationService.resetFromMainRoute('Home'));
    await step(() => NavigationService.navigate('Train'));
    expect(screens().slice(-1)).toEqual(['Train']);
    await step(() => NavigationService.navigate('Eat'));
    // The name shows that the stack screen is logged and not the tab, which is called Eat; for
    // Train both have the same name.
    expect(screens().slice(-1)).toEqual(['EatContainer']);
  });
});
