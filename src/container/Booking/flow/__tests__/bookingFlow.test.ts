/*
 * Runs the booking flow against a dev server started anew for each test, and judges it by four
 * traces: the requests the server received, the recorded view calls, the shared AppStore, and the
 * tracking and Amplitude events. A tap enters through onBooking, which either posts the booking or
 * opens a sheet; after the late confirmation sheet, confirmBooking on the same flow object
 * finishes the work. Tests therefore set the skip setting and shape the server's data before they
 * tap, and read the traces once the promise has settled. The last groups cover double taps, the
 * stored skip setting and a delayed sheet.
 */
import { amplitude } from '@/test/fakes';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { AppStore } from '@/store/AppStore';
import type { ClassItem } from '@/store/records';
import { startDevserver, type Devserver } from '@/test/devserver';
import { AVA } from '@/test/signIn';

import {
  addClass,
  banner,
  classRecord,
  newFlow,
  recordingViews,
  setSkipSetting,
  signInAva,
} from '@/test/bookingFlowFixture';
import { recordTrackingEvents } from '@/test/recordingTracker';

/**
 * Matched with strict equality below, so the reload of the list, whose path ends in `/bookings`,
 * is never counted as a booking. The path carries the member's uid, while class reads and event
 * properties use the numeric id.
 */
const BOOKING_PATH = `/booking/v1/user/${AVA.uid}/booking`;

const tracker = recordTrackingEvents();

/**
 * Replaced before each test. The helpers below are functions for that reason: they must look at
 * the current server when called, not at one captured on load.
 */
let server: Devserver;

beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
  // Cleared after signing in, so that anything recorded during the sign-in cannot show up in the
  // exact event lists the tests compare.
  tracker.clear();
  amplitude.clear();
});
afterEach(async () => {
  await server.close();
});

const posts = () => server.requests.filter((r) => r.method === 'POST' && r.url === BOOKING_PATH);
/**
 * Matches on the ending alone, so it counts the check made before a booking and the one made
 * before a cancellation alike. A test that does both has to keep one of them from checking.
 */
const lateChecks = () => server.requests.filter((r) => r.url.endsWith('/late_cancel'));
/**
 * The empty array drops calls of other kinds and lets TypeScript narrow the rest to those with an
 * event name.
 */
const amplitudeNames = () =>
  amplitude.calls.flatMap((c) => (c.kind === 'logEvent' ? [c.eventName] : []));
/**
 * Hands out the server's own user object, not a copy: changing a field on it changes how the
 * server answers the next request.
 */
const ava = () => server.state.users.find((u) => u.id === AVA.id)!;

describe('which way a tap on a class goes', () => {
  test('scan mode, a scan paid later and no scan membership: the fee notice, no request', async () => {
    const scan = await classRecord(
      server,
      addClass(server, 72, { name: 'InBody Scan', payment_type: 'book_and_pay_later' }),
    );
    const { views, names, calls } = recordingViews();
    await newFlow(views, { isScan: true }).onBooking(scan, false);
    expect(names()).toEqual(['openScanNotice']);
    expect(calls[0]?.arg).toEqual({
      content: 'Your studio may charge a fee for scans. Check before booking your scan.',
      buttonText: 'BOOK SCAN',
    });
    // No late check either: the notice has to come before the first request, not merely before the
    // booking.
    expect(lateChecks()).toHaveLength(0);
    expect(posts()).toHaveLength(0);
  });

  test('an active membership named with "scan" skips the notice', async () => {
    // The name has SCAN in capitals, so the search for "scan" must not depend on case.
    AppStore.dispatch({
      type: 'GET_USER_MEMBERSHIP',
      payload: [{ name: 'InBody SCAN pack', status: 'active' }],
    });
    const scan = await classRecord(
      server,
      addClass(server, 72, { name: 'InBody Scan', payment_type: 'book_and_pay_later' }),
    );
    const { views, names } = recordingViews();
    await newFlow(views, { isScan: true }).onBooking(scan, false);
    expect(names()).toEqual(['showBookingSuccess']);
    // With the notice out of the way the scan takes the ordinary route: the setting is untouched,
    // so one late check runs before the booking.
    expect(lateChecks()).toHaveLength(1);
  });

  // An absent setting has to behave like `true`. Only an explicit `false` turns the check off, as
  // a later test shows.
  test.each([
    ['absent', undefined],
    ['on', true],
  ])(
    'setting %s, outside the late window: one check, then the booking, no sheet',
    async (_name, setting) => {
      setSkipSetting(setting);
      const item = await classRecord(server, addClass(server, 72));
      const { views, names } = recordingViews();
      await newFlow(views).onBooking(item, false);
      expect(lateChecks()).toHaveLength(1);
      expect(posts()).toHaveLength(1);
      expect(names()).toEqual(['showBookingSuccess']);
    },
  );

  test('setting absent, inside the late window: the late confirmation, nothing booked yet', async () => {
    // Three hours ahead lies inside the late window here, whereas the 72 hours used elsewhere lie
    // outside it. That distance alone decides between a sheet and a direct booking.
    const item = await classRecord(server, addClass(server, 3));
    const { views, calls } = recordingViews();
    const flow = newFlow(views);
    await flow.onBooking(item, false);
    expect(posts()).toHaveLength(0);
    expect(calls.map((c) => c.view)).toEqual(['openConfirmation']);
    // The start time depends on when the test runs, so the content is matched by pattern around
    // it, while title and button are compared exactly.
    expect(calls[0]?.arg).toMatchObject({
      title: '',
      buttonText: 'BOOK NOW',
      content: expect.stringMatching(
        /^Book HIIT Cardio at .* at Bondi Junction\? Late cancellations/,
      ),
    });
    // The sheet's action books what the sheet opened for.
    await flow.confirmBooking();
    // confirmBooking takes no argument, so the flow itself must remember the class between the two
    // calls. The count goes from 0 to 1 only now, with the id of the class that was tapped.
    expect(posts()).toHaveLength(1);
    expect(posts()[0]?.body).toEqual({ studio_id: 11, class_id: item.id, user_provider: true });
  });

  test('skip setting off: booked at once, without a check', async () => {
    setSkipSetting(false);
    // Inside the late window on purpose: with 72 hours a missing sheet would prove nothing, as
    // none would open anyway.
    const item = await classRecord(server, addClass(server, 3));
    const { views, names } = recordingViews();
    await newFlow(views).onBooking(item, false);
    expect(lateChecks()).toHaveLength(0);
    expect(posts()).toHaveLength(1);
    expect(names()).toEqual(['showBookingSuccess']);
  });

  // A class screen whose class was not read holds an empty record.
  test.each<[string, boolean | undefined, ClassItem]>([
    ['no id, booked at once', false, {}],
    ['id 0, booked at once', false, { id: 0, name: 'HIIT Cardio' }],
    ['no id, with the confirmation', undefined, {}],
    ['a negative id, with the confirmation', undefined, { id: -4 }],
  ])('a class with %s: nothing is asked, shown or booked', async (_name, skip, item) => {
    // The rows use `false` and `undefined` to reach both routes, direct booking and check first.
    // An id that is missing, 0 or negative must stop the tap before either one sends a request.
    setSkipSetting(skip);
    const { views, names } = recordingViews();
    await newFlow(views).onBooking(item, false);
    expect(posts()).toHaveLength(0);
    expect(lateChecks()).toHaveLength(0);
    expect(names()).toEqual([]);
    // Written as "not true" because the flag may never have been set when the tap ends this early;
    // both undefined and false are fine.
    expect(AppStore.getState().common.appLoading).not.toBe(true);
  });

  test('skip setting off and always confirm, joining: a fresh class, then the waitlist question', async () => {
    setSkipSetting(false);
    // 20 booked stands for a class without a free place throughout these tests, which makes the
    // tap a join.
    const sample = addClass(server, 72, { booked: 20, waiting: 0 });
    const item = await classRecord(server, sample);
    // Changes the server's data after `item` was read, so the two disagree: the old record would
    // give 1st place, the fresh one has 2 waiting and gives 3rd.
    sample.waiting = 2; // someone joined since the list loaded
    const { views, calls } = recordingViews();
    // Marks where the tap begins, so requests made while preparing the class are left out. The
    // comparison that follows is exact: one class read, no late check and no booking.
    const before = server.requests.length;
    await newFlow(views, { alwaysShowBookingConfirm: true }).onBooking(item, true);
    expect(server.requests.slice(before).map((r) => r.url)).toEqual([
      `/booking/v1/studio/11/class/${sample.id}?user_id=${AVA.id}`,
    ]);
    expect(calls.map((c) => c.view)).toEqual(['openConfirmation']);
    expect((calls[0]?.arg as { content: string }).content).toMatch(
      /^Ready to join the waitlist for the .* at Bondi Junction\? You'll be 3rd on the waitlist\.$/,
    );
  });

  test('a failed fresh fetch hides the overlay and logs a failed booking', async () => {
    setSkipSetting(false);
    const { views, names } = recordingViews();
    // This id was never added to the server, so the fresh read that precedes the question fails
    // and no sheet may open.
    const missing: ClassItem = { id: 4242, name: 'Ghost Class', status: 'not_available' };
    await newFlow(views, { alwaysShowBookingConfirm: true }).onBooking(missing, true);
    expect(names()).toEqual([]);
    expect(AppStore.getState().common.appLoading).toBe(false);
    const failed = amplitude.calls.find((c) => c.kind === 'logEvent');
    // The record passed in supplies the workout name, since the fetch returned nothing to take it
    // from.
    expect(failed).toMatchObject({
      eventName: 'ChallengeApp.Booking.Book',
      properties: { clientId: AVA.id, studioId: 11, status: 'Fail', workoutName: 'Ghost Class' },
    });
  });
});

describe('what each reply of the booking leads to', () => {
  test('success at a studio with the calendar feature: slices, success sheet, reloaded list', async () => {
    const sample = addClass(server, 72);
    const item = await classRecord(server, sample);
    // The store must already hold the class in a day group; otherwise there would be no entry on
    // which the new booking could appear.
    AppStore.dispatch({ type: 'GET_CLASSES', payload: [{ date_start: 'x', classes: [item] }] });
    const { views, calls } = recordingViews(true);
    await newFlow(views, {
      // The callback writes into the same list as the views, which makes their relative order
      // visible. The cast is needed because "callback" is not one of the view names.
      callback: () => calls.push({ view: 'callback' as never, arg: null, loading: false }),
    }).onBooking(item, false, { workout_type: 'cardio' }, 'schedule');
    const success = calls.find((c) => c.view === 'showBookingSuccess');
    expect(success?.arg).toMatchObject({
      isWaitlist: false,
      waitListPosition: 0,
      studio: { id: 11 },
    });
    const classes = AppStore.getState().classes.classes as Array<{ classes: ClassItem[] }>;
    // The entry seeded above now carries the booking, so the schedule can show it as booked from
    // the store.
    expect(classes[0]?.classes[0]?.user_booking).toMatchObject({ class_id: sample.id });
    expect(AppStore.getState().classes.classItemShouldUpdate).toBe(sample.id);
    // The upcoming list came back from the service: 20 a page, every studio.
    const reload = server.requests.filter((r) =>
      r.url.startsWith(`/booking/v1/user/${AVA.uid}/bookings`),
    );
    // Read straight after onBooking without further waiting, so the flow's promise must not settle
    // before the list has been reloaded.
    expect(reload).toHaveLength(1);
    expect(reload[0]?.url).toContain('per_page=20');
    expect(reload[0]?.url).not.toContain('studios');
    expect(AppStore.getState().booking.booking?.map((b) => b.class_id)).toContain(sample.id);
    // The success sheet replaces the banner: with the calendar feature on, a title here would mean
    // that the member is told twice.
    expect(banner().title).toBe('');
    // The callback hears of the booking before the success sheet opens.
    expect(calls.map((c) => c.view)).toEqual(['callback', 'showBookingSuccess']);
    // An exact list, so a second event would fail it. The category comes from the third argument
    // of onBooking and the source from the fourth; 72 hours ahead gives `inCancellationWindow:
    // false`.
    expect(tracker.events).toEqual([
      {
        name: 'Class Booked',
        payload: {
          apiResponse: 'Success',
          bookingProvider: 'mindbody',
          bookingProviderReferenceId: sample.booking_provider_reference_id,
          className: 'HIIT Cardio',
          classCategory: 'cardio',
          inCancellationWindow: false,
          source: 'schedule',
        },
      },
    ]);
    expect(amplitudeNames()).toEqual(['ChallengeApp.Booking.Book']);
  });

  test.each([
    ['a class', false, false, "You're booked in", 'Class Booked'],
    ['a scan', true, false, 'Scan booked!', 'Scan Booked'],
    // A join says so, not "booked in".
    ['a waitlist join', false, true, 'Joined waitlist', 'Waitlist Joined'],
    ['a scan waitlist join', true, true, 'Joined waitlist', 'Scan Waitlist Joined'],
  ])('no calendar feature, %s: the success banner', async (_case, isScan, joins, title, event) => {
    setSkipSetting(false);
    // A join needs a full class, so only those rows fill it; the others keep the fixture's
    // defaults.
    const sample = addClass(server, 72, joins ? { booked: 20 } : {});
    const item = await classRecord(server, sample);
    const { views } = recordingViews(false);
    await newFlow(views, { isScan }).onBooking(item, joins);
    expect(banner()).toEqual({ title, type: 'success' });
    // The tracker has four names, for class or scan combined with booking or join. Amplitude has
    // two and ignores scan mode, so both scan rows share their Amplitude name with the class rows.
    expect(tracker.events.map((e) => e.name)).toEqual([event]);
    expect(amplitudeNames()).toEqual([
      joins ? 'ChallengeApp.Booking.JoinWaitlist' : 'ChallengeApp.Booking.Book',
    ]);
  });

  test('my bookings "disabled": the reload asks for the selected studio only', async () => {
    // This config value narrows the reload to the selected studio, 11. Without it the request
    // carries no studio filter, as the success test above checks.
    AppStore.dispatch({ type: 'GET_CONFIG', payload: { my_booking_feature: 'disabled' } });
    setSkipSetting(false);
    const item = await classRecord(server, addClass(server, 72));
    const { views } = recordingViews();
    await newFlow(views).onBooking(item, false);
    const reload = server.requests.find((r) =>
      r.url.startsWith(`/booking/v1/user/${AVA.uid}/bookings`),
    );
    // Decoded first because the brackets may be percent-encoded in the address. If no reload
    // happened, the fallback is an empty text and the test fails.
    expect(decodeURIComponent(reload?.url ?? '')).toContain('studios[]=11');
  });

  test('a waitlist join shows the place of this join, and none when the reply has none', async () => {
    setSkipSetting(false);
    const first = addClass(server, 72, { booked: 20, waiting: 1 });
    // Another member's waitlist place, marked by `ref_id: 0`, to go with the one person counted as
    // waiting. Ava therefore comes second.
    server.state.bookings.push({
      id: 7001,
      user_id: 102,
      class_id: first.id,
      studio_id: 11,
      ref_id: 0,
      signed_in: false,
      membership_id: null,
      cancelled: false,
    });
    const { views, calls } = recordingViews(true);
    const flow = newFlow(views);
    await flow.onBooking(await classRecord(server, first), true);
    expect(calls.at(-1)?.arg).toMatchObject({ isWaitlist: true, waitListPosition: 2 });

    // A join whose replies carry no place: none shown, nothing kept from the join before.
    const second = await classRecord(server, addClass(server, 96));
    // Uses the same flow as the first join on purpose. If the earlier place were kept on the
    // object, this sheet would show 2 instead of 0.
    await flow.onBooking(second, true);
    expect(calls.at(-1)?.arg).toMatchObject({ isWaitlist: true, waitListPosition: 0 });
  });

  test('11021: the studio and its trial plan in the contact sheet, overlay gone', async () => {
    setSkipSetting(false);
    // Without any membership the server refuses the booking with 11021, which leads to the contact
    // sheet instead of an error banner.
    server.state.memberships[AVA.id] = [];
    const item = await classRecord(server, addClass(server, 72));
    const { views, calls } = recordingViews();
    await newFlow(views).onBooking(item, false);
    expect(calls.map((c) => c.view)).toEqual(['openContactStudio']);
    // `loading` is the overlay's state when the view was called. It must be false by then, or the
    // overlay would lie over the sheet.
    expect(calls[0]).toMatchObject({
      loading: false,
      arg: { studio: { id: 11 }, plan: { id: 1101 }, trialFormType: 'trial_mindbody' },
    });
    expect(amplitude.calls.find((c) => c.kind === 'logEvent')).toMatchObject({
      eventName: 'ChallengeApp.Book.MembershipModal',
      properties: { client_id: AVA.id, studio_id: 11 },
    });
    // A refusal is tracked under the same event name as a success; only `apiResponse` tells them
    // apart.
    expect(tracker.events[0]).toMatchObject({
      name: 'Class Booked',
      payload: { apiResponse: 'Fail' },
    });
  });

  test('"Class is full": the joined banner, and the class and bookings read again', async () => {
    setSkipSetting(false);
    // The class is full, yet its record still offers booking, so the tap arrives as an ordinary
    // booking and the server is the one to say that it is full.
    const sample = addClass(server, 72, { booked: 20, fullStaysActive: true });
    const item = await classRecord(server, sample);
    AppStore.dispatch({ type: 'GET_CLASSES', payload: [{ date_start: 'x', classes: [item] }] });
    const { views, names } = recordingViews();
    await newFlow(views).onBooking(item, false);
    expect(names()).toEqual([]);
    expect(banner()).toEqual({ title: 'Class is full. Joined waitlist', type: 'success' });
    const classes = AppStore.getState().classes.classes as Array<{ classes: ClassItem[] }>;
    // The tap asked for a place but got the first one on the waitlist: reference 0 and position 1.
    // The store learns this from the repeated reads, since nothing else in the test writes it.
    expect(classes[0]?.classes[0]?.user_booking).toMatchObject({
      ref_id: 0,
      position_in_waitlist: 1,
    });
    expect(AppStore.getState().booking.booking?.map((b) => b.class_id)).toContain(sample.id);
  });

  test('11010: the overlay is hidden and the linking modal opens', async () => {
    setSkipSetting(false);
    // Removes the link between Ava and the studio's provider on the server; the booking is then
    // refused with 11010.
    ava().providerStudioIds = [];
    const item = await classRecord(server, addClass(server, 72));
    const { views, calls } = recordingViews();
    await newFlow(views).onBooking(item, false);
    // The whole list is compared, so this also rules out a second view, and it requires the
    // overlay to be gone at the moment the modal opens.
    expect(calls).toEqual([{ view: 'openLinkAccount', arg: undefined, loading: false }]);
  });

  test('any other refusal: the server message in the error banner, slices unchanged', async () => {
    setSkipSetting(false);
    // The class is cancelled on the server, a refusal without a route of its own, so the server's
    // wording goes to the member as it stands.
    const item = await classRecord(server, addClass(server, 72, { cancelled: true }));
    const { views, names } = recordingViews();
    await newFlow(views).onBooking(item, false);
    expect(names()).toEqual([]);
    expect(banner()).toEqual({ title: 'This class cannot be booked', type: 'error' });
    expect(AppStore.getState().booking.booking).toEqual([]);
  });

  test('no reply at all: the failure text in the error banner, overlay gone', async () => {
    setSkipSetting(false);
    const item = await classRecord(server, addClass(server, 72));
    // Set only after the class has been read, so the booking is what fails. Nothing answers at
    // this address, and "fetch failed" is the message Node's fetch gives for such an error.
    const restore = setEndpointOverrides({ BOOKING_ZYL_API_URL: 'http://127.0.0.1:9/booking' });
    try {
      const { views, names } = recordingViews();
      await newFlow(views).onBooking(item, false);
      expect(names()).toEqual([]);
      expect(banner()).toEqual({ title: 'fetch failed', type: 'error' });
      expect(AppStore.getState().common.appLoading).toBe(false);
    } finally {
      // The override outlives the test unless undone, so it is restored even when an expectation
      // throws.
      restore();
    }
  });

  test('the overlay is down before every sheet and modal', async () => {
    const late = await classRecord(server, addClass(server, 3));
    const { views, calls } = recordingViews();
    const flow = newFlow(views);
    await flow.onBooking(late, false);
    await flow.confirmBooking();
    // Emptied only after the first booking has gone through. The next tap then passes its late
    // check at 72 hours and is refused, which adds the contact sheet to the same record.
    server.state.memberships[AVA.id] = [];
    await flow.onBooking(await classRecord(server, addClass(server, 72)), false);
    expect(
      calls
        .filter((c) => c.view.startsWith('open') || c.view === 'showBookingSuccess')
        .map((c) => [c.view, c.loading]),
    ).toEqual([
      ['openConfirmation', false],
      ['showBookingSuccess', false],
      ['openContactStudio', false],
    ]);
  });
});

describe('double taps', () => {
  test('a second tap while the booking runs books nothing more', async () => {
    setSkipSetting(false);
    const item = await classRecord(server, addClass(server, 72));
    const { views, names } = recordingViews();
    const flow = newFlow(views);
    // Both calls start in the same turn: the second runs as soon as the first reaches an await.
    // Whatever blocks it must be in place before the first one gives up control.
    await Promise.all([flow.onBooking(item, false), flow.onBooking(item, false)]);
    expect(posts()).toHaveLength(1);
    expect(names()).toEqual(['showBookingSuccess']);
  });

  test('a double tap on the confirmation sheet books once', async () => {
    const item = await classRecord(server, addClass(server, 3));
    const { views } = recordingViews();
    const flow = newFlow(views);
    await flow.onBooking(item, false);
    // The sheet's action can be tapped twice before it closes. The booking it opened for may be
    // spent once, although both calls find the same flow.
    await Promise.all([flow.confirmBooking(), flow.confirmBooking()]);
    expect(posts()).toHaveLength(1);
  });

  test('a double tap on cancel checks once and cancels once', async () => {
    const item = await classRecord(server, addClass(server, 72));
    const { views } = recordingViews();
    const flow = newFlow(views);
    // Booking without a check keeps the count clean: the one late check expected below can only
    // come from the cancellation.
    setSkipSetting(false);
    await flow.onBooking(item, false);
    // The record read before the booking has no booking on it, so the class is read again to learn
    // the id that the cancellation needs.
    const booked = await classRecord(server, server.state.classById(item.id)!);
    const bookingId = booked.user_booking?.id ?? 0;
    await Promise.all([flow.onCancel(bookingId, booked), flow.onCancel(bookingId, booked)]);
    expect(lateChecks()).toHaveLength(1);
    await Promise.all([flow.confirmCancellation(), flow.confirmCancellation()]);
    expect(server.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});

describe('the skip box', () => {
  // The two values are opposites: ticking the box means "do not ask me again", while the stored
  // setting says whether to ask. Ticked `true` is therefore written as `false`, the value that
  // books at once.
  test.each([
    [true, false],
    [false, true],
  ])('ticked %s writes the setting %s at once and reloads the member', async (ticked, written) => {
    setSkipSetting(undefined);
    const { views } = recordingViews();
    await newFlow(views).onUpdateConfirm(ticked);
    const put = server.requests.find(
      (r) => r.method === 'PUT' && r.url === '/profile/v1/user/meta',
    );
    expect(put?.body).toEqual({
      user_id: AVA.id,
      key: 'challenge_user_meta',
      data: { challenge_confirm_before_booking: written },
    });
    const current = AppStore.getState().user.current as {
      meta?: { challenge_user_meta?: unknown };
    };
    // Compared in the store, not just in the request, so the flow must have loaded the member
    // again before its promise settles.
    expect(current.meta?.challenge_user_meta).toEqual({
      challenge_confirm_before_booking: written,
    });
  });
});

describe('not checked in', () => {
  test('the sheet opens half a second later, for the given studio or the selected one', async () => {
    // Faked so that the half second can be cut exactly: nothing at 499 ms, the sheet at 500 ms.
    jest.useFakeTimers();
    try {
      const { views, calls } = recordingViews();
      const flow = newFlow(views);
      flow.onShowNotCheckin({ id: 12, name: 'Surry Hills' });
      jest.advanceTimersByTime(499);
      expect(calls).toHaveLength(0);
      jest.advanceTimersByTime(1);
      // Called without a studio, so the selected one, 11, takes its place. That gives the ids 12
      // and 11, in the order of the calls.
      flow.onShowNotCheckin();
      jest.advanceTimersByTime(500);
      expect(calls.map((c) => (c.arg as { id: number }).id)).toEqual([12, 11]);
    } finally {
      // Real timers must come back even after a failure, as fake ones would stay in force for
      // whatever runs next.
      jest.useRealTimers();
    }
  });
});
