/*
 * Exercises cancelling a place or a waitlist place against a dev server started for each test.
 * heldClass puts a booking on the server and mirrors it in two store slices; onCancel then asks
 * the service whether it is late and opens a sheet, and confirmCancellation sends the DELETE with
 * the answer the flow has kept. The two calls must be made in that order on the same flow object,
 * because the second takes no arguments. Results are read from the requests, the recorded views,
 * the banner, the slices and the events.
 */
import { amplitude } from '@/test/fakes';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { AppStore } from '@/store/AppStore';
import type { ClassItem } from '@/store/records';
import { startDevserver, type Devserver } from '@/test/devserver';
import { AVA } from '@/test/signIn';

import type { SampleClass } from '../../../../../devserver/data/classes';
import {
  addClass,
  banner,
  classRecord,
  newFlow,
  recordingViews,
  signInAva,
} from '@/test/bookingFlowFixture';
import { recordTrackingEvents } from '@/test/recordingTracker';

const tracker = recordTrackingEvents();

let server: Devserver;
/**
 * Counts on across the tests and is never reset, so no two held bookings share an id even though
 * the server starts again each time.
 */
let nextBookingId = 88_001;

beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
  tracker.clear();
  amplitude.clear();
});
afterEach(async () => {
  await server.close();
});

/** Ava holds a place (or a waitlist place) in a class starting the given hours from now. */
async function heldClass(hoursAhead: number, waitlist = false) {
  const sample = addClass(server, hoursAhead, waitlist ? { booked: 20, waiting: 1 } : {});
  const bookingId = nextBookingId;
  nextBookingId += 1;
  // Added before the class is read below, so that the record comes back with Ava's booking on it.
  // A waitlist place has reference 0; a booked one gets a number, for example 880000 + 88001 =
  // 968001.
  server.state.bookings.push({
    id: bookingId,
    user_id: AVA.id,
    class_id: sample.id,
    studio_id: 11,
    ref_id: waitlist ? 0 : 880_000 + bookingId,
    signed_in: false,
    membership_id: 9001,
    cancelled: false,
  });
  const item = await classRecord(server, sample);
  // Both slices are filled because a cancellation has to clear the booking in each: on the class
  // in the schedule and in the list of bookings.
  AppStore.dispatch({ type: 'GET_CLASSES', payload: [{ date_start: 'x', classes: [item] }] });
  AppStore.dispatch({
    type: 'GET_BOOKING',
    payload: [{ id: bookingId, class_id: sample.id, class: item }],
  });
  return { sample, item, bookingId };
}

const deletes = () => server.requests.filter((r) => r.method === 'DELETE');
/**
 * heldClass stores one day with one class, so the first entry is the held one.
 */
const classesInSlice = () =>
  (AppStore.getState().classes.classes as Array<{ classes: ClassItem[] }>)[0]?.classes[0];
const amplitudeEvents = () => amplitude.calls.flatMap((c) => (c.kind === 'logEvent' ? [c] : []));

test('a booked place outside the late window: asked, deleted with false, slices and calendar updated', async () => {
  const { sample, item, bookingId } = await heldClass(72);
  const { views, calls } = recordingViews();
  const flow = newFlow(views);
  await flow.onCancel(bookingId, item, undefined);
  // The sheet is told whether the cancellation is late and whether a waitlist place is given up.
  // Nothing has been deleted at this point.
  expect(calls).toEqual([
    { view: 'openCancellation', arg: { isLateCancel: false, isOnWaitList: false }, loading: false },
  ]);
  await flow.confirmCancellation();
  expect(deletes().map((r) => r.body)).toEqual([{ is_late_cancel: false }]);
  expect(banner()).toEqual({ title: 'Booking cancelled', type: 'contrast' });
  // The class stays in the schedule with its booking set to null, whereas the entry in the
  // bookings list disappears altogether.
  expect(classesInSlice()?.user_booking).toBeNull();
  expect(AppStore.getState().booking.booking).toEqual([]);
  expect(AppStore.getState().classes.classItemShouldUpdate).toBe(sample.id);
  // The sheet closes before the calendar entry is removed. That removal gets the class id, not the
  // booking id.
  expect(calls.map((c) => c.view)).toEqual([
    'openCancellation',
    'closeCancellation',
    'removeCalendarEvent',
  ]);
  expect(calls.at(-1)?.arg).toBe(sample.id);
  expect(tracker.events).toEqual([
    {
      name: 'Class Canceled',
      payload: expect.objectContaining({
        apiResponse: 'Success',
        classCategory: 'unknown',
        source: undefined,
        inCancellationWindow: false,
      }),
    },
  ]);
  expect(amplitudeEvents()).toMatchObject([
    {
      eventName: 'ChallengeApp.Booking.Cancel',
      properties: { clientId: AVA.id, studioId: 11, workoutName: 'HIIT Cardio', bookingId },
    },
  ]);
});

test('inside the late window the sheet says so and the request accepts the fee', async () => {
  const { item, bookingId } = await heldClass(3);
  const { views, calls } = recordingViews();
  const flow = newFlow(views);
  await flow.onCancel(bookingId, item, false);
  expect(calls[0]?.arg).toEqual({ isLateCancel: true, isOnWaitList: false });
  await flow.confirmCancellation();
  // `true` is how the request accepts the late fee. It comes from the check made in onCancel, as
  // confirmCancellation is given nothing.
  expect(deletes().map((r) => r.body)).toEqual([{ is_late_cancel: true }]);
});

test('11022 after a check that said not late: the late sheet again, then the fee accepted', async () => {
  const { sample, item, bookingId } = await heldClass(72);
  const { views, calls } = recordingViews();
  const flow = newFlow(views);
  await flow.onCancel(bookingId, item, false);
  // The class moved into the late window while the sheet was open.
  (server.state.classById(sample.id) as SampleClass).start =
    Math.floor(Date.now() / 1000) + 3600 * 2;
  await flow.confirmCancellation();
  // The first sheet must close before the late one opens, and the overlay is down at each step.
  expect(calls.map((c) => [c.view, c.arg, c.loading])).toEqual([
    ['openCancellation', { isLateCancel: false, isOnWaitList: false }, false],
    ['closeCancellation', undefined, false],
    ['openCancellation', { isLateCancel: true, isOnWaitList: false }, false],
  ]);
  // The refusal is answered with a question, not an error: no banner yet, and the booking is still
  // in the list.
  expect(banner().title).toBe('');
  expect(AppStore.getState().booking.booking).toHaveLength(1);
  // This second confirmation follows the late sheet, so the same booking is now deleted with
  // `true`.
  await flow.confirmCancellation();
  expect(deletes().map((r) => r.body)).toEqual([
    { is_late_cancel: false },
    { is_late_cancel: true },
  ]);
  expect(banner().title).toBe('Booking cancelled');
});

test.each([
  [
    'the schedule row, flag "Waitlist cancelled"',
    'Waitlist cancelled',
    'ChallengeApp.Booking.CancelWaitlist',
  ],
  ['a caller passing false', false, 'ChallengeApp.Booking.Cancel'],
])(
  'leaving a waitlist from %s: waitlist wording; Amplitude follows the flag',
  async (_case, flag, amplitudeName) => {
    const { item, bookingId } = await heldClass(72, true);
    const { views, calls } = recordingViews();
    const flow = newFlow(views);
    await flow.onCancel(bookingId, item, flag);
    // In both rows the sheet recognises a waitlist place, even when the caller passes `false`,
    // because the booking's reference is 0. The banner and the tracker follow the reference too;
    // only the Amplitude name follows the caller's flag.
    expect(calls[0]?.arg).toEqual({ isLateCancel: false, isOnWaitList: true });
    await flow.confirmCancellation();
    expect(banner()).toEqual({ title: 'You have left the waitlist', type: 'contrast' });
    expect(tracker.events.map((e) => e.name)).toEqual(['Waitlist Canceled']);
    expect(amplitudeEvents().map((c) => c.eventName)).toEqual([amplitudeName]);
  },
);

test.each([
  ["the upcoming list's class record (no booking on it) with true", {}, true, true],
  ['a reference written as "0"', { user_booking: { ref_id: '0' } }, undefined, true],
  // What an empty reference means is the server's to say: not a waitlist place here.
  ['an empty reference', { user_booking: { ref_id: '' } }, undefined, false],
])('%s', async (_case, shape, flag, waitlistPlace) => {
  const { item, bookingId } = await heldClass(72);
  const { views, calls } = recordingViews();
  // A record built by hand replaces the one read from the server, so the given shape and flag
  // alone decide. With no booking on the record the flag counts; a reference of "0" counts like
  // the number 0.
  await newFlow(views).onCancel(bookingId, { id: item.id, name: item.name, ...shape }, flag);
  expect(calls[0]?.arg).toEqual({ isLateCancel: false, isOnWaitList: waitlistPlace });
});

test('scan mode: "Scan cancelled" and the scan waitlist event', async () => {
  const { item, bookingId } = await heldClass(72, true);
  const { views } = recordingViews();
  const flow = newFlow(views, { isScan: true });
  await flow.onCancel(bookingId, item, true);
  await flow.confirmCancellation();
  // Scan mode wins over the waitlist wording in the banner, while the tracked event still names
  // both the scan and the waitlist.
  expect(banner().title).toBe('Scan cancelled');
  expect(tracker.events.map((e) => e.name)).toEqual(['Scan Waitlist Canceled']);
});

test('a check without a late value sends no flag, even after a refused late cancellation', async () => {
  const late = await heldClass(3);
  const { views, calls } = recordingViews();
  const flow = newFlow(views);
  await flow.onCancel(late.bookingId, late.item, false);
  expect(calls[0]?.arg).toEqual({ isLateCancel: true, isOnWaitList: false });
  // Gone on the service before the member confirms: refused.
  server.state.bookings.find((b) => b.id === late.bookingId)!.cancelled = true;
  await flow.confirmCancellation();
  expect(banner()).toEqual({ title: 'Booking not found', type: 'error' });
  expect(
    tracker.events.map((e) => [e.name, (e.payload as { apiResponse: string }).apiResponse]),
  ).toEqual([['Class Canceled', 'Fail']]);

  // The next check gives no value at all: a plain question, and the request carries no flag.
  const unknown = 424_242;
  // No booking has this id, so the check returns no late value. The flow is the one that just held
  // `true`, and that answer must not carry over.
  await flow.onCancel(unknown, { id: 5, name: 'Elsewhere' }, false);
  expect(calls.at(-1)?.arg).toEqual({ isLateCancel: false, isOnWaitList: false });
  await flow.confirmCancellation();
  // An empty body, not `false`: an unknown answer is left out, so the request does not claim that
  // the cancellation is in time.
  expect(deletes().at(-1)?.body).toEqual({});
});

test('a check that fails opens no sheet and takes the overlay away', async () => {
  const { item, bookingId } = await heldClass(72);
  // In force before onCancel, so the late check itself fails. Without its answer the flow cannot
  // word the sheet, so it opens none.
  const restore = setEndpointOverrides({ BOOKING_ZYL_API_URL: 'http://127.0.0.1:9/booking' });
  try {
    const { views, calls } = recordingViews();
    await newFlow(views).onCancel(bookingId, item, false);
    expect(calls).toEqual([]);
    expect(AppStore.getState().common.appLoading).toBe(false);
  } finally {
    restore();
  }
});

test('a network failure during the delete: the failure text, the booking stays in both slices', async () => {
  const { item, bookingId } = await heldClass(72);
  const { views } = recordingViews();
  const flow = newFlow(views);
  await flow.onCancel(bookingId, item, false);
  // Set after the check has succeeded, so that the delete is the request that fails.
  const restore = setEndpointOverrides({ BOOKING_ZYL_API_URL: 'http://127.0.0.1:9/booking' });
  try {
    await flow.confirmCancellation();
  } finally {
    restore();
  }
  expect(banner()).toEqual({ title: 'fetch failed', type: 'error' });
  expect(AppStore.getState().common.appLoading).toBe(false);
  expect(AppStore.getState().booking.booking).toHaveLength(1);
  // Nothing may be removed ahead of the reply: the server may still hold the booking, so both
  // slices must keep showing it.
  expect(classesInSlice()?.user_booking).toMatchObject({ id: bookingId });
  expect(tracker.events.map((e) => (e.payload as { apiResponse: string }).apiResponse)).toEqual([
    'Fail',
  ]);
});

test('the callback is told once the delete has returned, before the outcome', async () => {
  const { item, bookingId } = await heldClass(72);
  const told: string[] = [];
  const { views } = recordingViews();
  // Notes the banner's title at the moment of the call. An empty title shows that the outcome had
  // not been announced, and a single entry shows that the callback ran once.
  const flow = newFlow(views, { callback: () => told.push(banner().title) });
  await flow.onCancel(bookingId, item, false);
  await flow.confirmCancellation();
  expect(told).toEqual(['']);
  expect(banner().title).toBe('Booking cancelled');
});
