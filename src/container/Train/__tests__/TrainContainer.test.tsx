/*
 * Runs the Book tab against the real app store and a session from the test server, then checks
 * what the member sees, which events are sent and which requests go out. `open` puts a member and
 * studio in the store, renders, and waits until the skeleton has gone. The store and the event
 * recorders outlive each test, so they are reset beforehand. The last two groups test the tab
 * helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { setDeepLinking } from '@/store/actions/SystemActions';
import {
  dispatchGetUserMembership,
  dispatchSetStudioIdSelected,
  setUserInitAction,
} from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { Studio, User } from '@/store/records';
import { REAL_TIMER_APIS } from '@/test/clock';
import { firebaseAnalytics } from '@/test/fakes';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { recordTrackingEvents } from '@/test/recordingTracker';
import { renderWithStore } from '@/test/renderWithStore';

import { getTabIndex, onChangeHeaderTab, type TabKeys } from '../BaseTabContainer';
import TrainContainer from '../TrainContainer';

const tracker = recordTrackingEvents();
const session = memberOnDevserver();

beforeEach(() => {
  // Emptied because the recorder is shared by the whole file; the exact event lists expected below
  // would otherwise include those of earlier tests.
  tracker.events.length = 0;
  firebaseAnalytics.clear();
  // One test ends with its link still pending, and the shared store would carry it into the next
  // render.
  setDeepLinking([]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives the console its own warn and error back after each test.
afterEach(() => jest.restoreAllMocks());

/** Ava's record with the booking switch of every studio set to `enabled`. */
function withBooking(enabled: unknown): User {
  // Copies the member, each studio and its meta, so the session's own record stays unchanged for
  // the other tests.
  return {
    ...session.member,
    studios: (session.member.studios ?? []).map((studio: Studio) => ({
      ...studio,
      studio_meta: { ...studio.studio_meta, life_app_class_booking_enabled: enabled },
    })),
  };
}

async function open(member: User, studioId = 11) {
  // The store must be filled before rendering, as the container chooses its page from it on the
  // first render.
  setUserInitAction(member, studioId);
  renderWithStore(<TrainContainer />, AppStore);
  await screen.findByTestId('train-container', {}, { timeout: 5000 });
}

const screenViews = () => tracker.named('Screen Viewed').map((event) => event.payload);
/**
 * Returns the selected keys as a list, so two selected tabs, or none, would fail the comparison. A
 * tab missing from the bar counts as not selected.
 */
const selectedTab = () =>
  ['BOOK', 'MY_BOOKINGS'].filter(
    (key) => screen.queryByTestId(`book-tab-${key}`)?.props.accessibilityState?.selected,
  );

describe('TrainContainer', () => {
  test('a member whose only studio is the one with id 2 sees the no-studio page', async () => {
    // Studio 2 is both linked and selected here, which shows that a selected id alone isn't enough
    // for the tab to open.
    setUserInitAction({ ...session.member, studios: [{ id: 2, name: 'Virtual' }] }, 2);
    renderWithStore(<TrainContainer />, AppStore);
    expect(screen.getByTestId('no-studio-selected')).toBeTruthy();
    expect(screen.getByText('No studio selected')).toBeTruthy();
    expect(screen.queryByTestId('train-container')).toBeNull();
  });

  test('with in-app booking: both sub-tabs, the schedule, and one screen view of each kind', async () => {
    await open(session.member);
    expect(screen.getByText('CLASSES')).toBeTruthy();
    expect(screen.getByText('MY BOOKINGS')).toBeTruthy();
    expect(selectedTab()).toEqual(['BOOK']);
    // Waits for schedule rows, so the exact event list below is checked after loading and would
    // reveal a second screen view.
    await screen.findAllByTestId(/^class-row-\d+$/, {}, { timeout: 5000 });
    expect(screenViews()).toEqual([{ screen: 'Train - Book' }]);
    expect(firebaseAnalytics.calls).toContainEqual({
      kind: 'logScreenView',
      params: { screen_name: 'WORKOUT NOW', screen_class: 'Train' },
    });
    // The sample studio switches booking on with the number 1, as the studio service does.
    expect(screen.getByTestId('feedback-banner')).toBeTruthy();
  });

  test.each([0, false, undefined])(
    'without in-app booking (%s): only CLASSES, with the provider notice, and "Train - At-Home"',
    async (off) => {
      await open(withBooking(off));
      expect(screen.queryByText('MY BOOKINGS')).toBeNull();
      await screen.findByText(/download the/, {}, { timeout: 5000 });
      expect(screenViews()).toEqual([{ screen: 'Train - At-Home' }]);
      expect(screen.queryByTestId('feedback-banner')).toBeNull();
      // Checked after the notice has appeared, when the page has settled: the schedule isn't
      // requested for such a studio.
      expect(session.server.requestsTo('/booking/v2/schedule/classes')).toHaveLength(0);
    },
  );

  // The pair shows the two rules apart: 1 and true both bring the bookings tab, but only 1 brings
  // the feedback card.
  test.each([
    [1, true],
    [true, false],
  ])('booking switched on with %s: MY BOOKINGS, and the feedback card is %s', async (on, card) => {
    await open(withBooking(on));
    expect(screen.getByText('MY BOOKINGS')).toBeTruthy();
    expect(screen.queryByTestId('feedback-banner') !== null).toBe(card);
  });

  test('the studio selector leaves the header on MY BOOKINGS and returns on CLASSES', async () => {
    await open(session.member);
    expect(screen.getByTestId('linked-studio-selector')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('book-tab-MY_BOOKINGS')));
    expect(selectedTab()).toEqual(['MY_BOOKINGS']);
    expect(screen.queryByTestId('linked-studio-selector')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('book-tab-BOOK')));
    expect(screen.getByTestId('linked-studio-selector')).toBeTruthy();
  });

  test('a pending link to my-bookings opens MY BOOKINGS about half a second later, then clears', async () => {
    await open(session.member);
    act(() => setDeepLinking({ routeName: 'Train', params: { tab: 'my-bookings' } }));
    // Not at once: the tab view moves after its delay.
    expect(selectedTab()).toEqual(['BOOK']);
    // The default one-second limit of waitFor leaves room for the half-second delay.
    await waitFor(() => expect(selectedTab()).toEqual(['MY_BOOKINGS']));
    // An empty array is the store's form of "no link", the same value the set-up writes before
    // each test.
    expect(AppStore.getState().system.deepLinking).toEqual([]);
  });

  test('a pending link that also names a sub-tab changes nothing and stays pending', async () => {
    await open(session.member);
    const link = { routeName: 'Train', params: { tab: 'my-bookings', subTab: 'past' } };
    // The link's delay is run ahead on a faked timer: a link that switches has done so by then.
    jest.useFakeTimers({
      doNotFake: ['Date', ...REAL_TIMER_APIS.filter((api) => !/Timeout$/.test(api))],
    });
    // The fake timers must be in place before the link is set, or its delay would run on the real
    // clock and advancing by 2000 ms would not reach it.
    act(() => setDeepLinking(link));
    act(() => jest.advanceTimersByTime(2000));
    // Real timers return before the assertions, so a failed one can't leave the faked clock to the
    // tests that follow.
    jest.useRealTimers();
    expect(selectedTab()).toEqual(['BOOK']);
    expect(AppStore.getState().system.deepLinking).toEqual(link);
  });

  test('a new membership list sends "Screen Viewed" again', async () => {
    await open(session.member);
    // One event comes from opening the tab and one from the new list, hence two. The effect
    // compares the list as JSON text, so the content has to differ, not just the array.
    act(() => dispatchGetUserMembership([{ name: 'Unlimited' }]));
    await waitFor(() => expect(screenViews()).toHaveLength(2));
  });

  test("a change of studio passes through the skeleton and loads the new studio's schedule", async () => {
    await open(session.member);
    await screen.findAllByTestId(/^class-row-\d+$/, {}, { timeout: 5000 });
    // `void` drops the action's return value, so act stays synchronous and the skeleton can be
    // checked on the very next line.
    act(() => void dispatchSetStudioIdSelected(12));
    expect(screen.getByTestId('book-tab-skeleton')).toBeTruthy();
    await screen.findByTestId('train-container', {}, { timeout: 5000 });
    // Looks for the new id among all schedule requests, since those for studio 11 are recorded as
    // well.
    await waitFor(
      () =>
        expect(
          session.server
            .requestsTo('/booking/v2/schedule/classes')
            .some((request) => request.url.includes('studio_id=12')),
        ).toBe(true),
      { timeout: 5000 },
    );
  });
});

describe('getTabIndex', () => {
  // false and null mark tabs that aren't shown and take up no position: with [null, 'MY_BOOKINGS']
  // the bookings tab is at 0, not 1. A link key whose tab is hidden or unknown gives -1, which the
  // container ignores.
  test.each<[TabKeys, string, number]>([
    [['BOOK', 'MY_BOOKINGS'], 'book', 0],
    [['BOOK', 'MY_BOOKINGS'], 'my-bookings', 1],
    [['BOOK', false], 'my-bookings', -1],
    [[null, 'MY_BOOKINGS'], 'my-bookings', 0],
    [['BOOK', 'MY_BOOKINGS'], 'at-home', -1],
  ])('%p, %s: %i', (keys, key, index) => {
    expect(getTabIndex(keys, key)).toBe(index);
  });
});

describe('onChangeHeaderTab', () => {
  test('the list left goes back at once, the one entered 100 ms later, the scroll value to 0', () => {
    jest.useFakeTimers();
    const flat = { scrollToOffset: jest.fn() };
    const sections = { scrollToLocation: jest.fn() };
    // Starts at 60 so that the return to 0 is a visible change. The listener records the value
    // because Animated.Value has no public way to read it directly.
    const scrollY = new Animated.Value(60);
    let offset: number | undefined;
    scrollY.addListener(({ value }) => (offset = value));
    onChangeHeaderTab(flat, sections, scrollY);
    expect(flat.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Checked before the clock moves, which proves that the entered list waits for its delay.
    expect(sections.scrollToLocation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(sections.scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
      animated: false,
      viewPosition: 0,
    });
    expect(offset).toBe(0);
    jest.useRealTimers();
  });

  test('a plain scroll view goes back to x 0; with no delay both lists move at once', () => {
    const plain = { scrollTo: jest.fn() };
    const sections = { scrollToLocation: jest.fn() };
    // The fourth argument is the delay; with 0 the second list has moved by the time the call
    // returns, so no faked clock is needed.
    onChangeHeaderTab(plain, sections, new Animated.Value(0), 0);
    expect(plain.scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    expect(sections.scrollToLocation).toHaveBeenCalled();
  });
});
