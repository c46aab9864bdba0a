/*
 * Drives the connect screen through the real app, store and navigation against a local development
 * server, so requests, store changes and the final route can all be checked. Each test starts with
 * cleared device stores, a new server and Ben signed in at studio 14. openConnect brings up the
 * screen, boxShows waits for the trial plans, and getStarted presses the button. Tests that need a
 * failure or a held reply redirect one endpoint and restore it in a finally block, so the change
 * can't leak into the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import NavigationService from '@/navigation/NavigationService';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { StorageService } from '@/services/StorageService';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { Studio, User } from '@/store/records';
import { at } from '@/test/at';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';
import { json, startLoopback } from '@/test/loopbackServer';
import { focusedRoute, renderApp } from '@/test/renderApp';
import { BEN, signInAs } from '@/test/signIn';

import { STUDIOS } from '../../../../devserver/data/studios';

// The startup chain gets a promise that never settles, so nothing that waits for it can go on and
// move the app off the screen under test.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const ROOT = 1;
const LEAD = '/profile/v1/booking_provider/lead';
/**
 * Requests pointed here are expected to fail at the connection, which exercises the thrown-error
 * path and not a refusal by the server.
 */
const DEAD_PORT = 'http://127.0.0.1:9';
/**
 * The cast drops the undefined that find can return, so studio 11 must stay in the server's data.
 */
const BONDI = STUDIOS.find((s) => s.id === 11) as Studio;

let server: Devserver;
let ben: User;

// The order matters: stores are emptied before anything new is written, the server must run before
// the sign-in, and the sign-in supplies the user put in the store.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  // Ben is linked to Santa Monica only.
  const { user } = await signInAs(BEN, '14');
  // Kept so that a test can compare the store's member with the one it began with.
  ben = user as User;
  await setUserCurrentAction(ben);
});
// Outstanding work is ended while the server still runs; closing first could make late requests
// fail after the test.
afterEach(async () => {
  await endTestWork();
  await server.close();
});

interface StateNode {
  routes?: { name: string; params?: object; state?: StateNode }[];
}

/** The params of every route of that name in the navigation state. */
function routeParamsNamed(name: string): object[] {
  // Navigators nest, so the walk goes down through the state of each route. Routes without
  // parameters are left out of the result but still searched for children.
  const found: object[] = [];
  const visit = (node: StateNode | undefined) => {
    for (const route of node?.routes ?? []) {
      if (route.name === name && route.params) found.push(route.params);
      visit(route.state);
    }
  };
  visit(navigationRef.getRootState() as StateNode);
  return found;
}

/**
 * Resolves as soon as the screen is mounted, which can be before the trial plans have arrived.
 * Tests that need the button must also wait for boxShows.
 */
async function openConnect(studio: Studio = BONDI, backToRoute?: string) {
  renderApp(AppStore);
  await act(async () => {
    NavigationService.navigate('Introduce');
    NavigationService.navigate('ConnectStudio', {
      studio,
      isCheckUserMembership: true,
      backToRoute,
    });
  });
  await screen.findByTestId('connect-studio');
}

const boxShows = () => screen.findByTestId('connect-get-started');

/**
 * The button exists only once loading is over, so it is awaited before the press.
 */
async function getStarted() {
  const button = await boxShows();
  await act(async () => {
    fireEvent.press(button);
  });
}

test('the box waits for the trial plans, then offers "Get started" with the studio named', async () => {
  await openConnect();
  await boxShows();
  // Reads the first plans request, the one sent when the screen opened; its address carries the
  // studio id and the trial filter.
  const plans = at(server.requestsTo('/booking/v1/plans/studio/11'), 0);
  expect(plans.url).toBe('/booking/v1/plans/studio/11?is_trial=1');
  expect(plans.headers.authorization).toMatch(/^Bearer at-/);
  expect(screen.getByTestId('connect-offer')).toHaveTextContent(
    'Click below and we will connect you with Bondi Junction. They will reach out to you and help you get set up on a trial.',
  );
  expect(screen.getByText('Bondi Junction')).toBeTruthy();
  const details = screen.getByTestId('studio-details');
  expect(within(details).getByText('500 Oxford St, Bondi Junction NSW 2022')).toBeTruthy();
  expect(within(details).getByText('bondi-junction@studios.example.com')).toBeTruthy();
  expect(within(details).getByText('+1000000011')).toBeTruthy();
});

test('a studio without e-mail and phone shows the address row only', async () => {
  // Covers both an empty string and null, the two forms of a missing contact value.
  await openConnect({ ...BONDI, email: '', phone: null });
  expect(await screen.findByTestId('studio-detail-address')).toHaveTextContent(/500 Oxford St/);
  expect(screen.queryByTestId('studio-detail-email')).toBeNull();
  expect(screen.queryByTestId('studio-detail-phone')).toBeNull();
});

test('a trial-plans request that cannot be sent still shows the box', async () => {
  // Set before the screen opens, because the plans are requested at once on focus.
  const restore = setEndpointOverrides({ BOOKING_ZYL_API_URL: `${DEAD_PORT}/booking` });
  try {
    await openConnect();
    await boxShows();
  } finally {
    restore();
  }
});

test('coming back to the screen hides the box until the trial plans have come again', async () => {
  // Replaced inside the handler below when a request is held; until then calling it does nothing.
  let release: () => void = () => {};
  const booking = await startLoopback((exchange) => {
    const reply = json({ success: true, data: { plans: [] } });
    // The current request is already counted here, so a length of 1 means the first one. It is
    // answered straight away and lets the box appear; later ones hang until release is called.
    if (booking.exchanges.length === 1 && exchange) return reply;
    return new Promise((resolve) => {
      release = () => resolve(reply);
    });
  });
  const restore = setEndpointOverrides({ BOOKING_ZYL_API_URL: booking.origin });
  try {
    await openConnect();
    await boxShows();
    // Opening another screen on top takes the focus away while the connect screen stays mounted.
    await act(async () => {
      NavigationService.navigate('SelectCountryModal');
    });
    await screen.findByTestId('select-country-modal');
    await act(async () => {
      NavigationService.back();
    });
    // Two exchanges prove that the return sent a new request. Its reply is still held, so the
    // loading indicator must be showing.
    await waitFor(() => expect(booking.exchanges).toHaveLength(2));
    expect(screen.getByTestId('connect-box-loading')).toBeTruthy();
    // Only now does the second reply go out, and the box may come back.
    await act(async () => release());
    await boxShows();
  } finally {
    restore();
    await booking.close();
  }
});

test.each([
  [undefined, 'Train'],
  ['CharityDonation', 'CharityDonation'],
])(
  'a lead taken with backToRoute %j selects the studio and ends on %s',
  async (backToRoute, route) => {
    await openConnect(BONDI, backToRoute);
    await getStarted();
    // The screen leaving the tree marks the end of the lead request and the navigation, so the
    // store is read after both.
    await waitFor(() => expect(screen.queryByTestId('connect-studio')).toBeNull());
    // Comparing the whole list also proves that one press sent exactly one lead.
    expect(server.requestsTo(LEAD).map((r) => r.body)).toEqual([
      { studio_id: 11, user_id: BEN.id, verbose: 1 },
    ]);
    const { current, studioIdSelected } = AppStore.getState().user;
    // Studio 11 is added after the linked 14, not put in its place. The selection is then checked
    // in the store and, as text, in device storage.
    expect((current as User).studios?.map((s) => s.id)).toEqual([14, 11]);
    expect(studioIdSelected).toBe(11);
    expect(await StorageService.getStudioSelected()).toBe('11');
    expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(route);
    // The tab or the screen of that name holds the parameters.
    expect(routeParamsNamed(route)).toContainEqual(
      expect.objectContaining({
        studio: expect.objectContaining({ id: 11 }),
        isMembershipActivated: true,
      }),
    );
  },
);

test("the reply's fields are copied over the member, but never the member's own id or uid", async () => {
  // The reply mixes identity fields that must be ignored with ordinary ones that must be taken
  // over: id 999 and the other uid may not reach the store, while first_name and lead must.
  const profile = await startLoopback(() =>
    json({
      success: true,
      data: { id: 999, uid: 'someone-else', first_name: 'Benjamin', lead: true },
    }),
  );
  const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: profile.origin });
  try {
    await openConnect();
    await getStarted();
    await waitFor(() => expect(screen.queryByTestId('connect-studio')).toBeNull());
  } finally {
    restore();
    await profile.close();
  }
  expect(AppStore.getState().user.current).toMatchObject({
    id: BEN.id,
    uid: BEN.uid,
    email: BEN.email,
    first_name: 'Benjamin',
    lead: true,
  });
});

test("a refused lead shows the server's message; the member and the selection stay", async () => {
  // The server has no studio with id 999, so it answers the lead with a refusal.
  await openConnect({ ...BONDI, id: 999, name: 'Nowhere' });
  await getStarted();
  await screen.findByTestId('connect-studio-error');
  expect(screen.getByText('Studio not found')).toBeTruthy();
  // Compared with the member saved in the setup, to show that a refusal changes nothing in it.
  expect(AppStore.getState().user.current).toEqual(ben);
  expect(AppStore.getState().user.studioIdSelected).toBe(14);
  // Closing the dialog must bring back a usable offer, so the button is looked for again.
  fireEvent.press(screen.getByTestId('connect-studio-error-ok'));
  expect(screen.queryByTestId('connect-studio-error')).toBeNull();
  expect(screen.getByTestId('connect-get-started')).toBeTruthy();
});

test('a lead that cannot be sent shows the failure in the dialog', async () => {
  await openConnect();
  await boxShows();
  // Redirected only after the box has loaded. The plans go through the booking endpoint and the
  // lead through the profile one, so this breaks the lead alone.
  const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${DEAD_PORT}/profile` });
  try {
    await getStarted();
    await screen.findByTestId('connect-studio-error');
  } finally {
    restore();
  }
  // A spinner left up after the thrown error would cover the screen, so its absence is checked as
  // well as the message.
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(screen.getByText('fetch failed')).toBeTruthy();
  expect(focusedRoute(ROOT)?.name).toBe('ConnectStudio');
});
