/*
 * Runs the booking road from a tap to the server and back, with the app's own store and a
 * devserver. Each test adds a class to the server, loads that class's day into the store, draws a
 * minimal list and presses the row, then waits for the sheet that the answer opens. Results are
 * checked on the screen, in the store and in the server's state or request log. AppStore is shared
 * by the tests, so each one loads its own day before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ClassScheduleApi } from '@/services/api/ClassScheduleApi';
import { setClasses } from '@/store/actions/BookingActions';
import { AppStore, type RootState } from '@/store/AppStore';
import type { ClassItem, ScheduleRow } from '@/store/records';
import { addClass, signInAva } from '@/test/bookingFlowFixture';
import { startDevserver, type Devserver } from '@/test/devserver';
import { renderWithStore } from '@/test/renderWithStore';
import { withSheetHost } from '@/test/sheetHost';
import { calClassDetailInfo } from '@/utils/classBooking/classDetailInfo';

import { BookingFlowController } from '../BookingFlowController';

// The least schedule a class list draws: one row per class with its booking button.
function Schedule({ isScan }: { isScan?: boolean }) {
  // The list is empty until showDayOf has filled the store, so a test must await that before it
  // looks for a row.
  const days = useSelector((state: RootState) => state.classes.classes) ?? [];
  return (
    <BookingFlowController isScan={isScan}>
      {({ onBooking, onCancel }) => (
        <View>
          {days.flatMap((day: ScheduleRow) =>
            (day.classes ?? []).map((item: ClassItem) => {
              // Worked out on every render, so the button's text and the waitlist flag follow the
              // class record in the store.
              const info = calClassDetailInfo(item);
              // A booking with an id turns the same press into a cancellation. With a null booking
              // the optional chain gives undefined, and the press books.
              const booking = item.user_booking;
              return (
                <Pressable
                  key={item.id}
                  testID={`row-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={info.bookBtnText}
                  onPress={() =>
                    booking?.id !== undefined
                      ? onCancel(booking.id, item, info.isOnWaitList)
                      : onBooking(item, info.isJoinWaitList)
                  }
                >
                  <Text>{`${item.name} ${info.bookBtnText}`}</Text>
                </Pressable>
              );
            }),
          )}
        </View>
      )}
    </BookingFlowController>
  );
}

/**
 * Loads the one day the class falls on, as the studio's clock counts it, and puts it into the
 * store the list reads.
 */
async function showDayOf(sample: { start: number; timezone: string }) {
  // The start is in seconds and Date wants milliseconds. The en-CA locale writes year-month-day,
  // and the class's own zone picks the day: 19:00 UTC on 5 March is already 2025-03-06 in Sydney.
  const date = new Date(sample.start * 1000).toLocaleDateString('en-CA', {
    timeZone: sample.timezone,
  });
  const reply = await ClassScheduleApi.getScheduleClasses({ studio_id: 11, from: date, to: date });
  setClasses(reply.data?.schedule ?? []);
}

/**
 * Replaced for every test, so changes to memberships or users are made on that test's own server.
 */
let server: Devserver;

beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
});
afterEach(async () => {
  await server.close();
});

// A single wait for a sheet may take 15 seconds, beyond Jest's default limit of 5, and the first
// test has two such waits.
jest.setTimeout(30_000);

test('signed in, schedule, book, success sheet, cancel: the whole road over the devserver', async () => {
  // A class three days out, outside the late window: booked without a question.
  const sample = addClass(server, 72, { name: 'Road Test Strength' });
  await showDayOf(sample);

  renderWithStore(withSheetHost(<Schedule />), AppStore);
  // A function, so that each check looks the row up again after the list has redrawn.
  const row = () => screen.getByTestId(`row-${sample.id}`);
  expect(within(row()).getByText('Road Test Strength Book now')).toBeTruthy();

  fireEvent.press(row());
  const sheet = await screen.findByTestId('booking-success-sheet', {}, { timeout: 15_000 });
  expect(within(sheet).getByText('Class booked')).toBeTruthy();
  expect(within(sheet).getByText('ADD TO CALENDAR')).toBeTruthy();
  // The second press depends on this wait: until the store holds the booking's id, pressing the
  // row would book again and not cancel.
  await waitFor(() => expect(within(row()).getByText('Road Test Strength Cancel')).toBeTruthy());
  // Asked of the server too, so the test does not rest on the screen alone. 101 is the signed-in
  // member.
  expect(server.state.activeBookingOf(101, sample.id)).toBeDefined();
  expect(AppStore.getState().common.appLoading).toBe(false);

  fireEvent.press(row());
  const cancel = await screen.findByTestId('cancel-booking-sheet', {}, { timeout: 15_000 });
  expect(within(cancel).getByText('Are you sure you want to cancel your booking?')).toBeTruthy();
  fireEvent.press(within(cancel).getByTestId('cancel-booking-submit'));
  // Submitting is asynchronous, so the banner in the store is awaited before the row is expected
  // to offer booking again.
  await waitFor(() => expect(AppStore.getState().banner.banner.title).toBe('Booking cancelled'));
  await waitFor(() => expect(within(row()).getByText('Road Test Strength Book now')).toBeTruthy());
  expect(server.state.activeBookingOf(101, sample.id)).toBeUndefined();
});

test('a refusal for lack of a membership opens the contact sheet over the road', async () => {
  // Emptied after sign-in and before the press, so it is the booking request that meets a member
  // without a membership. The class is 72 hours away, which keeps the late confirmation out of the
  // way.
  server.state.memberships[101] = [];
  const sample = addClass(server, 72, { name: 'No Pass Class' });
  await showDayOf(sample);
  renderWithStore(withSheetHost(<Schedule />), AppStore);
  fireEvent.press(screen.getByTestId(`row-${sample.id}`));
  const sheet = await screen.findByTestId('contact-studio-sheet', {}, { timeout: 15_000 });
  expect(within(sheet).getByText('GET STARTED NOW')).toBeTruthy();
  expect(within(sheet).getByText('500 Oxford St, Bondi Junction NSW 2022')).toBeTruthy();
  expect(within(sheet).getByTestId('contact-studio-offer').props.accessibilityLabel).toBe(
    'VIEW MEMBERSHIP OPTIONS',
  );
});

test('a refusal for an unlinked provider account opens the linking modal', async () => {
  // The member has no linked provider studio when the booking is sent. If the fixture had no user
  // 101, this line would throw at once.
  server.state.users.find((u) => u.id === 101)!.providerStudioIds = [];
  const sample = addClass(server, 72, { name: 'Unlinked Class' });
  await showDayOf(sample);
  renderWithStore(withSheetHost(<Schedule />), AppStore);
  fireEvent.press(screen.getByTestId(`row-${sample.id}`));
  expect(await screen.findByTestId('link-account-modal', {}, { timeout: 15_000 })).toBeTruthy();
  expect(screen.getByText('Linking accounts')).toBeTruthy();
});

test('inside the late window: the confirmation sheet, its skip box, then the booking', async () => {
  // Three hours ahead falls inside the late window, while the 72 hours of the other tests do not.
  const sample = addClass(server, 3, { name: 'Late Burn' });
  await showDayOf(sample);
  renderWithStore(withSheetHost(<Schedule />), AppStore);
  fireEvent.press(screen.getByTestId(`row-${sample.id}`));
  const sheet = await screen.findByTestId('confirm-booking-sheet', {}, { timeout: 15_000 });
  expect(within(sheet).getByText('CONFIRM BOOKING')).toBeTruthy();
  // The start depends on when the test runs, so the pattern leaves the time open and fixes the
  // words around it.
  expect(
    within(sheet).getByText(/^Book Late Burn at .* at Bondi Junction\? Late cancellations/),
  ).toBeTruthy();
  // Ticking the box sends its own request to the member's meta and leaves the sheet open; the
  // booking still needs the submit button.
  fireEvent.press(within(sheet).getByTestId('confirm-booking-skip'));
  await waitFor(() =>
    expect(
      server.requests.some((r) => r.method === 'PUT' && r.url === '/profile/v1/user/meta'),
    ).toBe(true),
  );
  fireEvent.press(within(sheet).getByTestId('confirm-booking-submit'));
  await screen.findByTestId('booking-success-sheet', {}, { timeout: 15_000 });
  expect(server.state.activeBookingOf(101, sample.id)).toBeDefined();
});

test('scan view, a scan paid later: the fee notice, whose button books the scan', async () => {
  // The notice needs both halves: the list drawn in scan view and a class that is booked now and
  // paid later.
  const sample = addClass(server, 72, { name: 'InBody Scan', payment_type: 'book_and_pay_later' });
  await showDayOf(sample);
  renderWithStore(withSheetHost(<Schedule isScan />), AppStore);
  fireEvent.press(screen.getByTestId(`row-${sample.id}`));
  const notice = await screen.findByTestId('notice-confirm-sheet', {}, { timeout: 15_000 });
  expect(
    within(notice).getByText(
      'Your studio may charge a fee for scans. Check before booking your scan.',
    ),
  ).toBeTruthy();
  // This press books the scan directly, with no second confirmation sheet in between.
  fireEvent.press(within(notice).getByTestId('notice-confirm-submit'));
  const sheet = await screen.findByTestId('booking-success-sheet', {}, { timeout: 15_000 });
  expect(within(sheet).getByText('Scan booked')).toBeTruthy();
  // No late check before a scan booked from its notice.
  expect(server.requests.filter((r) => r.url.endsWith('/late_cancel'))).toHaveLength(0);
});
