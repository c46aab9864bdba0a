/*
 * Checks that the schedule row, the booking rows, the home widget, the class detail and the
 * booking confirmation show a class at the hour the studio's clock reads, on days when clocks
 * change. Starts are plain date and time strings without an offset. Read as local time on a device
 * whose zone skips that hour, such a string would shift, 02:30 becoming 03:30 for example. Each
 * entry of CHANGE_DAY_STARTS brings a start, its zone and the expected day and time texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ClassDetailView } from '@/container/ClassDetail/components/ClassDetailView';
import { startText } from '@/container/HomeV2/widgets/HomeBookWidget';
import { startTime } from '@/container/Train/ClassSchedule/components/classRowText';
import { groupBookingsByDay } from '@/container/Train/MyBookings/bookingList';
import { bookingTime } from '@/container/Train/MyBookings/components/bookingRowText';
import { AppStore } from '@/store/AppStore';
import type { Booking, ClassItem } from '@/store/records';
import { CHANGE_DAY_STARTS } from '@/test/changeDays';
import { renderWithStore } from '@/test/renderWithStore';
import { textOf } from '@/test/textOf';

import { confirmationTexts } from '../flow/confirmationTexts';

// Run under the zones of `npm run test:zones`: each start lies in the hour one of them skips
// that night, and every screen still shows the hour the studio's clock reads.

const lesson = (start: string): ClassItem => ({
  id: 501,
  name: 'HIIT Cardio',
  status: 'active',
  size: 20,
  booked: 8,
  datetime_start: start,
  user_booking: null,
});

/**
 * One id serves both the booking and its class, so the order of a list can be checked by id alone.
 */
const booking = (id: number, start: string): Booking => ({
  id,
  ref_id: 880_000 + id,
  studio: { id: 11, name: 'Bondi Junction' },
  class: { id, name: 'HIIT Cardio', datetime_start: start, trainer_name: 'Mia Coach' },
});

describe.each(CHANGE_DAY_STARTS)('a class at $start ($zone changes its clocks)', (change) => {
  // The first ten characters are the date: '2025-03-06 06:00:00' gives '2025-03-06'.
  const date = change.start.slice(0, 10);
  // The schedule row formats the clock and the meridiem separately, so '2:30 AM' is split into
  // '2:30' and 'AM'.
  const [clock, meridiem] = change.time.split(' ');

  test('the schedule row shows its hour', () => {
    expect(startTime(lesson(change.start), 'h:mm')).toBe(clock);
    expect(startTime(lesson(change.start), 'A')).toBe(meridiem);
  });

  test('the booking rows show its hour, under its own day', () => {
    const early = booking(1, `${date} 00:30:00`);
    const skipped = booking(2, change.start);
    expect(bookingTime(skipped)).toBe(change.time);
    // Handed over with the later one first, so the expected order 1, 2 shows that the grouping
    // sorts by start.
    const days = groupBookingsByDay([skipped, early]);
    expect(days.map((day) => day.date)).toEqual([date]);
    expect(days[0]?.data.map((entry) => entry.id)).toEqual([1, 2]);
  });

  test('the home book widget shows its hour and day', () => {
    // The widget writes the day differently: 'Sun, Mar 9' gets a padded day, loses its comma and
    // becomes 'SUN MAR 09'. A day of two digits is not padded.
    const day = change.day
      .replace(/ (\d)$/, ' 0$1')
      .replace(',', '')
      .toUpperCase();
    expect(startText(change.start)).toBe(`${change.time} | ${day}`);
  });

  test("the class detail's date line shows its day and hour", () => {
    renderWithStore(
      <ClassDetailView
        detail={{ class: lesson(change.start), program: { name: 'HIIT' }, workout_type: 'cardio' }}
        studio={{ id: 11, name: 'Bondi Junction', timezone: change.zone }}
        studioIdSelected={11}
        isScan={false}
        addedCalendar={false}
        calendarPressed={false}
        onBooking={jest.fn()}
        onCancelBooking={jest.fn()}
        onAddCalendar={jest.fn()}
      />,
      AppStore,
    );
    // No image loads by itself in a test, so its end of loading is sent by hand before the date
    // line is read.
    fireEvent(screen.getByTestId(/^class-detail-hero-/), 'loadEnd');
    expect(textOf(screen.getByTestId('class-detail-date'))).toBe(`${change.day} | ${change.time}`);
  });

  test('the booking confirmation names its hour', () => {
    // The late-booking message carries the start as its "when".
    const texts = confirmationTexts(lesson(change.start), true, 'Bondi Junction', (_m, values) =>
      String(values?.when ?? ''),
    );
    // Cutting five characters drops the weekday, its comma and the space: 'Sun, Mar 9' leaves 'Mar
    // 9'.
    expect(texts.content).toBe(`${change.time}, ${change.day.slice(5)}`);
  });
});
