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
function Schedule() {
  const days = useSelector((state: RootState) => state.classes.classes) ?? [];
  return (
    <BookingFlowController>
      {({ onBooking, onCancel }) => (
        <View>
          {days.flatMap((day: ScheduleRow) =>
            (day.classes ?? []).map((item: ClassItem) => {
              const info = calClassDetailInfo(item);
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

let server: Devserver;

beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
});
afterEach(async () => {
  await server.close();
});

jest.setTimeout(30_000);

test('signed in, schedule, book, success sheet, cancel: the whole road over the devserver', async () => {
  // A class three days out, outside the late window: booked without a question.
  const sample = addClass(server, 72, { name: 'Road Test Strength' });
  const date = new Date(sample.start * 1000).toLocaleDateString('en-CA', {
    timeZone: sample.timezone,
  });
  const reply = await ClassScheduleApi.getScheduleClasses({ studio_id: 11, from: date, to: date });
  setClasses(reply.data?.schedule ?? []);

  renderWithStore(withSheetHost(<Schedule />), AppStore);
  const row = () => screen.getByTestId(`row-${sample.id}`);
  expect(within(row()).getByText('Road Test Strength Book now')).toBeTruthy();

  fireEvent.press(row());
  const sheet = await screen.findByTestId('booking-success-sheet', {}, { timeout: 5000 });
  expect(within(sheet).getByText('Class booked')).toBeTruthy();
  expect(within(sheet).getByText('ADD TO CALENDAR')).toBeTruthy();
  await waitFor(() => expect(within(row()).getByText('Road Test Strength Cancel')).toBeTruthy());
  expect(server.state.activeBookingOf(101, sample.id)).toBeDefined();
  expect(AppStore.getState().common.appLoading).toBe(false);

  fireEvent.press(row());
  const cancel = await screen.findByTestId('cancel-booking-sheet', {}, { timeout: 5000 });
  expect(within(cancel).getByText('Are you sure you want to cancel your booking?')).toBeTruthy();
  fireEvent.press(within(cancel).getByTestId('cancel-booking-submit'));
  await waitFor(() => expect(AppStore.getState().banner.banner.title).toBe('Booking cancelled'));
  await waitFor(() => expect(within(row()).getByText('Road Test Strength Book now')).toBeTruthy());
  expect(server.state.activeBookingOf(101, sample.id)).toBeUndefined();
});

test('a refusal for lack of a membership opens the contact sheet over the road', async () => {
  server.state.memberships[101] = [];
  const sample = addClass(server, 72, { name: 'No Pass Class' });
  const date = new Date(sample.start * 1000).toLocaleDateString('en-CA', {
    timeZone: sample.timezone,
  });
  const reply = await ClassScheduleApi.getScheduleClasses({ studio_id: 11, from: date, to: date });
  setClasses(reply.data?.schedule ?? []);
  renderWithStore(withSheetHost(<Schedule />), AppStore);
  fireEvent.press(screen.getByTestId(`row-${sample.id}`));
  const sheet = await screen.findByTestId('contact-studio-sheet', {}, { timeout: 5000 });
  expect(within(sheet).getByText('GET STARTED NOW')).toBeTruthy();
  expect(within(sheet).getByText('500 Oxford St, Bondi Junction NSW 2022')).toBeTruthy();
  expect(within(sheet).getByTestId('contact-studio-offer').props.accessibilityLabel).toBe(
    'VIEW MEMBERSHIP OPTIONS',
  );
});

test('a refusal for an unlinked provider account opens the linking modal', async () => {
  server.state.users.find((u) => u.id === 101)!.providerStudioIds = [];
  const sample = addClass(server, 72, { name: 'Unlinked Class' });
  const date = new Date(sample.start * 1000).toLocaleDateString('en-CA', {
    timeZone: sample.timezone,
  });
  const reply = await ClassScheduleApi.getScheduleClasses({ studio_id: 11, from: date, to: date });
  setClasses(reply.data?.schedule ?? []);
  renderWithStore(withSheetHost(<Schedule />), AppStore);
  fireEvent.press(screen.getByTestId(`row-${sample.id}`));
  expect(await screen.findByTestId('link-account-modal', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('Linking accounts')).toBeTruthy();
});
