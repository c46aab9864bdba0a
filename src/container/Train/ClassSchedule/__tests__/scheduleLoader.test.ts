/*
 * Runs the schedule loader against a local server and the real app store, and checks which
 * requests it sends and what ends up in the store. Each test signs in afresh, makes a loader
 * through newLoader, drives it with fullLoad and loadMore, then compares the recorded requests
 * with windows computed by prepareQuery. Replies can be held or replaced by an intercept, which is
 * how the tests create overlapping, failed and late loads. The server is shared by the whole file,
 * so its request log is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { amplitude } from '@/test/fakes';
import { setHomeClasses } from '@/store/actions/BookingActions';
import { dispatchSetStudioIdSelected, setUserInitAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { ScheduleRow, User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { AVA, signInAs } from '@/test/signIn';
import { prepareQuery } from '../scheduleQuery';

import { ScheduleLoader, type ScheduleLoaderDeps } from '../scheduleLoader';

const SCHEDULE = '/booking/v2/schedule/classes';

let server: Devserver;
let member: User;
let loaders: ScheduleLoader[] = [];

beforeAll(async () => {
  server = await startDevserver();
});
afterAll(() => server.close());

// The order matters: stores are cleared before signing in, and the request log and the analytics
// calls after it, so the sign-in's own traffic is not counted in a test.
beforeEach(async () => {
  await clearDeviceStores();
  const signedIn = await signInAs(AVA, '11');
  member = signedIn.user as User;
  setUserInitAction(member, 11);
  AppStore.dispatch({ type: 'GET_CLASSES', payload: [] });
  AppStore.dispatch({ type: 'GET_BOOKING', payload: [] });
  server.requests.length = 0;
  amplitude.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// A disposed loader ignores replies still on their way, so a load left over from one test can't
// write into the store of the next.
afterEach(() => {
  loaders.forEach((loader) => loader.dispose());
  loaders = [];
  jest.restoreAllMocks();
});

/**
 * The context is read from the store whenever the loader asks for it, so a studio switched in
 * mid-test is seen by a loader that already exists. Every loader is recorded for disposal after
 * the test.
 */
function newLoader(deps: Partial<ScheduleLoaderDeps> = {}) {
  const loader = new ScheduleLoader({
    readContext: () => {
      const state = AppStore.getState();
      return {
        member: state.user.current as User,
        studioIdSelected: state.user.studioIdSelected,
        days: state.classes.classes ?? [],
        myBookingFeature: 'all',
      };
    },
    dispatch: AppStore.dispatch,
    ...deps,
  });
  loaders.push(loader);
  return loader;
}

/** The windows asked for, as [studio, from, to]. */
const windowsAsked = () =>
  server.requestsTo(SCHEDULE).map((request) => {
    // The recorded url is only a path, so it needs the server's origin to be parsed. The studio id
    // becomes a number to compare equal with windowOf.
    const query = new URL(request.url, server.origin).searchParams;
    return [Number(query.get('studio_id')), query.get('from'), query.get('to')];
  });

/**
 * Expected dates come from the same function the loader's query is built with, using the current
 * time. These tests therefore check which window is asked for; the dates themselves are pinned
 * down in the prepareQuery tests.
 */
const windowOf = (studioId: number, index: number) => {
  const query = prepareQuery(index, {
    studioId,
    studioZone: 'Australia/Sydney',
    memberId: AVA.id,
  });
  return [studioId, query.from, query.to];
};

/**
 * Matches one window of one studio by its first day, which is enough since no two windows start on
 * the same day. Other requests pass the intercept untouched.
 */
const isWindow = (studioId: number, index: number) => {
  const [, from] = windowOf(studioId, index);
  return (url: string) =>
    url.startsWith(SCHEDULE) &&
    url.includes(`studio_id=${studioId}`) &&
    url.includes(`from=${from}`);
};

const shownDays = (): ScheduleRow[] => AppStore.getState().classes.classes ?? [];
/**
 * As a set, the result equals new Set([12]) only if not a single class of another studio is left
 * among the shown days.
 */
const studiosOfClasses = () =>
  new Set(shownDays().flatMap((day) => (day.classes ?? []).map((item) => item.studio_id)));

/**
 * The stored value is a moment in seconds since 1970 until which repeated loads are held back.
 * 1000 is long past, so the quiet minute is over without waiting for it.
 */
const guardEnded = () => AsyncStorage.setItem('studio_prevent_minutes', '1000');

describe('full load', () => {
  test('asks for window 0 of the selected studio and shows its fourteen days', async () => {
    const loader = newLoader();
    await loader.fullLoad(false);
    expect(windowsAsked()).toEqual([windowOf(11, 0)]);
    expect(shownDays().map((day) => day.date_start)).toHaveLength(14);
    expect(shownDays()[0]).toHaveProperty('hideSection');
    expect(loader.getState()).toMatchObject({
      studioId: 11,
      loadTime: 0,
      classesLoading: false,
      isScheduleLoading: false,
      refreshing: false,
      upToDate: true,
      isBookingWhitelist: true,
    });
    // The guard should lie about a minute ahead. Asking for just 50 seconds leaves room for the
    // time the load itself took.
    const guard = Number(await AsyncStorage.getItem('studio_prevent_minutes'));
    expect(guard).toBeGreaterThan(Date.now() / 1000 + 50);
  });

  // [case, second load is a refresh, guard ended, studio for the second load, windows asked]
  test.each<[string, boolean, boolean, number, number]>([
    ['same studio within the minute', false, false, 11, 1],
    ['same studio once the minute is over', false, true, 11, 2],
    ['another studio within the minute', false, false, 12, 2],
    ['a pull within the minute', true, false, 11, 2],
  ])('gate: %s', async (_case, refresh, ended, studioId, asked) => {
    // The first load always sends one request, so an expected count of 1 means the second load was
    // held back and 2 means it went through.
    const loader = newLoader();
    await loader.fullLoad(false);
    if (ended) await guardEnded();
    if (studioId !== 11) dispatchSetStudioIdSelected(studioId);
    await loader.fullLoad(refresh);
    expect(windowsAsked()).toHaveLength(asked);
  });

  test('a pull syncs the bookings, logs the pull, reloads the upcoming bookings, then window 0', async () => {
    const loader = newLoader();
    await loader.fullLoad(false);
    // Drops the first load's request, so the list below holds the pull's requests alone and in
    // their exact order.
    server.requests.length = 0;
    await loader.fullLoad(true);
    const paths = server.requests.map((request) => request.url.split('?')[0]);
    expect(paths).toEqual([
      '/booking/v1/user/sync_booking',
      `/booking/v1/user/${AVA.uid}/bookings`,
      SCHEDULE,
    ]);
    expect(server.requests[0]?.body).toEqual({ user_id: AVA.id, studio_id: 11 });
    // Keeps the logged events and leaves out other kinds of analytics calls; comparing the whole
    // array also proves that the pull was logged once.
    const logged = amplitude.calls.flatMap((call) => (call.kind === 'logEvent' ? [call] : []));
    expect(logged).toEqual([
      {
        kind: 'logEvent',
        eventName: 'ChallengeApp.Book.PullToRefresh',
        properties: { clientId: AVA.id, studioId: 11, timestamp: expect.any(Number) },
      },
    ]);
    expect(AppStore.getState().booking.booking?.length).toBeGreaterThan(0);
    expect(shownDays()).toHaveLength(14);
  });

  test('a second pull while one runs starts nothing', async () => {
    const loader = newLoader();
    // Holding the sync reply keeps the first pull unfinished. The second is started only after
    // that request has reached the server, so the two are certain to overlap.
    const release = server.intercept((url) => url.startsWith('/booking/v1/user/sync_booking'), {
      hold: true,
    });
    const first = loader.fullLoad(true);
    await waitFor(() => server.requestsTo('/booking/v1/user/sync_booking').length === 1);
    // This await has to finish while the sync reply is still held, so the second pull may not wait
    // for the first one.
    await loader.fullLoad(true);
    release();
    await first;
    expect(server.requestsTo('/booking/v1/user/sync_booking')).toHaveLength(1);
    expect(windowsAsked()).toHaveLength(1);
  });

  test('a studio without in-app booking asks for nothing and empties the bookings', async () => {
    // Puts one booking in the store first; otherwise an empty list at the end would not show that
    // the loader emptied it.
    AppStore.dispatch({ type: 'GET_BOOKING', payload: [{ id: 1 }] });
    const closed = {
      ...member,
      studios: (member.studios ?? []).map((studio) => ({
        ...studio,
        studio_meta: { ...studio.studio_meta, life_app_class_booking_enabled: false },
      })),
    };
    setUserInitAction(closed, 11);
    const loader = newLoader();
    await loader.fullLoad(false);
    expect(windowsAsked()).toEqual([]);
    expect(AppStore.getState().booking.booking).toEqual([]);
    expect(loader.getState()).toMatchObject({ isBookingWhitelist: false, studioId: 11 });
  });

  test('the up-to-date period ends with the first timer of a completed load', async () => {
    // The period is cut to 150 ms so that its end can be watched in real time.
    const loader = newLoader({ upToDateMs: 150 });
    await loader.fullLoad(false);
    expect(loader.getState().upToDate).toBe(true);
    await waitFor(() => !loader.getState().upToDate);
  });
});

describe('a failed load', () => {
  test.each([
    ['a refused reply', { answer: { status: 503, body: { success: false, status: 503 } } }],
    ['a reply that is no JSON', { answer: { status: 200, body: 'maintenance' } }],
  ])('after %s is not up to date, and a pull works at once', async (_case, how) => {
    // Only the first request gets the bad answer. The pull further down asks for the same window
    // and receives the server's normal reply.
    server.intercept(isWindow(11, 0), { ...how, times: 1 });
    const loader = newLoader();
    await loader.fullLoad(false);
    expect(loader.getState()).toMatchObject({ upToDate: false, classesLoading: false });
    expect(shownDays()).toEqual([]);
    // No minute of quiet either: coming back to the app loads again.
    expect(await AsyncStorage.getItem('studio_prevent_minutes')).toBeNull();
    await loader.fullLoad(true);
    expect(server.requestsTo('/booking/v1/user/sync_booking')).toHaveLength(1);
    expect(shownDays()).toHaveLength(14);
    expect(loader.getState().upToDate).toBe(true);
  });
});

describe('load more', () => {
  test('asks for the following windows, up to five in all', async () => {
    const loader = newLoader();
    await loader.fullLoad(false);
    // Four of the six calls fetch windows 1 to 4 and the last two ask for nothing. With window 0
    // that makes 5 × 14 = 70 days.
    for (let i = 0; i < 6; i += 1) await loader.loadMore();
    expect(windowsAsked()).toEqual([0, 1, 2, 3, 4].map((index) => windowOf(11, index)));
    expect(loader.getState()).toMatchObject({ loadTime: 4, isAllowLoadMore: false });
    expect(shownDays()).toHaveLength(70);
  });

  test('asks for nothing while a full load or another window is loading', async () => {
    const loader = newLoader();
    // Window 0 is held so that loadMore runs in the middle of the full load. It must return
    // without a request, and window 1 is asked for only after the full load has ended.
    const release = server.intercept(isWindow(11, 0), { hold: true, times: 1 });
    const full = loader.fullLoad(false);
    await waitFor(() => windowsAsked().length === 1);
    await loader.loadMore();
    release();
    await full;
    // Not awaited, so the next call comes before any reply can have arrived and finds this one
    // still loading.
    const more = loader.loadMore();
    await loader.loadMore();
    await more;
    expect(windowsAsked()).toEqual([windowOf(11, 0), windowOf(11, 1)]);
  });

  test('asks for a failed window again', async () => {
    const loader = newLoader();
    await loader.fullLoad(false);
    // The failure leaves loadTime at 0, and the next call again asks for window 1 instead of
    // skipping to 2. The shown days grow from 14 to 28 only once the window has really arrived.
    server.intercept(isWindow(11, 1), { answer: { status: 500, body: {} }, times: 1 });
    await loader.loadMore();
    expect(loader.getState()).toMatchObject({ loadTime: 0, isScheduleLoading: false });
    expect(shownDays()).toHaveLength(14);
    await loader.loadMore();
    expect(windowsAsked()).toEqual([windowOf(11, 0), windowOf(11, 1), windowOf(11, 1)]);
    expect(shownDays()).toHaveLength(28);
    expect(loader.getState().loadTime).toBe(1);
  });
});

describe("the home widget's days", () => {
  test('stay apart from the windows: a load-more appends to the schedule only', async () => {
    const loader = newLoader();
    await loader.fullLoad(false);
    // A date in 2001 can't fall into any window loaded here, so finding it among the shown days
    // would mean that the two lists had been mixed.
    const widgetDays = [{ date_start: '2001-01-01', classes: [{ id: 1, studio_id: 11 }] }];
    setHomeClasses(widgetDays);
    await loader.loadMore();
    expect(shownDays()).toHaveLength(28);
    expect(shownDays().some((day) => day.date_start === '2001-01-01')).toBe(false);
    expect(AppStore.getState().classes.homeClasses).toBe(widgetDays);
  });
});

describe('a reply that arrives late', () => {
  test('after the studio changed is dropped and never shows under the new studio', async () => {
    const loader = newLoader();
    // The intercept matches studio 11 only, so studio 12's reply comes through at once and is
    // shown before the older one is released. The store is checked both before and after that late
    // reply.
    const release = server.intercept(isWindow(11, 0), { hold: true, times: 1 });
    const first = loader.fullLoad(false);
    await waitFor(() => windowsAsked().length === 1);
    dispatchSetStudioIdSelected(12);
    await loader.fullLoad(false);
    expect(studiosOfClasses()).toEqual(new Set([12]));
    release();
    await first;
    expect(studiosOfClasses()).toEqual(new Set([12]));
    expect(shownDays()).toHaveLength(14);
    expect(loader.getState()).toMatchObject({ studioId: 12, classesLoading: false });
  });

  test('of a window asked for before a pull is dropped', async () => {
    const loader = newLoader();
    await loader.fullLoad(false);
    // The pull starts and finishes while window 1 is still held. Had the late reply been appended,
    // there would be 28 days instead of 14.
    const release = server.intercept(isWindow(11, 1), { hold: true, times: 1 });
    const more = loader.loadMore();
    await waitFor(() => windowsAsked().length === 2);
    await loader.fullLoad(true);
    release();
    await more;
    expect(shownDays()).toHaveLength(14);
    expect(shownDays()[0]?.date_start).toBe(windowOf(11, 0)[1]);
  });

  test('after the tab is gone changes nothing', async () => {
    const loader = newLoader();
    const release = server.intercept(isWindow(11, 0), { hold: true, times: 1 });
    const first = loader.fullLoad(false);
    await waitFor(() => windowsAsked().length === 1);
    // Disposed while the reply is still held. The load's promise must settle all the same, or the
    // await below would never end.
    loader.dispose();
    release();
    await first;
    expect(shownDays()).toEqual([]);
  });
});

/**
 * Polls every 10 ms and throws after three seconds, so a condition that never comes true fails
 * with a clear message. The condition is tested before the first pause, so one that already holds
 * returns without delay.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
