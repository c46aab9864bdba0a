/*
 * Renders the booking lists and the tab around them with the shared AppStore and a dev server,
 * then checks what is requested, drawn and sent. Most cases queue one answer, render, wait for the
 * list's test id and read the rows or the recorded requests. Cancellation cases add a sheet host
 * and follow a press through to the server. Store, app config and tracked events are reset before
 * each case, because they live as long as the whole run of cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';
import { AppConfigService } from '@/services/AppConfigService';
import { AppStore } from '@/store/AppStore';
import type { Booking } from '@/store/records';
import { amplitude } from '@/test/fakes';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { recordTrackingEvents } from '@/test/recordingTracker';
import { renderWithStore } from '@/test/renderWithStore';
import { withSheetHost } from '@/test/sheetHost';
import { AVA } from '@/test/signIn';
import { textOf } from '@/test/textOf';
import { untilRequestsSettledInAct } from '@/test/pendingRequests';

import { MyBookingsTab } from '../MyBookingsTab';
import { PastBookingsList } from '../PastBookingsList';
import { UpcomingBookingsList } from '../UpcomingBookingsList';

/**
 * Compared as a prefix in `answerBookings`, so the query string that follows does not matter
 * there.
 */
const BOOKINGS = `/booking/v1/user/${AVA.uid}/bookings`;
const tracker = recordTrackingEvents();
const session = memberOnDevserver();

beforeEach(() => {
  // The upcoming list draws from this slice, so bookings loaded by one case would otherwise still
  // be on screen in the next.
  AppStore.dispatch({ type: 'GET_BOOKING', payload: [] });
  AppConfigService.saveAppConfig({});
  // Setting the length empties the existing array, so the tracker and the cases go on sharing the
  // same one.
  tracker.events.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives back `console.warn` and also the `navigate` spy that one case sets, so neither leaks into
// later cases.
afterEach(() => jest.restoreAllMocks());

const bondi = { id: 11, name: 'Bondi Junction', timezone: 'Australia/Sydney' };

/**
 * By default an attended booking of an active class: id 1 gets ref_id 880001, which is no waitlist
 * place, and class id 7001. `extra` is spread last and one level deep, so a `class` in it replaces
 * the whole default class, name and trainer included.
 */
function booking(id: number, start: string, extra: Partial<Booking> = {}, name = 'HIIT Cardio') {
  return {
    id,
    ref_id: 880_000 + id,
    signed_in: 'SignedIn',
    studio_id: 11,
    studio: bondi,
    workout_type: 'cardio',
    class: {
      id: 7000 + id,
      name,
      datetime_start: start,
      status: 'active',
      trainer_name: 'Mia Coach',
    },
    ...extra,
  } satisfies Booking;
}

/** The bookings request answers with these records, once. */
function answerBookings(bookings: Booking[]) {
  // Call this before rendering, since the lists send their request on mount. The answer is used up
  // by one request, so a second load would not get it.
  session.server.intercept((url) => url.startsWith(BOOKINGS), {
    times: 1,
    answer: { status: 200, body: { success: true, status: 200, data: { bookings } } },
  });
}

const queryOf = (index = 0) => {
  // If no such request was made, the "/" fallback gives empty parameters, and the case fails on
  // its own expectation instead of on a broken URL.
  const request = session.server.requestsTo(BOOKINGS)[index];
  return new URL(request?.url ?? '/', session.server.origin).searchParams;
};

describe('PastBookingsList', () => {
  test('asks for the past week without a studio filter, whatever the bookings setting', async () => {
    // "disabled" is the setting that puts a studio into the upcoming query, so it is the one that
    // would show a filter slipping into this query.
    AppStore.dispatch({ type: 'GET_CONFIG', payload: { my_booking_feature: 'disabled' } });
    renderWithStore(<PastBookingsList />, AppStore);
    // Nothing is queued here, so the server's own data decides between list and empty block;
    // either one means the request has been answered.
    await screen.findByTestId(/past-bookings-(list|empty)/, {}, { timeout: 5000 });
    const query = queryOf();
    // Comparing the full, sorted key list makes an extra parameter such as `studios` fail,
    // whatever order the keys were added in.
    expect([...query.keys()].sort()).toEqual([
      'datetime_start_to',
      'per_page',
      'sort',
      'timestamp_start_from',
    ]);
    expect(query.get('per_page')).toBe('20');
  });

  test('rows: attended in black, missed with a badge, cancelled greyed; waitlist places left out', async () => {
    // Booking 1 is attended and 2 is missed. Booking 3 is not signed in either, but its class is
    // cancelled, so it must carry no missed badge. Booking 4 has ref_id 0 and must be filtered
    // out.
    answerBookings([
      booking(1, '2025-03-03 06:00:00'),
      booking(2, '2025-03-03 18:00:00', { signed_in: 'NotSignedIn' }),
      booking(3, '2025-03-04 09:30:00', {
        signed_in: 'NotSignedIn',
        class: { id: 3, name: 'Yoga', datetime_start: '2025-03-04 09:30:00', status: 'cancelled' },
      }),
      booking(4, '2025-03-04 12:00:00', { ref_id: 0 }),
    ]);
    renderWithStore(<PastBookingsList />, AppStore);
    await screen.findByTestId('past-bookings-list', {}, { timeout: 5000 });
    expect(screen.queryByTestId('past-booking-4')).toBeNull();
    // Finds the row's trainer text and merges its styles to get the final colour. It works for
    // rows 1 and 2 only, as the class given to booking 3 has no trainer name.
    const colour = (id: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`past-booking-${id}`)).getByText('Mia Coach').props.style,
      ).color;
    expect(colour(1)).toBe('#000000');
    expect(colour(2)).toBe('#707783');
    expect(screen.queryByTestId('past-booking-missed-1')).toBeNull();
    expect(screen.getByTestId('past-booking-missed-2')).toBeTruthy();
    expect(screen.queryByTestId('past-booking-missed-3')).toBeNull();
    expect(textOf(screen.getByTestId('past-booking-3'))).toContain('Class cancelled');
    expect(textOf(screen.getByTestId('past-booking-1'))).toContain('Bondi Junction');
    // Day heads: the localised weekday, a comma, a no-break space, the date.
    expect(textOf(screen.getByTestId('booking-day-2025-03-03'))).toBe('Monday,\u00A0March 03');
  });

  test('a missed booking opens the not-checked-in sheet; an attended one does nothing', async () => {
    answerBookings([
      booking(1, '2025-03-03 06:00:00'),
      booking(2, '2025-03-03 18:00:00', { signed_in: 'NotSignedIn' }),
    ]);
    renderWithStore(withSheetHost(<PastBookingsList />), AppStore);
    await screen.findByTestId('past-bookings-list', {}, { timeout: 5000 });
    // The attended row's body is checked as disabled rather than pressed, while the missed row's
    // body is pressed and must bring up the sheet.
    expect(screen.getByTestId('past-booking-body-1').props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('past-booking-body-2')));
    await screen.findByText('NOT CHECKED-IN', {}, { timeout: 3000 });
  });

  test('no bookings: the empty block', async () => {
    answerBookings([]);
    renderWithStore(<PastBookingsList />, AppStore);
    await screen.findByTestId('past-bookings-empty', {}, { timeout: 5000 });
    expect(screen.getByText('NO PAST BOOKINGS')).toBeTruthy();
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
  });
});

describe('UpcomingBookingsList', () => {
  test('lists the bookings of the slice; a waitlist place shows the waitlist icon', async () => {
    // Built here: the sample bookings move with the hour, and a scan's waitlist place draws
    // the booked icon.
    answerBookings([
      booking(1, '2099-03-06 09:30:00'),
      booking(2, '2099-03-06 18:00:00', { ref_id: 0 }, 'Evening Recovery'),
    ]);
    renderWithStore(<UpcomingBookingsList />, AppStore);
    await screen.findByTestId('upcoming-bookings-list', {}, { timeout: 5000 });
    const query = queryOf();
    // The upcoming query names the selected studio, 11 for this member, which the past query
    // leaves out.
    expect(query.get('current_studio_id')).toBe('11');
    expect(query.get('sort')).toBe('datetime_start:asc');
    // Read back from the slice, because that is where the rows come from: the answer must be
    // stored there, in order, to be drawn.
    const listed = AppStore.getState().booking.booking ?? [];
    expect(listed.map((entry) => entry.id)).toEqual([1, 2]);
    const icon = (id: number) =>
      screen.getByTestId(`upcoming-booking-cancel-${id}-image`).props.source;
    expect(icon(2)).toBe(Define.assets.icoClassWaitlist);
    expect(icon(1)).toBe(Define.assets.icoClassBooked);
  });

  test("a day head reads the class's own date, however far the device is from the studio", async () => {
    // 20:00 in Sydney: read in the device's zone and moved to Sydney's, it would be the 7th.
    answerBookings([booking(1, '2025-03-06 20:00:00'), booking(2, '2025-03-07 00:30:00')]);
    renderWithStore(<UpcomingBookingsList />, AppStore);
    await screen.findByTestId('upcoming-bookings-list', {}, { timeout: 5000 });
    expect(textOf(screen.getByTestId('booking-day-2025-03-06'))).toBe('Thursday,\u00A0March 06');
    // Half past midnight tests the other edge: a shift to an earlier zone would move this class
    // back to the 6th.
    expect(textOf(screen.getByTestId('booking-day-2025-03-07'))).toBe('Friday,\u00A0March 07');
    // The hour is taken as written too: "20:00:00" reads 8:00 PM with no zone shift.
    expect(textOf(screen.getByTestId('upcoming-booking-1'))).toContain('8:00 PM');
  });

  test('a class closed for booking has no cancel icon but still opens the class', async () => {
    const closed = booking(5, '2099-03-06 20:00:00', {
      class: {
        id: 75,
        name: 'HIIT',
        datetime_start: '2099-03-06 20:00:00',
        status: 'closed_for_booking',
      },
    });
    answerBookings([closed]);
    // The stub records the call without needing a navigator to be mounted.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<UpcomingBookingsList />, AppStore);
    await screen.findByTestId('upcoming-bookings-list', {}, { timeout: 5000 });
    expect(screen.queryByTestId('upcoming-booking-cancel-5')).toBeNull();
    fireEvent.press(screen.getByTestId('upcoming-booking-open-5'));
    expect(navigate).toHaveBeenCalledWith('ClassDetail', { class: closed.class, studio_id: 11 });
  });

  test('a cancelled class keeps its cancel icon and reads "Class cancelled"', async () => {
    // This status has the single-l spelling, which must count as cancelled just like "cancelled".
    answerBookings([
      booking(6, '2099-03-06 20:00:00', {
        class: { id: 76, name: 'HIIT', datetime_start: '2099-03-06 20:00:00', status: 'canceled' },
      }),
    ]);
    renderWithStore(<UpcomingBookingsList />, AppStore);
    await screen.findByTestId('upcoming-bookings-list', {}, { timeout: 5000 });
    expect(screen.getByTestId('upcoming-booking-cancel-6')).toBeTruthy();
    expect(textOf(screen.getByTestId('upcoming-booking-6'))).toContain('Class cancelled');
  });

  test('the cancel icon starts the cancellation road of the booking', async () => {
    // No answer is queued, so the rows are bookings the dev server itself holds, and the
    // cancellation has a real record to act on.
    renderWithStore(withSheetHost(<UpcomingBookingsList />), AppStore);
    await screen.findByTestId('upcoming-bookings-list', {}, { timeout: 5000 });
    // Their ids are not known beforehand, so the case takes the first with a ref_id other than 0;
    // a waitlist place would go through the waitlist cancel instead.
    const held = (AppStore.getState().booking.booking ?? []).find(
      (entry) => String(entry.ref_id) !== '0',
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId(`upcoming-booking-cancel-${held?.id}`)),
    );
    // The request may leave only after the press has returned, so the check is repeated until it
    // appears or three seconds pass.
    await waitFor(
      () =>
        expect(
          session.server.requests.some((request) =>
            request.url.endsWith(`/booking/${held?.id}/late_cancel`),
          ),
        ).toBe(true),
      { timeout: 3000 },
    );
  });

  test('the cancel icon of a waitlist place gives the place up as a waitlist cancel', async () => {
    // A waitlist place the devserver holds, listed without the class's own booking reference:
    // only the row's waitlist flag can mark the cancel as one.
    const { state } = session.server;
    // `start` is in seconds, so the current time is divided by 1000 and two days, 172,800 seconds,
    // are added: the class lies more than two days ahead.
    const item = state.classes.find(
      (c) => c.studio_id === 11 && !c.cancelled && c.start > Date.now() / 1000 + 2 * 86_400,
    );
    const id = state.newId();
    // The place goes into the server's own state so that the cancel request finds a record to
    // mark.
    state.bookings.push({
      id,
      user_id: session.member.id as number,
      class_id: item?.id ?? 0,
      studio_id: 11,
      ref_id: 0,
      signed_in: false,
      membership_id: 9001,
      cancelled: false,
    });
    // The listed booking shares the pushed record's id, which links the row to it, but its class
    // has id 7000 plus that number and not the record's `class_id`.
    answerBookings([booking(id, '2099-03-06 18:00:00', { ref_id: 0 }, 'Evening Recovery')]);
    renderWithStore(withSheetHost(<UpcomingBookingsList />), AppStore);
    await screen.findByTestId('upcoming-bookings-list', {}, { timeout: 5000 });
    // Cleared after the list has loaded, so the events checked below come from the cancellation
    // alone.
    amplitude.clear();
    await act(async () => fireEvent.press(screen.getByTestId(`upcoming-booking-cancel-${id}`)));
    await screen.findByText('Are you sure you want to leave the waitlist?', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByTestId('cancel-booking-submit')));
    // Calls without an `eventName` add an empty array, which flatMap drops, leaving only the names
    // of events.
    const sent = () =>
      amplitude.calls.flatMap((call) => ('eventName' in call ? [call.eventName] : []));
    await waitFor(() => expect(sent()).toContain('ChallengeApp.Booking.CancelWaitlist'));
    // Checked after the waitlist event has arrived; any earlier, the absence could simply mean
    // that nothing had been sent yet.
    expect(sent()).not.toContain('ChallengeApp.Booking.Cancel');
    // This reads the server's record, so it shows that the cancel was carried out and not only
    // reported.
    expect(state.bookings.find((entry) => entry.id === id)?.cancelled).toBe(true);
  });

  test('a booking made elsewhere shows at once; no bookings shows the empty block', async () => {
    answerBookings([]);
    renderWithStore(<UpcomingBookingsList />, AppStore);
    await screen.findByText('NO UPCOMING BOOKINGS', {}, { timeout: 5000 });
    // The booking comes in through the store with no new request. `act` flushes the render, so the
    // row can be looked up at once without waiting.
    act(() => {
      AppStore.dispatch({ type: 'BOOKING', payload: booking(9, '2099-03-06 18:00:00') });
    });
    expect(screen.getByTestId('upcoming-booking-9')).toBeTruthy();
  });
});

describe('MyBookingsTab', () => {
  // Returns the names of all selected tabs, so a state with both or neither selected fails the
  // comparison as well.
  const selected = () =>
    ['past', 'upcoming'].filter(
      (page) => screen.getByTestId(`my-bookings-${page}`).props.accessibilityState?.selected,
    );

  test('opens on UPCOMING; only a tap that moves to PAST 7 DAYS is reported', async () => {
    renderWithStore(<MyBookingsTab />, AppStore);
    // The first render is on page 0, before the opening timer has fired; the wait that follows
    // covers the move to page 1.
    expect(selected()).toEqual(['past']);
    await waitFor(() => expect(selected()).toEqual(['upcoming']));
    await act(async () => fireEvent.press(screen.getByTestId('my-bookings-upcoming')));
    expect(tracker.named('Previous Bookings Viewed')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('my-bookings-past')));
    // The second tap finds the past page already open, so the count of events stays at one.
    await act(async () => fireEvent.press(screen.getByTestId('my-bookings-past')));
    expect(selected()).toEqual(['past']);
    expect(tracker.named('Previous Bookings Viewed')).toHaveLength(1);
  });

  test('with the booking notice on, only the notice: no bookings are asked for', async () => {
    AppConfigService.saveAppConfig({
      booking_notification: {
        activated: true,
        title: 'Bring a towel',
        description: '<p>Towels are no longer provided.</p>',
        cta: { label: 'Read more', app_link: '/internal-home' },
      },
    });
    renderWithStore(<MyBookingsTab />, AppStore);
    expect(screen.getByTestId('booking-notice')).toBeTruthy();
    expect(screen.getByText('Bring a towel')).toBeTruthy();
    expect(screen.queryByTestId('my-bookings-past')).toBeNull();
    // Requests are left to settle before counting; a zero read straight after the render could
    // just be too early.
    await untilRequestsSettledInAct();
    expect(session.server.requestsTo(BOOKINGS)).toHaveLength(0);
  });
});
