/*
 * Drives useBookingCalendar together with the success sheet and the calendar sheet, over a fake
 * phone calendar and a fake clock. Host publishes the hook's latest result in a module variable,
 * so the tests report a booked or cancelled class directly and press the sheets' buttons for the
 * rest. Sheets change places on timers, so the clock has to be advanced between a press and its
 * check. Outcomes are read from the screen, from the fake calendar's events and from AsyncStorage,
 * which also carries a pending booking from one launch to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { AppState } from 'react-native';

import { calendar, linking } from '@/test/fakes';
import { StorageService } from '@/services/StorageService';
import { createAppStore } from '@/store/AppStore';
import type { Booking, Studio } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';
import { withSheetHost } from '@/test/sheetHost';

import { CalendarSheet } from '../../components/calendar/CalendarSheet';
import {
  BookingSuccessSheet,
  type BookingSuccessSheetHandle,
} from '../../components/successSheet/BookingSuccessSheet';
import { useBookingCalendar } from '../useBookingCalendar';

/**
 * The calendar flag in studio_meta matters: without it no success sheet opens and nothing is
 * stored, as the last test shows.
 */
const bondi: Studio = {
  id: 11,
  name: 'Bondi Junction',
  timezone: 'Australia/Sydney',
  studio_meta: { is_calendar_feature: true },
};
/**
 * Used as the selected studio while the booking belongs to the other one, to tell apart which of
 * them names the event.
 */
const surryHills: Studio = { ...bondi, id: 12, name: 'Surry Hills' };
const CLASS_ID = 1100071;
const booking: Booking = {
  id: 501,
  class_id: CLASS_ID,
  studio: bondi,
  class: {
    id: CLASS_ID,
    name: 'Sunrise Strength',
    datetime_start: '2025-03-06 06:00:00',
    datetime_end: '2025-03-06 06:45:00',
  },
  membership: { name: 'Unlimited Monthly', remaining: null },
};
const personal = {
  id: 'cal-personal',
  title: 'Personal',
  source: 'iCloud',
  color: '#2563EB',
  allowsModifications: true,
};
const work = { ...personal, id: 'cal-work', title: 'Work', source: 'Exchange' };
/**
 * Read-only, so the picker must leave its row out.
 */
const birthdays = {
  ...personal,
  id: 'cal-birthdays',
  title: 'Birthdays',
  source: 'Subscribed',
  allowsModifications: false,
};

type Flow = ReturnType<typeof useBookingCalendar>;
/**
 * Assigned on every render of Host. Tests read it at the moment of the call, since a copy taken
 * earlier would hold an older render's handlers.
 */
let flow: Flow;

/**
 * Joins the hook and the two sheets the way the booking sheets do, with the hook opening the
 * success sheet through the shared ref.
 */
function Host() {
  const successSheet = useRef<BookingSuccessSheetHandle>(null);
  flow = useBookingCalendar({ successSheet });
  return (
    <>
      <BookingSuccessSheet
        ref={successSheet}
        onAddCalendar={(fromDetail, classId) => void flow.onAddCalendar(fromDetail, classId)}
        addedCalendar={flow.addedCalendar}
        calendarPressed={flow.calendarPressed}
        waitListPosition={0}
        successMembership={booking.membership}
      />
      <CalendarSheet {...flow.calendarSheet} />
    </>
  );
}

/**
 * Starts the app with a new store and a member of both studios. Storage is left as it is, so a
 * second launch within a test behaves like a restart of the app.
 */
function launch(selected: Studio = bondi) {
  const store = createAppStore({ timeout: 0 });
  store.dispatch({
    type: 'GET_USER_CURRENT',
    payload: { id: 101, studios: [bondi, surryHills] },
    studioIdSelected: selected.id,
  });
  return renderWithStore(withSheetHost(<Host />), store);
}

/**
 * The async form also lets promises settle between timers. Advancing by 0 therefore finishes
 * pending storage and permission work without letting time pass.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Reports a booking and then gives the success sheet 400 ms to open.
 */
async function bookAndShow() {
  await act(async () => {
    await flow.onBookingSucceeded(booking, bondi, false);
  });
  await advance(400);
}

/**
 * Lets the work that follows the press settle, but leaves delayed steps waiting, so a test can
 * look at the state in between.
 */
const pressAdd = async () => {
  fireEvent.press(screen.getByTestId('success-add-calendar'));
  await advance(0);
};

/**
 * Reads the raw key, bypassing StorageService. A missing key gives an empty list here, so a test
 * that must tell the two apart reads the item itself.
 */
const storedEvents = async () =>
  JSON.parse((await AsyncStorage.getItem('calendar_events')) ?? '[]') as unknown[];

// Rendering the sheets with the whole store is slow on a busy machine; the clock is fake anyway.
jest.setTimeout(30_000);

// Storage and the fakes live outside the tests, so events, prompts and opened settings would
// otherwise carry over.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  linking.reset();
  calendar.reset();
});
afterEach(() => jest.useRealTimers());

test('authorized with a default calendar: saved at once into it, no sheet opens', async () => {
  calendar.reset({ status: 'authorized', calendars: [personal, work] });
  await StorageService.setCalendarDefaultId('cal-work');
  launch(surryHills);
  await advance(0);
  await bookAndShow();
  // The booking is kept as pending as soon as it succeeds, before any press, and is cleared once
  // the event has been saved.
  expect(await StorageService.getPendingCalendarEvent()).toEqual({ booking, studio: bondi });
  await pressAdd();
  await advance(600);
  // Six in the morning on 6 March in Sydney, eleven hours ahead of UTC, is 19:00 on the 5th. The
  // end lies 45 minutes later.
  expect([...calendar.events.values()]).toEqual([
    {
      id: 'event-1',
      // The booking's own studio names the event, not the selected one.
      title: 'Bondi Junction - Sunrise Strength',
      calendarId: 'cal-work',
      startDate: '2025-03-05T19:00:00.000Z',
      endDate: '2025-03-05T19:45:00.000Z',
      timeZone: 'Australia/Sydney',
      toDefaultCalendar: false,
    },
  ]);
  expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  expect(screen.getByText('ADDED TO CALENDAR')).toBeTruthy();
  expect(await storedEvents()).toEqual([{ class_id: CLASS_ID, calendar_event_id: 'event-1' }]);
  expect(await StorageService.getPendingCalendarEvent()).toBeNull();
  expect(await AsyncStorage.getItem('calendar_previous_permission_status')).toBe('authorized');
  // A further tap does nothing.
  await pressAdd();
  await advance(600);
  expect(calendar.events.size).toBe(1);
});

test('authorized without usable calendars: saved to the default calendar without an id', async () => {
  // This calendar allows changes but lists no availabilities, which is enough for it not to count
  // as usable. The event is then left to the phone's default calendar, and no picker opens.
  calendar.reset({
    status: 'authorized',
    calendars: [{ ...personal, allowedAvailabilities: [] }],
  });
  launch();
  await bookAndShow();
  await pressAdd();
  await advance(600);
  const [event] = [...calendar.events.values()];
  expect(event).toMatchObject({
    toDefaultCalendar: true,
    title: 'Bondi Junction - Sunrise Strength',
  });
  expect(screen.queryByTestId('calendar-sheet')).toBeNull();
});

test('no default calendar: the picker lists writable calendars and a pick saves half a second later', async () => {
  // Three sources, one of them with only a read-only calendar, and no stored default, so the press
  // has to lead to the picker.
  calendar.reset({ status: 'authorized', calendars: [personal, birthdays, work] });
  launch();
  await bookAndShow();
  await pressAdd();
  // The button is greyed from the press on, while the picker has yet to open.
  expect(screen.getByText('ADD TO CALENDAR')).toHaveStyle({ color: '#B2B7BF' });
  // The sheets do not swap at once: after 300 ms the picker is still absent, and after 900 ms it
  // has taken the success sheet's place.
  await advance(300);
  expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  await advance(600);
  expect(screen.getByTestId('calendar-sheet')).toBeTruthy();
  expect(screen.queryByTestId('booking-success-sheet')).toBeNull();
  expect(screen.getByText('CALENDAR')).toBeTruthy();
  // Sources in order of appearance; a source without writable calendars keeps its heading.
  expect(screen.getByText('ICLOUD')).toBeTruthy();
  expect(screen.getByText('SUBSCRIBED')).toBeTruthy();
  expect(screen.queryByText('Birthdays')).toBeNull();
  fireEvent.press(screen.getByTestId('calendar-row-cal-work'));
  await advance(0);
  expect(screen.getByTestId('calendar-tick-cal-work')).toBeTruthy();
  expect(await StorageService.getCalendarDefaultId()).toBe('cal-work');
  // The tick and the stored default come at once, but the event waits for the 500 ms timer. The
  // further second lets the success sheet return.
  expect(calendar.events.size).toBe(0);
  await advance(500);
  await advance(1000);
  expect([...calendar.events.values()].map((e) => e.calendarId)).toEqual(['cal-work']);
  expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  expect(screen.getByTestId('booking-success-sheet')).toBeTruthy();
  expect(screen.getByText('ADDED TO CALENDAR')).toBeTruthy();
});

test('the calendar sheet back button brings the success sheet back without saving', async () => {
  calendar.reset({ status: 'authorized', calendars: [personal] });
  launch();
  await bookAndShow();
  await pressAdd();
  await advance(1000);
  // Going back counts as no choice: the button becomes active again and no event is made.
  fireEvent.press(screen.getByTestId('calendar-back'));
  await advance(1000);
  expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  expect(screen.getByTestId('booking-success-sheet')).toBeTruthy();
  expect(screen.getByText('ADD TO CALENDAR')).toHaveStyle({ color: '#000000' });
  expect(calendar.events.size).toBe(0);
});

test('denied: the picker explains, opens the settings, and lists calendars once access is back', async () => {
  // The answer is what the permission prompt will return, so the refusal happens during the press,
  // and the prompt is counted once.
  calendar.reset({ answer: 'denied', calendars: [personal] });
  // Set before the launch so that it catches every listener the sheets register.
  const listen = jest.spyOn(AppState, 'addEventListener');
  launch();
  await bookAndShow();
  await pressAdd();
  await advance(1000);
  expect(calendar.prompts).toBe(1);
  expect(screen.getByText("Can't access calendar")).toBeTruthy();
  expect(
    screen.getByText(
      "We're unable to access your calendar. \n Please ensure that you allow calendar access to add to the calendar.",
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Check permissions '));
  await advance(0);
  expect(linking.settingsOpened).toBe(1);
  expect(await AsyncStorage.getItem('calendar_previous_permission_status')).toBe('denied');
  // The member allows access in the settings and comes back to the app.
  calendar.setStatus('authorized');
  // The most recently registered listener belongs to the screen now shown. The status was changed
  // first, because going from background to active is what makes the picker look again.
  const onChange = listen.mock.calls.at(-1)?.[1];
  await act(async () => {
    onChange?.('background');
    onChange?.('active');
  });
  await advance(0);
  expect(screen.queryByText("Can't access calendar")).toBeNull();
  expect(screen.getByText('Personal')).toBeTruthy();
});

describe('the pending booking across launches', () => {
  // Leaves behind what a later offer needs: a pending booking and a stored status of 'denied'.
  // Unmounting without clearing storage stands for quitting the app.
  async function bookDenyAndQuit() {
    calendar.reset({ answer: 'denied', calendars: [personal] });
    const first = launch();
    await bookAndShow();
    await pressAdd();
    await advance(1000);
    first.unmount();
  }

  test('is offered again once the facility no longer reports "denied"', async () => {
    await bookDenyAndQuit();
    calendar.setStatus('authorized');
    launch();
    // The first step lets the reads made at launch finish, the second gives the success sheet its
    // time to open.
    await advance(0);
    await advance(400);
    expect(screen.getByTestId('booking-success-sheet')).toBeTruthy();
    expect(screen.getByText('Class booked')).toBeTruthy();
    // The offer also updates the stored status. Since only a stored 'denied' leads to an offer,
    // this change of permission is used up.
    expect(await AsyncStorage.getItem('calendar_previous_permission_status')).toBe('authorized');
    await pressAdd();
    await advance(1000);
    // The picker lists the calendar; a pick saves the pending booking's class.
    fireEvent.press(screen.getByTestId('calendar-row-cal-personal'));
    await advance(2000);
    expect([...calendar.events.values()].map((e) => e.title)).toEqual([
      'Bondi Junction - Sunrise Strength',
    ]);
    expect(await StorageService.getPendingCalendarEvent()).toBeNull();
  });

  test('is not offered while the facility still reports "denied"', async () => {
    await bookDenyAndQuit();
    // The fake still holds the refusal from the first launch, so the pending booking has to wait.
    launch();
    await advance(1000);
    expect(screen.queryByTestId('booking-success-sheet')).toBeNull();
  });

  test('is not offered while the stored status is anything but "denied"', async () => {
    await bookDenyAndQuit();
    // Only the stored status differs from the case that does make the offer; the booking is still
    // pending and the calendar is allowed.
    await StorageService.setPreviousCalendarPermissionStatus('undetermined');
    calendar.setStatus('authorized');
    launch();
    await advance(1000);
    expect(screen.queryByTestId('booking-success-sheet')).toBeNull();
  });
});

describe('records of each class', () => {
  test('a booking is stored by class, and adding the same class twice keeps one event entry', async () => {
    calendar.reset({ status: 'authorized', calendars: [personal] });
    await StorageService.setCalendarDefaultId('cal-personal');
    launch();
    await bookAndShow();
    expect(await StorageService.getBooking(CLASS_ID)).toEqual(booking);
    await pressAdd();
    await advance(1000);
    // Booking the class again makes the button usable once more, although it had already reported
    // the event as added.
    await bookAndShow();
    await pressAdd();
    await advance(1000);
    expect(calendar.events.size).toBe(2);
    // The phone holds two events, but the record has one entry per class, and the later event's id
    // replaces the earlier one.
    expect(await storedEvents()).toEqual([{ class_id: CLASS_ID, calendar_event_id: 'event-2' }]);
  });

  test('a cancellation removes the class event from the phone and the records', async () => {
    calendar.reset({ status: 'authorized', calendars: [personal] });
    await StorageService.setCalendarDefaultId('cal-personal');
    launch();
    await bookAndShow();
    await pressAdd();
    await advance(1000);
    expect(calendar.events.size).toBe(1);
    // Only the class id is passed, so the event to delete is found through the stored record.
    await act(() => flow.onBookingCancelled(CLASS_ID));
    expect(calendar.events.size).toBe(0);
    expect(await storedEvents()).toEqual([]);
    // The booking record stays.
    expect(await StorageService.getBooking(CLASS_ID)).toEqual(booking);
  });

  test('cancelling a class without an event touches nothing', async () => {
    calendar.reset({ status: 'authorized', calendars: [personal] });
    launch();
    await act(() => flow.onBookingCancelled(CLASS_ID));
    // Null, and not an empty list, shows that the key was never written.
    expect(await AsyncStorage.getItem('calendar_events')).toBeNull();
  });

  test('a studio without the calendar feature shows no sheet and stores nothing', async () => {
    launch();
    // Starts as true so that the expected false can only come from the call.
    let shown = true;
    await act(async () => {
      shown = await flow.onBookingSucceeded(booking, { ...bondi, studio_meta: {} }, false);
    });
    await advance(400);
    expect(shown).toBe(false);
    expect(screen.queryByTestId('booking-success-sheet')).toBeNull();
    // No key at all may exist: neither the booking, nor a pending event, nor a permission status.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
