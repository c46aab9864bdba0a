/*
 * Checks the pure helpers behind both lists: the query they send, the grouping by day, and the
 * waitlist and cancelled flags. Query cases pass a fixed `now`, and expected device-zone values
 * are computed with plain Date, so they hold in whatever zone the tests run.
 */
import type { Booking } from '@/store/records';

import {
  _prepareBookingQuery,
  bookingDate,
  groupBookingsByDay,
  isClassCancelled,
  isWaitlistPlace,
} from '../bookingList';

const NOW = new Date('2025-03-05T09:30:15Z');
const unix = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
/**
 * `setDate` rolls over month ends: on a device in UTC, 5 March less 7 days gives 26 February, then
 * the hours are cleared to local midnight.
 */
const localMidnightWeekAgo = () => {
  const day = new Date(NOW);
  day.setDate(day.getDate() - 7);
  day.setHours(0, 0, 0, 0);
  return Math.floor(day.getTime() / 1000);
};
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in Date, hence the added 1: in UTC, NOW reads "2025-03-05 09:30:15".
 */
const deviceClock = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

describe('_prepareBookingQuery', () => {
  test.each([
    ['all', []],
    ['whitelist', []],
    ['disabled', [11]],
    [undefined, []],
  ])('upcoming with my_booking_feature %s', (myBookingFeature, studios) => {
    // Only "disabled" narrows the list to the selected studio, [11]; a missing setting behaves
    // like "all" and sends an empty list.
    expect(
      _prepareBookingQuery('Upcoming', { studioIdSelected: 11, myBookingFeature, now: NOW }),
    ).toEqual({
      studios,
      timestamp_start_from: unix('2025-03-05T09:30:15Z'),
      sort: 'datetime_start:asc',
      per_page: 20,
    });
  });

  test.each(['all', 'disabled'])(
    'the past week runs on the device clock and names no studio (%s)',
    (myBookingFeature) => {
      const query = _prepareBookingQuery('PastWeek', {
        studioIdSelected: 11,
        myBookingFeature,
        now: NOW,
      });
      expect(query).toEqual({
        timestamp_start_from: localMidnightWeekAgo(),
        datetime_start_to: deviceClock(NOW),
        sort: 'datetime_start:asc',
        per_page: 20,
      });
      expect(query).not.toHaveProperty('studios');
    },
  );
});

const booking = (id: number, start: string, extra: Partial<Booking> = {}): Booking => ({
  id,
  ref_id: 880_000 + id,
  class: { id, name: `Class ${id}`, datetime_start: start },
  ...extra,
});

describe('groupBookingsByDay', () => {
  test('days in date order, each day in order of start', () => {
    const days = groupBookingsByDay([
      booking(1, '2025-03-07 18:00:00'),
      booking(2, '2025-03-06 09:30:00'),
      booking(3, '2025-03-07 06:00:00'),
      booking(4, '2025-03-06 06:00:00'),
    ]);
    // The input mixes days and hours on purpose: 4 starts at 06:00 and must come before 2 at
    // 09:30, though it was given last.
    expect(days.map((day) => [day.date, day.data.map((entry) => entry.id)])).toEqual([
      ['2025-03-06', [4, 2]],
      ['2025-03-07', [3, 1]],
    ]);
  });

  test('a late class stays on its own date, whatever the device zone', () => {
    // 20:00 at the studio is the next morning in Sydney and the same evening in UTC.
    expect(bookingDate(booking(1, '2025-03-06 20:00:00'))).toBe('2025-03-06');
    // Ten minutes past midnight would fall on the 5th if the time were moved to an earlier zone.
    expect(bookingDate(booking(2, '2025-03-06 00:10:00'))).toBe('2025-03-06');
  });

  test('no bookings, no days', () => {
    expect(groupBookingsByDay(null)).toEqual([]);
    expect(groupBookingsByDay([])).toEqual([]);
  });
});

// The id is compared as text. A numeric comparison would turn both "" and null into 0 and wrongly
// count them as waitlist places.
test.each([
  [0, true],
  ['0', true],
  [880_001, false],
  ['', false],
  [null, false],
])('ref_id %p is a waitlist place: %p', (refId, expected) => {
  expect(isWaitlistPlace({ ref_id: refId })).toBe(expected);
});

// Both spellings and the hidden variant count as cancelled; a missing status does not.
test.each([
  ['cancelled', true],
  ['canceled', true],
  ['hide_cancelled', true],
  ['active', false],
  [undefined, false],
])('class status %p counts as cancelled: %p', (status, expected) => {
  expect(isClassCancelled({ class: { status } })).toBe(expected);
});
