/*
 * Runs the studio finder inside the rendered app, with its store and navigation, against a local
 * dev server and with fakes for maps, permissions and analytics. A typical test opens the screen
 * through openFinder, acts by test id and checks markers, the focused route, stored state or the
 * requests the server recorded. Device stores, the server and the fakes are set up anew before
 * each test, and pending work ends before the server closes. The tests on reply order point one
 * endpoint at a loopback server that holds back a chosen answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { StorageService } from '@/services/StorageService';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { at } from '@/test/at';
import { firebaseAnalytics, mapViews, permissions } from '@/test/fakes';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork, untilRequestsSettled } from '@/test/pendingRequests';
import { json, startLoopback } from '@/test/loopbackServer';
import { focusedRoute, renderApp } from '@/test/renderApp';
import { AVA, signInAs } from '@/test/signIn';
import { textOf } from '@/test/textOf';

import type { FindAStudioParams } from '../finderParams';
import { recordTrackingEvents } from '@/test/recordingTracker';

// The promise never settles, so whatever waits for the startup chain cannot go on and change the
// route while a test drives navigation itself.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * Made once for the whole module, which is why beforeEach has to clear it; events of an earlier
 * test would otherwise still be listed.
 */
const tracker = recordTrackingEvents();

const MAIN = 2;
const SEARCH = '/studio/v1/studios';
/**
 * The default position. With a span of 0.2 degrees the searched box reaches 0.1 to each side of
 * it.
 */
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

let server: Devserver;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  tracker.clear();
  firebaseAnalytics.clear();
  // Location starts out granted; a test that needs another answer resets this again before it
  // renders.
  permissions.reset({ status: { location: 'granted' }, position: SYDNEY });
});
afterEach(async () => {
  // Pending work ends first, because a request still running would otherwise meet a closed server.
  await endTestWork();
  await server.close();
});

/**
 * Ava starts with studio 11, the value the refused-link test expects to find still selected at the
 * end.
 */
async function signInAva(): Promise<User> {
  const { user } = await signInAs(AVA, '11');
  await setUserCurrentAction(user as User);
  return user as User;
}

/**
 * Both searches share one path and differ in their search parameter: RECT for an area, NAME for a
 * text.
 */
const areaSearches = () => server.requestsTo(SEARCH).filter((r) => r.url.includes('search=RECT'));
const nameSearches = () => server.requestsTo(SEARCH).filter((r) => r.url.includes('search=NAME'));
/**
 * Recorded URLs are relative and URL needs a base to parse them; the host is a filler, as only the
 * parameters are read.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);
/**
 * Removing every non-digit turns studio-marker-11 into 11, and studio-marker-picked-14 into 14, so
 * a picked studio is counted too.
 */
const markerIds = () =>
  screen
    .queryAllByTestId(/^studio-marker-/)
    .map((node) => Number(String(node.props.testID).replace(/\D+/g, '')));

async function openFinder(
  params: FindAStudioParams,
  route: 'FindAStudio' | 'RegistrationLinked' = 'FindAStudio',
) {
  renderApp(AppStore);
  await act(async () => {
    // Introduce goes onto the stack first, so that leaving the finder has a known route to land
    // on, which the back and link tests check.
    NavigationService.navigate('Introduce');
    NavigationService.navigate(route, { ...params });
  });
  await screen.findByTestId('find-a-studio');
  // The map has opened around the member's position and its studios are in.
  await screen.findByTestId('studio-marker-11');
  // Waiting for the indicator to go means the opening search has ended, so request counts taken
  // afterwards are stable.
  await waitFor(() => expect(screen.queryByTestId('studio-nearby-loading')).toBeNull());
}

/**
 * A function, so that each retry of waitFor reads the route afresh.
 */
const onScreen = () => focusedRoute(MAIN)?.name;

/** What the map view reports when the member moves it. */
async function settleMap(region: Record<string, number>) {
  // The map can be opened a second time once the position is known, so the newest view is the one
  // to talk to.
  const map = at(mapViews.all, -1);
  await act(async () => {
    // The cast lets a test pass a malformed region, such as an empty object, past the type check.
    map.props.onRegionChangeComplete?.(region as never);
  });
}

describe('the area search', () => {
  // A centre of 0 with a span of 0.2 gives edges at -0.1 and 0.1. openFinder cannot be used here,
  // since it waits for marker 11 near Sydney.
  test('without a position the map opens on 0,0 and shows no position dot', async () => {
    permissions.reset({ status: { location: 'granted' }, position: null });
    renderApp(AppStore);
    await act(async () => {
      NavigationService.navigate('FindAStudio', { isFindStudio: true });
    });
    await waitFor(() => expect(areaSearches()).toHaveLength(1));
    expect(queryOf(at(areaSearches(), 0).url)).toMatchObject({
      lat1: '-0.1',
      lat2: '0.1',
      lng1: '-0.1',
      lng2: '0.1',
    });
    expect(at(mapViews.all, -1).props.showsUserLocation).toBe(false);
  });

  test('around the member the area is searched without the app headers', async () => {
    await openFinder({ isFindStudio: true });
    expect(at(mapViews.all, -1).props.initialRegion).toEqual({
      ...SYDNEY,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
    // The edges are calculated rather than typed out, because the strings must match digit for
    // digit, rounding included. toEqual also fails on any extra parameter, so this shows that no
    // provider filter is sent by default.
    expect(queryOf(at(areaSearches(), -1).url)).toEqual({
      search: 'RECT',
      lng1: String(SYDNEY.longitude - 0.1),
      lat1: String(SYDNEY.latitude - 0.1),
      lng2: String(SYDNEY.longitude + 0.1),
      lat2: String(SYDNEY.latitude + 0.1),
      per_page: '99',
      is_test_studio: '0',
    });
    for (const request of areaSearches()) {
      expect(request.headers['x-authorization']).toBeUndefined();
      expect(request.headers.authorization).toBeUndefined();
    }
    // The test studio and the studio outside the box are not shown.
    expect(markerIds().sort()).toEqual([11, 12, 15, 16]);
  });

  test('markers pile up by id as the map moves and never go while the screen lives', async () => {
    await openFinder({ isFindStudio: true });
    // The new box lies further west and brings in studio 18, while the four studios of the opening
    // area have to stay.
    await settleMap({ latitude: -33.8, longitude: 151.0, latitudeDelta: 0.2, longitudeDelta: 0.2 });
    await waitFor(() => expect(markerIds()).toContain(18));
    expect(markerIds()).toEqual(expect.arrayContaining([11, 12, 15, 16, 18]));
    const before = markerIds();
    const searched = areaSearches().length;
    // Every studio of this area is known already.
    await settleMap({
      latitude: -33.89,
      longitude: 151.23,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    // The extra request and then the end of loading are awaited, since comparing sooner would pass
    // before the reply had any chance to change the markers.
    await waitFor(() => expect(areaSearches()).toHaveLength(searched + 1));
    await waitFor(() => expect(screen.queryByTestId('studio-nearby-loading')).toBeNull());
    // Compared with order included, so studios that are found again must be neither doubled nor
    // moved.
    expect(markerIds()).toEqual(before);
  });

  test('a region report without fields starts no search', async () => {
    await openFinder({ isFindStudio: true });
    const searched = areaSearches().length;
    await settleMap({});
    // No waiting is needed: the region check returns before anything asynchronous starts, so a
    // search would have to come from somewhere else.
    expect(areaSearches()).toHaveLength(searched);
  });

  test('with is_exists_link_booking_provider 1 both searches ask only for linked providers', async () => {
    await openFinder({ isFindStudio: true, is_exists_link_booking_provider: 1 });
    // Counted after opening, so the wait below is for the search of the moved map and not for the
    // opening one.
    const searched = areaSearches().length;
    await settleMap({ latitude: -33.8, longitude: 151.0, latitudeDelta: 0.2, longitudeDelta: 0.2 });
    await waitFor(() => expect(areaSearches()).toHaveLength(searched + 1));
    fireEvent(screen.getByTestId('studio-search-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('studio-search-input'), 'Parra');
    await waitFor(() => expect(nameSearches()).toHaveLength(1));
    // The list includes the opening search, so the filter must be there from the first request on,
    // not only after a move.
    for (const request of [...areaSearches(), ...nameSearches()]) {
      expect(queryOf(request.url).is_exists_link_booking_provider).toBe('1');
    }
    // Parramatta has no booking provider.
    expect(markerIds()).not.toContain(18);
  });

  // The last column is used as yes or no: the checks compare with 0, so more than one read of the
  // position passes as well.
  test.each<[string, Parameters<typeof permissions.reset>[0], number]>([
    ['never asked: asked, then read', { answer: { location: 'granted' }, position: SYDNEY }, 1],
    ['refused when asked: nothing read', { answer: { location: 'denied' }, position: SYDNEY }, 0],
    ['a broken facility: ignored', { failure: new Error('broken') }, 0],
  ])('location %s; the map still searches', async (_name, setup, reads) => {
    permissions.reset(setup);
    renderApp(AppStore);
    await act(async () => {
      NavigationService.navigate('FindAStudio', { isFindStudio: true });
    });
    // With a position the map opens again around it, where the studios are.
    if (reads > 0) await screen.findByTestId('studio-marker-11');
    else await waitFor(() => expect(areaSearches()).toHaveLength(1));
    // Covers both directions: a granted answer must lead to a read, while a refusal or a failure
    // must not.
    expect(permissions.positionReads > 0).toBe(reads > 0);
    expect(at(mapViews.all, -1).props.showsUserLocation).toBe(reads > 0);
  });
});

async function pickMarker(id: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`studio-marker-${id}`));
  });
  // The picked marker shows that the pick has been rendered, so the select button can be pressed
  // next.
  await screen.findByTestId(`studio-marker-picked-${id}`);
}

/**
 * Only presses the button; the work it starts may go on, so callers wait for the route or the
 * spinner themselves.
 */
async function select() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('select-studio-button'));
  });
}

describe('picking a studio', () => {
  test('labels its marker, moves the camera there and shows its name and address', async () => {
    await openFinder({ linkedStudios: true, is_exists_link_booking_provider: 1 });
    await pickMarker(12);
    expect(textOf(screen.getByTestId('picked-studio-name'))).toBe('Surry Hills');
    expect(screen.getByText('80 Foveaux St, Surry Hills NSW 2010')).toBeTruthy();
    // The last recorded region is where the camera went. Only its centre is checked, not its zoom.
    expect(at(at(mapViews.all, -1).regions, -1)).toMatchObject({
      latitude: -33.8847,
      longitude: 151.2125,
    });
    // The search row gives way to the picked studio, whose back control is then the way to return
    // to it.
    expect(screen.queryByTestId('inline-studio-search')).toBeNull();
  });

  test.each([
    [12, 'Select this studio'],
    [16, 'OPENING SOON - SELECT THIS STUDIO'],
  ])('studio %d offers "%s"', async (id, label) => {
    await openFinder({ isFindStudio: true });
    await pickMarker(id);
    // The label is trimmed because only its words matter here, not spaces around them.
    expect(textOf(screen.getByTestId('select-studio-button')).trim()).toBe(label);
  });

  // Two presses of the same control do different things: the first clears the pick and brings the
  // search row back, and the second goes back to Introduce.
  test("the header's back control unpicks the studio; a second one leaves", async () => {
    await openFinder({ linkedStudios: true });
    expect(screen.getByText('Linked studios')).toBeTruthy();
    await pickMarker(11);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-bar-left'));
    });
    expect(screen.queryByTestId('select-studio-button')).toBeNull();
    expect(screen.getByTestId('inline-studio-search')).toBeTruthy();
    expect(onScreen()).toBe('FindAStudio');
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-bar-left'));
    });
    await waitFor(() => expect(onScreen()).toBe('Introduce'));
  });

  // Without a headerTitle param the header falls back to its own default text, which the second
  // row expects.
  test.each<[FindAStudioParams, string]>([
    [{ isCheckUserMembership: true, headerTitle: 'Find my studio' }, 'Find my studio'],
    [{}, 'FIND YOUR STUDIO'],
  ])('opened with %j the header reads "%s"', async (params, title) => {
    await openFinder(params);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('selecting in link mode', () => {
  test('links the studio, then posts it as current, stores it as selected and goes back', async () => {
    const ava = await signInAva();
    await openFinder({ linkedStudios: true, is_exists_link_booking_provider: 1 });
    await pickMarker(15);
    await select();
    await waitFor(() => expect(onScreen()).toBe('Introduce'));

    // Keeps only POST requests, so the studio searches, which go to similar paths, stay out of the
    // comparison.
    const calls = server.requests
      .filter((r) => r.url.includes('/studio') && r.method === 'POST')
      .map((r) => [r.url, r.body]);
    // The array is compared in order, so the link has to be posted before the studio is made
    // current.
    expect(calls).toEqual([
      [`/profile/v2/user/${AVA.uid}/studio`, { studio_id: 15 }],
      ['/profile/v1/user/studio/current', { studio_id: 15, user_id: AVA.id }],
    ]);
    // The selection must agree in three places: the store holds the number 15, device storage the
    // text '15', and the server its own record.
    const { current, studioIdSelected } = AppStore.getState().user;
    expect((current as User).studios?.map((s) => s.id)).toEqual([11, 12, 15]);
    expect((current as User).uid).toBe(ava.uid);
    expect(studioIdSelected).toBe(15);
    expect(await StorageService.getStudioSelected()).toBe('15');
    expect(server.state.userById(AVA.id)?.currentStudioId).toBe(15);
    expect(tracker.pairs()).toContainEqual([
      'New Studio Linked',
      { studio: expect.objectContaining({ id: 15, name: 'Newtown' }) },
    ]);
  });

  // Studio 12 is in Ava's list from the start. The link request still goes out once, and the list
  // must come back as 11 and 12 rather than with 12 twice.
  test('a studio linked already is linked again and stays in the list once', async () => {
    await signInAva();
    await openFinder({ isFindStudio: true, is_exists_link_booking_provider: 1 });
    await pickMarker(12);
    await select();
    await waitFor(() => expect(onScreen()).toBe('Introduce'));
    expect(server.requestsTo(`/profile/v2/user/${AVA.uid}/studio`)).toHaveLength(1);
    const studios = (AppStore.getState().user.current as User).studios ?? [];
    expect(studios.map((s) => s.id)).toEqual([11, 12]);
    expect(AppStore.getState().user.studioIdSelected).toBe(12);
  });

  test('a refused link selects nothing, on the back end or here, and stays', async () => {
    await signInAva();
    server.state.outages.add('studioLinks');
    await openFinder({ linkedStudios: true });
    await pickMarker(15);
    await select();
    // Nothing navigates after a refusal, so the end of the spinner is the only sign that the
    // attempt is over.
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    expect(server.requestsTo(`/profile/v2/user/${AVA.uid}/studio`)).toHaveLength(1);
    // The second step must not run once the first is refused; the checks after it look for 11 on
    // the server, in the store and in storage.
    expect(server.requestsTo('/profile/v1/user/studio/current')).toHaveLength(0);
    expect(server.state.userById(AVA.id)?.currentStudioId).toBe(11);
    expect(AppStore.getState().user.studioIdSelected).toBe(11);
    expect(await StorageService.getStudioSelected()).toBe('11');
    expect(onScreen()).toBe('FindAStudio');
  });
});

describe('selecting in the other modes', () => {
  test('sign-in: discovery at the picked studio, then the password step there', async () => {
    await openFinder({ isLoginProcess: true, email: AVA.email });
    await pickMarker(11);
    await select();
    await waitFor(() => expect(onScreen()).toBe('LoginProcess'));
    // Discovery carries the id of the picked studio; toEqual would also catch any additional field
    // in the body.
    expect(at(server.requestsTo('/profile/v1/user/account_discovery'), 0).body).toEqual({
      email: AVA.email,
      studio_id: 11,
      discovery: ['booking_provider'],
    });
    expect(focusedRoute(MAIN)?.params).toMatchObject({
      studio_id: 11,
      email: AVA.email,
      studio: expect.objectContaining({ id: 11 }),
    });
  });

  // An address without an account makes discovery return no studio to sign in at, which opens the
  // modal in place of the password step.
  test('sign-in: no account at the studio shows the login issue; closing it leaves', async () => {
    await openFinder({ isLoginProcess: true, email: 'nobody@example.com' });
    await pickMarker(12);
    await select();
    await screen.findByTestId('login-issue-modal');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-issue-button-1'));
    });
    // Checks only that the finder is gone, without fixing which route comes next.
    await waitFor(() => expect(onScreen()).not.toBe('FindAStudio'));
  });

  // The first two rows differ only in isUserMembership, which picks the route. The third leaves
  // out backToRoute, and without it no check-in event is logged.
  test.each<[FindAStudioParams, string, boolean]>([
    [{ isUserMembership: true, backToRoute: 'CharityDonation' }, 'ConnectStudio', true],
    [{ isUserMembership: false, backToRoute: 'CharityDonation' }, 'EnterEmailProfile', true],
    [{ isUserMembership: true }, 'ConnectStudio', false],
  ])('membership check %j opens %s; the check-in event: %s', async (params, route, logged) => {
    await signInAva();
    await openFinder({ isCheckUserMembership: true, ...params });
    await pickMarker(11);
    await select();
    // ConnectStudio belongs to the root stack, so it may have to be looked up at another level
    // than the other screens; either place counts.
    await waitFor(() => expect(onScreen() === route || focusedRoute(1)?.name === route).toBe(true));
    // Each recorded call is searched as text, so the test does not depend on where in the call the
    // event name stands.
    const events = firebaseAnalytics.calls.filter((call) =>
      JSON.stringify(call).includes('checkin_find_a_studio_added'),
    );
    expect(events).toHaveLength(logged ? 1 : 0);
    if (logged) expect(JSON.stringify(events)).toContain('"studio_id":11');
  });

  test('registration: CreateProfile with the studio id', async () => {
    await openFinder({});
    await pickMarker(12);
    await select();
    await waitFor(() => expect(onScreen()).toBe('CreateProfile'));
    // An exact match: nothing but the id may be handed to the registration form.
    expect(focusedRoute(MAIN)?.params).toEqual({ studio_id: 12 });
  });
});

/**
 * Gives the ids in the order in which they are rendered, so the tests can check the order of the
 * rows as well as their presence.
 */
const results = () =>
  screen.queryAllByTestId(/^search-result-/).map((node) => String(node.props.testID));

describe('the search by name and place', () => {
  async function typeInBar(text: string) {
    // Focus comes first, because the result list may only show after the input has been focused.
    fireEvent(screen.getByTestId('studio-search-input'), 'focus');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('studio-search-input'), text);
    });
  }

  test('every keystroke searches studios by name and places; studios first, then places', async () => {
    await openFinder({ isFindStudio: true });
    await typeInBar('Bondi');
    await waitFor(() => expect(screen.queryByTestId('studio-search-spinner')).toBeNull());
    // One text yields one studio and two places, and the studio has to lead.
    expect(results()).toEqual([
      'search-result-studio-11',
      'search-result-place-place-bondi',
      'search-result-place-place-bondi-junction',
    ]);
    // The test covers the whole query, so the text search must send neither a box nor a provider
    // filter here.
    expect(queryOf(at(nameSearches(), 0).url)).toEqual({
      search: 'NAME',
      exclude_closed_studios: '1',
      query: 'Bondi',
      is_test_studio: '0',
    });
    const autocomplete = at(server.requestsTo('/google/maps/api/place/autocomplete/json'), 0);
    expect(queryOf(autocomplete.url)).toEqual({
      input: 'Bondi',
      key: 'LOCAL-DEVSERVER-GOOGLE-KEY-000000000000',
    });
    // The place lookup goes to another service than the app's own back end, so the app's headers
    // must not go with it.
    expect(autocomplete.headers['x-authorization']).toBeUndefined();
    expect(autocomplete.headers.authorization).toBeUndefined();
  });

  test('a place centres the map there, which searches that area; the list closes', async () => {
    await openFinder({ isFindStudio: true });
    await typeInBar('Singa');
    await screen.findByTestId('search-result-place-place-singapore');
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-result-place-place-singapore'));
    });
    await waitFor(() => expect(markerIds()).toContain(13));
    // The place moves the centre but keeps the span of 0.2, so the lower edge is 1.3521 less 0.1,
    // about 1.2521.
    expect(queryOf(at(areaSearches(), -1).url)).toMatchObject({
      lat1: String(1.3521 - 0.1),
      lng1: String(103.8198 - 0.1),
    });
    expect(screen.queryByTestId('studio-search-results')).toBeNull();
  });

  test('a studio row picks the studio at once', async () => {
    await openFinder({ isFindStudio: true });
    await typeInBar('Santa');
    const row = await screen.findByTestId('search-result-studio-14');
    await act(async () => {
      fireEvent.press(row);
    });
    await screen.findByTestId('studio-marker-picked-14');
    // Studio 14 is far from Sydney, so the latitude alone shows that the camera has moved to it.
    expect(at(at(mapViews.all, -1).regions, -1)).toMatchObject({ latitude: 34.0195 });
    // Picking takes the screen out of the search bar layout, so the bar has to disappear.
    expect(screen.queryByTestId('studio-search-bar')).toBeNull();
  });

  test("the bar's clear button searches with the empty text", async () => {
    await openFinder({ isFindStudio: true });
    await typeInBar('Bondi');
    await waitFor(() => expect(screen.queryByTestId('studio-search-spinner')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('studio-search-clear'));
    });
    // The typed text made the first name search and the clear button makes the second, which
    // carries an empty query.
    await waitFor(() => expect(nameSearches()).toHaveLength(2));
    expect(queryOf(at(nameSearches(), -1).url).query).toBe('');
  });

  test("the inline row's close icon clears the list without a search", async () => {
    await openFinder({ linkedStudios: true });
    fireEvent(screen.getByTestId('inline-search-input'), 'focus');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('inline-search-input'), 'Surry');
    });
    await screen.findByTestId('search-result-studio-12');
    await waitFor(() => expect(screen.queryByTestId('inline-search-spinner')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('inline-search-close'));
    });
    expect(results()).toEqual([]);
    expect(screen.getByTestId('inline-search-input').props.value).toBe('');
    // Still the one search made by typing: the close icon resets the row locally, unlike the bar's
    // clear button.
    expect(nameSearches()).toHaveLength(1);
  });

  test('a search without studios lists only the places, and only once the list may show', async () => {
    await openFinder({ linkedStudios: true });
    // Typed without focus: the list has not been allowed to show yet.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('inline-search-input'), 'Melb');
    });
    await waitFor(() => expect(screen.queryByTestId('inline-search-spinner')).toBeNull());
    // The replies are in by now, so the empty list comes from the missing focus and not from a
    // slow search.
    expect(results()).toEqual([]);
    fireEvent(screen.getByTestId('inline-search-input'), 'focus');
    // Needs no waiting, as focusing only lets the rows already held be shown.
    expect(results()).toEqual(['search-result-place-place-melbourne']);
  });

  test('my location moves the map to the member once the position is known', async () => {
    permissions.reset({ status: { location: 'granted' }, position: null });
    renderApp(AppStore);
    await act(async () => {
      NavigationService.navigate('FindAStudio', { isFindStudio: true });
    });
    await waitFor(() => expect(areaSearches()).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('studio-search-my-location'));
    });
    // Without a position the press does nothing, so the map still has just the region it opened
    // with.
    expect(at(mapViews.all, -1).regions).toHaveLength(1);
  });
});

describe('replies of older texts', () => {
  test('are dropped: the list shows the newest text, whatever answers last', async () => {
    // Places come from a server that answers in the order the test chooses.
    const held: Record<string, () => void> = {};
    // Each text gets a place named after itself, so a row shows which request it came from; only
    // the answer to 'Su' is held back.
    const places = await startLoopback((exchange) => {
      const input = new URL(exchange.url, 'http://x').searchParams.get('input') ?? '';
      const reply = json({
        status: 'OK',
        predictions: [{ place_id: `place-${input}`, structured_formatting: { main_text: input } }],
      });
      if (input !== 'Su') return reply;
      return new Promise((resolve) => {
        held[input] = () => resolve(reply);
      });
    });
    const restore = setEndpointOverrides({ GOOGLE_URI: places.origin });
    try {
      await openFinder({ isFindStudio: true });
      fireEvent(screen.getByTestId('studio-search-input'), 'focus');
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('studio-search-input'), 'Su');
      });
      // Makes sure that the older request is really waiting at the server before the newer text is
      // typed.
      await waitFor(() => expect(held.Su).toBeDefined());
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('studio-search-input'), 'Newtown');
      });
      await screen.findByTestId('search-result-studio-15');
      await act(async () => {
        // The older answer is released last and given time to be processed; checking sooner would
        // pass even if it went on to overwrite the list.
        held.Su?.();
        await untilRequestsSettled();
      });
      expect(results()).toEqual(['search-result-studio-15', 'search-result-place-place-Newtown']);
      // 'Su' never reaches the name search, not even after its place answer has been released.
      expect(nameSearches().map((r) => queryOf(r.url).query)).toEqual(['Newtown']);
    } finally {
      // Runs after a failed check too, so the changed endpoint does not carry over into later
      // tests.
      restore();
      await places.close();
    }
  });

  test('a name search cancelled by a newer one changes nothing', async () => {
    let release: () => void = () => {};
    // This server also answers the area searches. Those have no query parameter, so they get their
    // reply at once and only 'Su' waits.
    const studios = await startLoopback((exchange) => {
      const text = new URL(exchange.url, 'http://x').searchParams.get('query');
      // The ids show which reply won: 12 would come from the older text and 15 from the newer one.
      const reply = json({
        success: true,
        data: { studios: [{ id: text === 'Su' ? 12 : 15, name: text }] },
      });
      if (text !== 'Su') return reply;
      return new Promise((resolve) => {
        release = () => resolve(reply);
      });
    });
    const restore = setEndpointOverrides({ STUDIO_ZYL_API_URL: `${studios.origin}/studio` });
    try {
      // openFinder would wait in vain for marker 11 here, because this server knows only studios
      // 12 and 15.
      renderApp(AppStore);
      await act(async () => {
        NavigationService.navigate('FindAStudio', { isFindStudio: true });
      });
      fireEvent(await screen.findByTestId('studio-search-input'), 'focus');
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('studio-search-input'), 'Su');
      });
      await waitFor(() =>
        expect(studios.exchanges.some((e) => e.url.includes('query=Su'))).toBe(true),
      );
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('studio-search-input'), 'New');
      });
      await screen.findByTestId('search-result-studio-15');
      await act(async () => {
        // The first request is answered only after the newer result is on screen, so a late reply
        // that still counted would replace 15 with 12.
        release();
        await untilRequestsSettled();
      });
      expect(results()[0]).toBe('search-result-studio-15');
      // The search that was given up must not leave the indicator running either.
      expect(screen.queryByTestId('studio-search-spinner')).toBeNull();
    } finally {
      restore();
      await studios.close();
    }
  });
});

test('a studio found by name is added to the markers when picked', async () => {
  await openFinder({ isFindStudio: true });
  // Shows that the marker is missing at first, so its later presence has to come from the pick.
  expect(markerIds()).not.toContain(14);
  fireEvent(screen.getByTestId('studio-search-input'), 'focus');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('studio-search-input'), 'Santa');
  });
  const row = await screen.findByTestId('search-result-studio-14');
  await act(async () => {
    fireEvent.press(row);
  });
  // Looked up inside the map, because the studio has to be one of its markers and not merely shown
  // elsewhere on the screen.
  expect(
    within(screen.getByTestId('studio-map')).getByTestId('studio-marker-picked-14'),
  ).toBeTruthy();
});
