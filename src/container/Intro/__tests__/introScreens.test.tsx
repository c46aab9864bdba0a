/*
 * Runs the intro screens inside the whole app, with the real store and navigation, and fakes for
 * permissions and video. Each test opens a route through NavigationService, presses buttons by
 * testID and then checks the focused route, the route stack, the permission requests or the stored
 * locale. Storage, permissions and configuration are reset before each test because they are
 * shared by the module. The Redux store is not reset, so a test that depends on the country sets
 * it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { AppConfigService } from '@/services/AppConfigService';
import { EndpointConfig } from '@/services/EndpointConfig';
import { AppStore } from '@/store/AppStore';
import { setLocale } from '@/store/actions/SystemActions';
import { permissions, videoPlayback } from '@/test/fakes';
import { focusedRoute, renderApp, routesAt } from '@/test/renderApp';

// The promise never settles, so whatever waits for the startup chain stays waiting, and the route
// is left to each test's own steps.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * The value with which the route helpers reach the intro's stack: routesAt(MAIN) gives Introduce,
 * SignIn, with the bottom screen first.
 */
const MAIN = 2;

/**
 * Renders first, then runs the steps in the order given inside one act, so their state updates are
 * applied before the test looks at the screen.
 */
async function open(...steps: (() => void)[]) {
  renderApp(AppStore);
  await act(async () => {
    steps.forEach((step) => step());
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  permissions.reset();
  // An empty configuration leaves the video as the only slide, since the saved configuration would
  // otherwise last into the next test.
  AppConfigService.saveAppConfig({});
});

describe('Introduce', () => {
  test('the video plays muted and repeating; the logo shows once its first frame is ready', async () => {
    await open(() => NavigationService.navigate('Introduce'));
    await screen.findByTestId('introduce');
    const [video] = videoPlayback.mounted;
    expect(video?.props).toMatchObject({ loop: true, muted: true });
    expect(video?.props.source).toEqual({ uri: EndpointConfig.ONBOARDING_VIDEO_URL });
    // The logo depends on the first-frame callback alone, so it must be absent until the fake
    // reports a frame.
    expect(screen.queryByTestId('intro-logo')).toBeNull();
    await act(async () => videoPlayback.showFirstFrame());
    expect(screen.getByTestId('intro-logo')).toBeTruthy();
  });

  test('slides arriving with the configuration follow the one video', async () => {
    await open(() => NavigationService.navigate('Introduce'));
    // Waiting for the first page makes the configuration arrive at a mounted screen, which tests
    // the rebuild rather than the first build.
    await screen.findByTestId('intro-swiper-page-0');
    await act(async () =>
      AppConfigService.saveAppConfig({
        onboarding_slides: [
          {
            title: 'Book',
            image: { data: { attributes: { url: 'https://cdn.example.com/a.png' } } },
          },
          { title: 'Eat', image: { data: null } },
        ],
      }),
    );
    // Pages off screen are hidden from assistive tech, so they are looked up as hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('intro-slide-1', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('intro-slide-2-empty', hidden).length).toBeGreaterThan(0);
    // The same page that was found above is not found by a default lookup, which proves it is
    // hidden from assistive tech while off screen.
    expect(screen.queryByTestId('intro-slide-1')).toBeNull();
    // Video, Book and Eat make three pages: two plain dots and one active dot.
    expect(screen.getAllByTestId('intro-swiper-dot', hidden)).toHaveLength(2);
    expect(screen.getAllByTestId('intro-swiper-dot-active', hidden)).toHaveLength(1);
  });

  // After the reset both permissions are still undetermined, and location is considered first, so
  // the route carries nextPageIndex 0.
  test("on a first launch Let's go opens the location slide", async () => {
    await open(() => NavigationService.navigate('Introduce'));
    await act(async () => fireEvent.press(await screen.findByTestId('intro-lets-go')));
    await screen.findByTestId('access-permission');
    expect(focusedRoute(MAIN)).toMatchObject({
      name: 'AccessPermission',
      params: { nextPageIndex: 0 },
    });
    expect(screen.getByTestId('access-permission-swiper-page-0')).toBeTruthy();
  });

  test("with both permissions decided Let's go opens the sign-in choice", async () => {
    // Denied counts as decided just as granted does; only undetermined would open a slide.
    permissions.reset({ status: { location: 'granted', notification: 'denied' } });
    await open(() => NavigationService.navigate('Introduce'));
    await act(async () => fireEvent.press(await screen.findByTestId('intro-lets-go')));
    await screen.findByTestId('sign-in');
    expect(routesAt(MAIN)).toEqual(['Introduce', 'SignIn']);
  });
});

describe('AccessPermission', () => {
  // Follows the full path: the first press requests the location and scrolls, the second requests
  // notifications and navigates. The growing requested list shows that each press asks for its own
  // permission only.
  test('Enable asks for the location, then the notifications slide asks and opens the sign-in choice', async () => {
    await open(() => NavigationService.navigate('AccessPermission', { nextPageIndex: 0 }));
    await act(async () => fireEvent.press(await screen.findByTestId('access-location-enable')));
    expect(permissions.requested).toEqual(['location']);
    await screen.findByTestId('access-permission-swiper-page-1');
    await act(async () => fireEvent.press(screen.getByTestId('access-notification-enable')));
    expect(permissions.requested).toEqual(['location', 'notification']);
    await screen.findByTestId('sign-in');
    // Introduce lies at the bottom although the test never navigates to it, as the stack starts
    // with it.
    expect(routesAt(MAIN)).toEqual(['Introduce', 'AccessPermission', 'SignIn']);
  });

  test('a location refused before is not asked again, and the notifications slide follows', async () => {
    permissions.reset({ status: { location: 'denied' } });
    // Opened without params, which also covers the fallback to the location slide.
    await open(() => NavigationService.navigate('AccessPermission'));
    await act(async () => fireEvent.press(await screen.findByTestId('access-location-enable')));
    expect(permissions.requested).toEqual([]);
    expect(await screen.findByTestId('access-permission-swiper-page-1')).toBeTruthy();
  });

  // The status check itself fails here; askIfUndetermined swallows the error, so the press still
  // reaches SignIn.
  test('opened for the notifications it shows that slide; a failing facility still goes on', async () => {
    permissions.reset({ failure: new Error('broken') });
    await open(() => NavigationService.navigate('AccessPermission', { nextPageIndex: 1 }));
    expect(await screen.findByTestId('access-permission-swiper-page-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('access-notification-enable')));
    await screen.findByTestId('sign-in');
  });
});

describe('SignIn', () => {
  test.each([
    ['sign-in-button', 'EnterEmailProfile'],
    ['register-button', 'CreateProfile'],
  ])('%s opens %s', async (button, route) => {
    await open(() => NavigationService.navigate('SignIn'));
    await act(async () => fireEvent.press(await screen.findByTestId(button)));
    // The route may change after the press has returned, so the check is repeated until it holds.
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe(route));
    expect(focusedRoute(MAIN)?.params).toBeUndefined();
  });
});

describe('LanguageSelection', () => {
  // Covers the round trip: the tap writes the country and language to the store and to
  // AsyncStorage, and the reopened list takes its mark from the store.
  test('choosing US sets the country and the language, closes, and is highlighted next time', async () => {
    // Clears any country left in the shared store, so that the default applies.
    setLocale({ country_iso_code: undefined });
    await open(
      () => NavigationService.navigate('SignIn'),
      () => NavigationService.navigate('LanguageSelection'),
    );
    // Without a country the British row is the current one.
    expect((await screen.findByTestId('language-GB')).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('language-US')));
    // The list closes only after the awaited locale change, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('language-selection')).toBeNull());
    expect(AppStore.getState().locale.locales).toMatchObject({
      country_iso_code: 'US',
      lang: 'en',
    });
    expect(await AsyncStorage.getItem('country_code')).toBe('US');
    expect(await AsyncStorage.getItem('user_language')).toBe('en');

    await act(async () => NavigationService.navigate('LanguageSelection'));
    expect((await screen.findByTestId('language-US')).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Leaves through the header's close button, which goes back without choosing a language.
    await act(async () => fireEvent.press(screen.getByTestId('language-close')));
    await waitFor(() => expect(screen.queryByTestId('language-selection')).toBeNull());
  });
});
