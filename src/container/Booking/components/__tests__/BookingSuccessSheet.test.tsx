/*
 * Exercises the booking success sheet through its ref and props: titles, membership and waitlist
 * lines, the calendar and share buttons, reopening, and the Android form. Most tests go through
 * showSheet, which renders the sheet, shows it and waits for it to open. Timers are fake, so every
 * wait is an explicit advance, and storage and the share fake are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { share } from '@/test/fakes';
import type { Booking, Studio } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';
import { withSheetHost } from '@/test/sheetHost';

import {
  BookingSuccessSheet,
  type BookingSuccessSheetHandle,
  type BookingSuccessSheetProps,
} from '../successSheet/BookingSuccessSheet';

const studio: Studio = { id: 11, name: 'Bondi Junction', timezone: 'Australia/Sydney' };
/**
 * The booking id 501 differs from the class id 77, so an assertion on 77 proves that the class id
 * was passed. The start time is expected in the shared text as 6:05 AM Thursday, Mar 06, the same
 * clock time as written here.
 */
const booking: Booking = {
  id: 501,
  class_id: 77,
  class: {
    id: 77,
    name: 'Sunrise Strength',
    datetime_start: '2025-03-06 06:05:00',
    datetime_end: '2025-03-06 06:50:00',
  },
};

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Returns the ref along with the render result, so a test can call show, close or open again, or
 * rerender the same sheet.
 */
async function showSheet(props: BookingSuccessSheetProps = {}, isWaitlist = false) {
  const ref = createRef<BookingSuccessSheetHandle>();
  const view = renderWithStore(withSheetHost(<BookingSuccessSheet ref={ref} {...props} />));
  act(() => ref.current?.show(studio, booking, isWaitlist));
  await advance(400);
  return { ...view, ref };
}

// Rendering the sheets with the whole store is slow on a busy machine; the clock is fake anyway.
jest.setTimeout(30_000);

beforeEach(async () => {
  jest.useFakeTimers();
  share.reset();
  // A finished share is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Showing the sheet writes to storage, so without this an event from one test would still be
  // there in the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('hidden until shown; showing stores the pending calendar event', async () => {
  const ref = createRef<BookingSuccessSheetHandle>();
  renderWithStore(withSheetHost(<BookingSuccessSheet ref={ref} />));
  expect(screen.queryByTestId('booking-success-sheet')).toBeNull();
  act(() => ref.current?.show(studio, booking));
  await advance(400);
  expect(screen.getByText('Class booked')).toBeTruthy();
  // A missing key falls back to the text null, which parses to null and fails the comparison.
  expect(JSON.parse((await AsyncStorage.getItem('calendar_pending_event')) ?? 'null')).toEqual({
    booking,
    studio,
  });
});

// The last row sets isScan as well as the waitlist flag, which fixes the precedence: the waitlist
// title wins over the scan title.
test.each<[string, BookingSuccessSheetProps, boolean, string]>([
  ['a class', {}, false, 'Class booked'],
  ['a scan', { isScan: true }, false, 'Scan booked'],
  ['a waitlist join', { isScan: true }, true, 'Joined waitlist'],
])('the title of %s', async (_case, props, isWaitlist, title) => {
  await showSheet(props, isWaitlist);
  expect(screen.getByText(title)).toBeTruthy();
});

// Zero is a real count and still gets a line, in the singular like one; the plural starts at two.
// The gap is absent whenever this line is there.
test.each([
  [0, '0 class remaining in 10 Class Pack'],
  [1, '1 class remaining in 10 Class Pack'],
  [2, '2 classes remaining in 10 Class Pack'],
])('a membership with %p left reads %p', async (remaining, line) => {
  await showSheet({ successMembership: { name: '10 Class Pack', remaining } });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByTestId('success-gap')).toBeNull();
});

// Both a count of 3 and a place of 2 are supplied, so the waitlist flag alone decides which line
// is drawn.
test('a waitlist join never shows the classes remaining', async () => {
  await showSheet({ successMembership: { name: 'Pack', remaining: 3 }, waitListPosition: 2 }, true);
  expect(screen.queryByText(/remaining/)).toBeNull();
  expect(screen.getByText('You are 2nd on the waitlist.')).toBeTruthy();
});

test('a booked place without a count shows the title, a gap and the two buttons', async () => {
  // A remaining value of null means no count, unlike 0, so the gap takes the place of the line.
  await showSheet({ successMembership: { name: 'Unlimited', remaining: null } });
  expect(screen.getByTestId('success-gap')).toBeTruthy();
  expect(screen.queryByTestId('success-waitlist-line')).toBeNull();
  expect(screen.getByText('ADD TO CALENDAR')).toBeTruthy();
  expect(screen.getByText('TELL A FRIEND')).toBeTruthy();
});

// The suffix depends on the last two digits: 21 and 22 take st and nd, while 11 and 111 take th
// although they end in 1.
test.each([
  [1, 'You are 1st on the waitlist.'],
  [3, 'You are 3rd on the waitlist.'],
  [4, 'You are 4th on the waitlist.'],
  [11, 'You are 11th on the waitlist.'],
  [21, 'You are 21st on the waitlist.'],
  [22, 'You are 22nd on the waitlist.'],
  [111, 'You are 111th on the waitlist.'],
])('waitlist place %p reads %p', async (position, line) => {
  await showSheet({ waitListPosition: position }, true);
  expect(screen.getByTestId('success-waitlist-line')).toHaveTextContent(line);
});

test('a place that is no whole number gives an empty waitlist line', async () => {
  // With -1 the line element stays mounted and only its text is empty; for a booked place the
  // element is not there at all.
  await showSheet({ waitListPosition: -1 }, true);
  expect(screen.getByTestId('success-waitlist-line')).toHaveTextContent('');
});

// The last row sets both flags, so the added label and colour take priority over the pressed ones.
test.each<[string, BookingSuccessSheetProps, string, string]>([
  ['ready', {}, 'ADD TO CALENDAR', '#000000'],
  ['pressed', { calendarPressed: true }, 'ADD TO CALENDAR', '#B2B7BF'],
  ['added', { addedCalendar: true, calendarPressed: true }, 'ADDED TO CALENDAR', '#6B7280'],
])('the calendar button %s', async (_case, props, label, color) => {
  await showSheet(props);
  expect(screen.getByText(label)).toHaveStyle({ color });
});

test('the calendar button adds the booked class, and does nothing once added', async () => {
  const onAddCalendar = jest.fn();
  const { rerender, ref } = await showSheet({ onAddCalendar });
  fireEvent.press(screen.getByTestId('success-add-calendar'));
  expect(onAddCalendar.mock.calls).toEqual([[false, 77]]);
  // Rerendering with the same ref keeps the sheet open, so the second press lands on the same
  // button with only addedCalendar changed. The call count staying at 1 shows that press was
  // ignored.
  rerender(
    withSheetHost(<BookingSuccessSheet ref={ref} onAddCalendar={onAddCalendar} addedCalendar />),
  );
  fireEvent.press(screen.getByTestId('success-add-calendar'));
  expect(onAddCalendar).toHaveBeenCalledTimes(1);
});

test('tell a friend shares one text 100 ms later; a second show resets the shared look', async () => {
  const { ref } = await showSheet();
  fireEvent.press(screen.getByTestId('success-share'));
  // At 50 ms nothing has been sent; the next 60 ms bring the total to 110, just past the 100 ms
  // delay.
  await advance(50);
  expect(share.sent).toEqual([]);
  await advance(60);
  const text = 'I booked Sunrise Strength at 6:05 AM Thursday, Mar 06 at Bondi Junction';
  expect(share.sent).toEqual([{ title: text, message: text }]);
  expect(screen.getByText('TELL A FRIEND')).toHaveStyle({ color: '#6B7280' });
  expect(screen.getByTestId('success-share-icon')).toHaveStyle({ opacity: 0.5 });
  // Showing again as a waitlist join must return the button to black and also change the wording
  // of the next share, which is read as the second entry in share.sent.
  act(() => ref.current?.show(studio, booking, true));
  await advance(400);
  expect(screen.getByText('TELL A FRIEND')).toHaveStyle({ color: '#000000' });
  fireEvent.press(screen.getByTestId('success-share'));
  await advance(200);
  expect(share.sent[1]?.message).toBe(
    "I'm on the waitlist for Sunrise Strength at 6:05 AM Thursday, Mar 06 at Bondi Junction",
  );
});

// Both outcomes leave the button black, but only the Error row is expected to log, once; a
// dismissal counts as a normal ending.
test.each([
  ['dismissed', 'dismissed' as const],
  ['failed', new Error('No share target')],
])('a %s share leaves the button unshared', async (_case, outcome) => {
  share.endWith(outcome);
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await showSheet();
  fireEvent.press(screen.getByTestId('success-share'));
  await advance(200);
  expect(share.sent).toHaveLength(1);
  expect(screen.getByText('TELL A FRIEND')).toHaveStyle({ color: '#000000' });
  expect(log).toHaveBeenCalledTimes(outcome instanceof Error ? 1 : 0);
});

test('the state survives closing and reopening', async () => {
  const { ref } = await showSheet({ waitListPosition: 3 }, true);
  // Closing removes the content after the animation, and open takes no arguments, so the title and
  // place seen afterwards come from what the earlier show call left behind.
  act(() => ref.current?.close());
  await advance(400);
  expect(screen.queryByTestId('booking-success-sheet')).toBeNull();
  act(() => ref.current?.open());
  await advance(400);
  expect(screen.getByText('Joined waitlist')).toBeTruthy();
  expect(screen.getByText('You are 3rd on the waitlist.')).toBeTruthy();
});

test('on Android the sheet is a bottom dialog that a tap on the backdrop hides', async () => {
  // Set before rendering so that the sheet sees Android from its first render.
  jest.replaceProperty(Platform, 'OS', 'android');
  const { ref } = await showSheet({ waitListPosition: 0 });
  expect(screen.getByText('Class booked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking-success-sheet-backdrop'));
  await advance(400);
  expect(screen.queryByText('Class booked')).toBeNull();
  // The backdrop tap only hides the dialog: open brings back the same booking without another
  // show.
  act(() => ref.current?.open());
  await advance(400);
  expect(screen.getByText('Class booked')).toBeTruthy();
});
