/*
 * Checks which class the home widget picks from the schedule, and which two dates it asks the
 * schedule for. Small builders make classes and days, and each test passes its own instant, so the
 * results do not depend on the clock of the machine. Start times are plain texts in the studio's
 * wall-clock time, which the choice compares as text with the studio's current time.
 */
import type { ClassItem, ScheduleRow } from '@/store/records';

import { homeScheduleDates } from '../HomeBookWidget';
import { chooseHomeClass } from '../homeClassChoice';

/**
 * The builder below writes a fixed offset of +10:00, which fits this zone only outside daylight
 * saving. Keep test dates in the Sydney winter, or the instants will be an hour off.
 */
const ZONE = 'Australia/Sydney';
// A wall-clock time of the studio, as the instant it is there (Sydney is UTC+10 in June).
const studioTime = (text: string) => new Date(`${text}+10:00`);

/**
 * By default a class is bookable: active, 5 of 20 places taken and not booked by the member. Each
 * case changes only the fields it is about.
 */
const open = (id: number, start: string, changes: Partial<ClassItem> = {}): ClassItem => ({
  id,
  name: 'HIIT Cardio',
  status: 'active',
  size: 20,
  booked: 5,
  is_waiting_allow: true,
  datetime_start: start,
  user_booking: null,
  ...changes,
});

const day = (date: string, classes: ClassItem[], workout = 'cardio'): ScheduleRow => ({
  date_start: date,
  workout_type: workout,
  classes,
});

/**
 * Reduces the choice to the id of its class, or null when nothing is chosen, so a case can state
 * its result as one value.
 */
const chosenId = (
  days: ScheduleRow[],
  now: string,
  previous: ReturnType<typeof chooseHomeClass> = null,
) => chooseHomeClass(days, ZONE, previous, studioTime(now))?.classItem.id ?? null;

describe('the class the home widget shows', () => {
  const bookable14 = open(1, '2030-06-03 14:00:00');
  const booked18 = open(2, '2030-06-03 18:00:00', { user_booking: { id: 61, ref_id: 7 } });
  const today = [day('2030-06-03', [bookable14, booked18])];

  // The start is compared with "now" by a strict less-than. At 14:00:00 the two texts are equal,
  // so the class has not started; at 14:00:30 it has, and the walk goes on to the booking at
  // 18:00.
  test.each([
    ['at 12:00 the first bookable class in list order, not the booking', '2030-06-03T12:00:00', 1],
    ['at 14:00:00 the 14:00 class still counts', '2030-06-03T14:00:00', 1],
    ['once 14:00 has passed, the booking at 18:00', '2030-06-03T14:00:30', 2],
  ])('%s', (_case, now, id) => {
    expect(chosenId(today, now)).toBe(id);
  });

  test.each([
    ['a scan class is skipped', open(3, '2030-06-03 15:00:00', { name: 'InBody SCAN' }), 4],
    [
      'a booked scan class is chosen',
      open(3, '2030-06-03 15:00:00', { name: 'InBody Scan', user_booking: { id: 9, ref_id: 1 } }),
      3,
    ],
    [
      'a full class without a waitlist is skipped',
      open(3, '2030-06-03 15:00:00', {
        booked: 20,
        is_waiting_allow: false,
        status: 'not_available',
        waiting: 0,
      }),
      4,
    ],
    [
      'a class that offers only its waitlist is skipped',
      open(3, '2030-06-03 15:00:00', { status: 'not_available' }),
      4,
    ],
    [
      'a waitlisted class is chosen',
      open(3, '2030-06-03 15:00:00', {
        status: 'not_available',
        user_booking: { id: 8, ref_id: 0 },
      }),
      3,
    ],
    [
      'a class closed for booking is skipped',
      open(3, '2030-06-03 15:00:00', { status: 'closed_for_booking' }),
      4,
    ],
  ])('%s', (_case, first, id) => {
    // Class 4 at 16:00 is bookable and comes second, so a result of 4 means the first class was
    // passed over, and 3 means it was taken.
    const days = [day('2030-06-03', [first, open(4, '2030-06-03 16:00:00')])];
    expect(chosenId(days, '2030-06-03T12:00:00')).toBe(id);
  });

  // At 20:00 on 3 June the row of 2 June is dropped by its date alone. The row of 4 June is
  // walked, and its workout type is returned along with the class.
  test('days before the studio today are skipped, later days are walked', () => {
    const days = [
      day('2030-06-02', [open(5, '2030-06-02 18:00:00')]),
      day('2030-06-04', [open(6, '2030-06-04 06:00:00')], 'hybrid'),
    ];
    const choice = chooseHomeClass(days, ZONE, null, studioTime('2030-06-03T20:00:00'));
    expect(choice).toEqual({ classItem: days[1]?.classes?.[0], workoutType: 'hybrid' });
  });

  test('without a match a previous class still to come stays', () => {
    const previous = { classItem: open(7, '2030-06-03 19:00:00'), workoutType: 'cardio' };
    // A cancelled class is not active and has no booking, so the walk finds nothing. The previous
    // class at 19:00 is still ahead of 12:00 and is kept.
    const full = [day('2030-06-03', [open(8, '2030-06-03 18:00:00', { status: 'cancelled' })])];
    expect(chosenId(full, '2030-06-03T12:00:00', previous)).toBe(7);
  });

  test('a previous class that has started is dropped', () => {
    const previous = { classItem: open(7, '2030-06-03 11:00:00'), workoutType: 'cardio' };
    // The class began at 11:00:00 and now is one second later, so the previous choice is not kept
    // either.
    expect(chosenId([day('2030-06-03', [])], '2030-06-03T11:00:01', previous)).toBeNull();
  });

  // 23:30 UTC on 3 June is 09:30 on 4 June in Sydney, so the studio's today is already the 4th. In
  // the second case it is 15:00 on 30 June there, and tomorrow has to roll over into July.
  test.each([
    [
      'a studio ahead of the device: its today and tomorrow',
      '2030-06-03T23:30:00Z',
      { from: '2030-06-04', to: '2030-06-05' },
    ],
    ['the last day of a month', '2030-06-30T05:00:00Z', { from: '2030-06-30', to: '2030-07-01' }],
  ])('the days asked for: %s', (_case, instant, dates) => {
    expect(homeScheduleDates(ZONE, new Date(instant))).toEqual(dates);
  });
});
