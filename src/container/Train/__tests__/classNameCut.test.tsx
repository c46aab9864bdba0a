import { screen } from '@testing-library/react-native';
import React from 'react';

import { AppStore } from '@/store/AppStore';
import type { Booking, Studio } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';

import { ClassSectionHeader } from '../ClassSchedule/components/ClassSectionHeader';
import { BookingRowHead } from '../MyBookings/components/BookingRowHead';

const studio: Studio = { id: 11, name: 'Bondi Junction', timezone: 'Australia/Sydney' };
const TWENTY = 'Twenty characters ok';
const FIFTEEN = 'Fifteen chars!!';

function drawHeader(name: string) {
  // Booking closes far ahead, so the band is drawn whenever the test runs.
  const row = { id: 7, name, datetime_start: '2099-03-05 18:00:00' };
  const section = {
    date_start: '2099-03-05',
    data: [{ ...row, close_booking_time: '2099-03-05 17:00:00' }],
  };
  renderWithStore(
    <ClassSectionHeader
      itemId={7}
      item={section}
      className={name}
      workoutType="cardio"
      hideWorkoutType
      studio={studio}
    />,
    AppStore,
  );
}

function drawBookingHead(name: string, custom: boolean) {
  const booking: Booking = {
    id: 1,
    workout_type: 'cardio',
    class: { name, is_custom_class: custom },
  };
  renderWithStore(<BookingRowHead booking={booking} />, AppStore);
}

// [band, name, shown]
const CASES: [string, string, string][] = [
  ['class-name band, at its limit of 20', TWENTY, TWENTY],
  ['class-name band, one over', `${TWENTY}!`, 'Twenty characters o...'],
  ['class-name band, short', 'HIIT', 'HIIT'],
  ['custom booking head, at its limit of 20', TWENTY, TWENTY],
  ['custom booking head, one over', `${TWENTY}!`, 'Twenty characters o...'],
  ['custom booking head, short', 'Open gym', 'Open gym'],
  ['booking head, at its limit of 15', FIFTEEN, FIFTEEN],
  ['booking head, one over', `${FIFTEEN}?`, 'Fifteen chars!...'],
  ['booking head, short', 'HIIT', 'HIIT'],
];

test.each(CASES)('%s: "%s" reads "%s"', (band, name, shown) => {
  if (band.startsWith('class-name')) drawHeader(name);
  else drawBookingHead(name, band.startsWith('custom'));
  const text = screen.getByText(shown);
  expect(text.props.numberOfLines).toBeUndefined();
});
