/*
 * Runs the whole Home screen on the app's real store against a local development server, and
 * checks what the member sees, which requests go out and which analytics calls are recorded.
 * Navigation is replaced by a small handle whose focus and blur events the tests fire by hand. The
 * store is shared between the tests, so the setup signs the member in and resets what an earlier
 * test may have left. A test that closes the server must start another for the teardown to close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';
import NavigationService from '@/navigation/NavigationService';
import { CmsApi } from '@/services/api/CmsApi';
import { setDeepLinking } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import { signInAva } from '@/test/bookingFlowFixture';
import { startDevserver, type Devserver } from '@/test/devserver';
import { amplitude, firebaseAnalytics } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';
import { AVA } from '@/test/signIn';
import { REAL_TIMER_APIS } from '@/test/clock';
import { untilRequestsSettledInAct } from '@/test/pendingRequests';

import Home from '../Home';

/** The navigation handle of the Home route, with its focus and blur listeners at hand. */
function homeRoute() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    // Returns the function that unsubscribes, as React Navigation does, so effects can use it as
    // their cleanup.
    addListener(name: string, listener: () => void) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
    isFocused: () => true,
  };
  // Runs over a copy of the set, so a listener that removes itself or adds another does not
  // disturb the round. A name nobody listens to does nothing. `act` flushes the state updates the
  // listeners cause.
  const emit = (name: string) => act(() => [...(listeners.get(name) ?? [])].forEach((l) => l()));
  const props = {
    navigation,
    route: { key: 'Home-1', name: 'Home' },
  } as unknown as ScreenProps<'Home'>;
  return { props, emit };
}

let server: Devserver;
beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
  // The first test leaves a current challenge in the shared store, while the second expects null
  // after its failed read.
  AppStore.dispatch({ type: 'SET_CURRENT_CHALLENGE', payload: null });
  amplitude.clear();
  firebaseAnalytics.clear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * A function and not a stored list, because the recorded calls grow during a test; each call
 * filters them anew.
 */
const screenViews = () =>
  firebaseAnalytics.calls
    .filter((call) => call.kind === 'logScreenView')
    .map((call) => call.params);

test('the tabs by their order, the current challenge and side loads, tab switches and screen views', async () => {
  const { props, emit } = homeRoute();
  renderWithStore(<Home {...props} />, AppStore);
  // Checked without waiting: the skeleton has to be there on the first render, before the tabs
  // have arrived.
  expect(screen.getByTestId('home-skeleton')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('home-tab-bar')).toBeTruthy());
  // Named as they read; the open one is heard as selected.
  const forYou = screen.getByTestId('home-tab-0');
  const programs = screen.getByTestId('home-tab-1');
  expect(forYou.props).toMatchObject({ accessibilityLabel: 'For you', role: 'tab' });
  expect(programs.props).toMatchObject({ accessibilityLabel: 'Programs', role: 'tab' });
  expect(screen.getByRole('tab', { name: 'For you', selected: true })).toBe(forYou);
  expect(screen.getByRole('tab', { name: 'Programs', selected: false })).toBe(programs);

  await waitFor(() => expect(AppStore.getState().challenge.currentChallenge?.id).toBeDefined());
  await waitFor(() => expect(server.requestsTo('/strapi/api/badges')).toHaveLength(1));
  // Not waited for, so this request must have reached the server by the time the badges request is
  // seen.
  expect(server.requestsTo(`/profile/v1/user/${AVA.uid}/studio/11/attendance`)).toHaveLength(1);
  expect(screenViews()).toEqual([{ screen_name: 'For you', screen_class: 'Home' }]);

  await act(async () => {
    fireEvent.press(screen.getByTestId('home-tab-1'));
  });
  // Matches one call among any others recorded, and only the named properties of it.
  expect(amplitude.calls).toContainEqual(
    expect.objectContaining({
      eventName: 'ChallengeApp.Home.Tab.Switched',
      properties: expect.objectContaining({ clientId: AVA.id, tabName: 'Programs' }),
    }),
  );
  // The program promoted on the second tab shows once the challenges are in the store.
  await waitFor(() => expect(screen.getByTestId('promote-challenge-5')).toBeTruthy());

  // Back on the route after leaving it: one view, named after the current tab.
  emit('blur');
  emit('focus');
  // A second focus with no blur before it. The exact list below holds one entry more than before
  // the tab switch, so a repeated focus must not add another.
  emit('focus');
  expect(screenViews()).toEqual([
    { screen_name: 'For you', screen_class: 'Home' },
    { screen_name: 'Programs', screen_class: 'Home' },
  ]);
});

// The rejection is set for one call only. Any further call would go through to the real method, so
// a retry would show both in the call count and as a challenge in the store.
test('the current challenge is asked for once, on mount: a failed read is not retried on focus', async () => {
  const { props, emit } = homeRoute();
  // The first read fails; a second one would reach the devserver.
  const read = jest.spyOn(CmsApi, 'getChallenges').mockRejectedValueOnce(new Error('offline'));
  renderWithStore(<Home {...props} />, AppStore);
  await waitFor(() => expect(screen.getByTestId('home-tab-bar')).toBeTruthy());
  await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  expect(AppStore.getState().challenge.currentChallenge).toBeNull();

  // Leaving and coming back logs a screen view again, and reads nothing more.
  emit('blur');
  emit('focus');
  // Waits until nothing is under way, since a read started by the focus could otherwise come after
  // the count is checked.
  await untilRequestsSettledInAct();
  expect(read).toHaveBeenCalledTimes(1);
  expect(AppStore.getState().challenge.currentChallenge).toBeNull();
  // The second entry proves that the focus was handled, so the unchanged read count is not just
  // the result of an event nobody heard.
  expect(screenViews()).toEqual([
    { screen_name: 'For you', screen_class: 'Home' },
    { screen_name: 'For you', screen_class: 'Home' },
  ]);
});

test('a pending "viewAll" link opens the article list after 300 ms, and is cleared', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const { props } = homeRoute();
  renderWithStore(<Home {...props} />, AppStore);
  await waitFor(() => expect(screen.getByTestId('home-tab-bar')).toBeTruthy());
  // The link's delay runs on a faked timer, so the machine's speed cannot move it.
  jest.useFakeTimers({
    doNotFake: ['Date', ...REAL_TIMER_APIS.filter((api) => !/Timeout$/.test(api))],
  });
  try {
    // Sent only after the timers are faked: a timeout created earlier would run on the real clock
    // and ignore the advances below.
    act(() => setDeepLinking({ routeName: 'Home', params: { tab: 'viewAll' } }));
    // Both sides of the limit are tested: after 299 ms nothing has opened, and 1 ms more makes the
    // 300 that open the list.
    act(() => jest.advanceTimersByTime(299));
    expect(navigate).not.toHaveBeenCalledWith('HomeLearn');
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // In `finally`, so that a failed expectation does not leave faked timeouts to the tests that
    // follow.
    jest.useRealTimers();
  }
  expect(navigate).toHaveBeenCalledWith('HomeLearn');
  expect(AppStore.getState().system.deepLinking).toEqual([]);
});

test('tabs that cannot be loaded: the message under the header, no tabs', async () => {
  const { props } = homeRoute();
  // Closed before the render, so the very first request for the tabs already fails.
  await server.close();
  renderWithStore(<Home {...props} />, AppStore);
  await waitFor(() => expect(screen.getByTestId('home-load-failed')).toBeTruthy());
  expect(screen.getByText("Could't load data.")).toBeTruthy();
  expect(screen.queryByTestId('home-tab-bar')).toBeNull();
  // The teardown closes `server`, which has to be a running one again.
  server = await startDevserver();
});
