/*
 * Follows a booking, a cancellation and a refreshed class through the classes and booking slices,
 * which both answer BOOKING and CANCEL_BOOKING. The classes slice holds two sets of day rows, the
 * schedule and the home widget, and a change to a class has to reach both; within a row it has to
 * reach `classes` and `data`. The booking slice keeps a flat list of bookings. The schedule
 * fixtures are deep-frozen, so a reducer that writes into them throws in strict mode, and checks
 * by reference show which records were left alone.
 */
import { bookingReducer } from '../booking';
import { classesReducer, type ClassesState } from '../classes';
import type { Booking, ScheduleRow } from '@/store/records';
import { at } from '@/test/at';

/**
 * Freezes the children before the object that holds them, through arrays and records alike; null
 * and primitives come back as they are. A record reached twice does no harm, but the value must
 * hold no cycle, since the walk ends only at the leaves.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Two days; class 7 is listed twice on the second day.
function schedule(): ScheduleRow[] {
  // Class 2 stands on both days, at index 1 and at index 2, so one action has to change two rows.
  // The last row has no `classes` and must pass through the reducer as it is.
  return deepFreeze([
    { date_start: '2024-03-05', classes: [{ id: 1, user_booking: null }, { id: 2 }] },
    { date_start: '2024-03-06', classes: [{ id: 7 }, { id: 7 }, { id: 2 }] },
    { date_start: 'header-without-classes' },
  ]);
}

/**
 * Finds a class by row and by place in that row: classAt(rows, 1, 2) is class 2 of the second day.
 */
const classAt = (rows: readonly ScheduleRow[], row: number, index: number) =>
  at(at(rows, row).classes ?? [], index);

/**
 * The home widget's list is empty unless a test passes one, so most cases see changes to the
 * schedule alone.
 */
const stateWith = (classes: ScheduleRow[], homeClasses: ScheduleRow[] = []): ClassesState => ({
  classes,
  homeClasses,
  classItemShouldUpdate: null,
});

/**
 * The class id sits inside `class`, whereas a cancellation carries it as a flat `classId`.
 * booking(50, 2) is booking 50 of class 2.
 */
const booking = (id: number, classId: number): Booking => ({
  id,
  class: { id: classId },
  studio: { id: 3 },
});

describe('classes slice', () => {
  test('"GET_CLASSES" takes the rows, else an empty list', () => {
    const rows = schedule();
    const loaded = classesReducer(undefined, { type: 'GET_CLASSES', payload: rows });
    expect(loaded.classes).toBe(rows);
    expect(classesReducer(loaded, { type: 'GET_CLASSES' }).classes).toEqual([]);
  });

  test('"BOOKING" gives the first matching class of every row the booking, as new records', () => {
    const rows = schedule();
    const payload = booking(50, 2);
    const next = classesReducer(stateWith(rows), { type: 'BOOKING', payload }).classes!;

    expect(next).not.toBe(rows);
    expect(next[0]).not.toBe(rows[0]);
    expect(classAt(next, 0, 1)).toEqual({ id: 2, user_booking: payload });
    // Class 1 does not match and keeps its reference, although the row around it is a new record.
    expect(classAt(next, 0, 0)).toBe(classAt(rows, 0, 0));
    expect(classAt(next, 1, 2)).toEqual({ id: 2, user_booking: payload });
    expect(next[2]).toBe(rows[2]);
    // The old schedule is left as it was.
    expect(classAt(rows, 0, 1)).toEqual({ id: 2 });
  });

  test('"BOOKING" of a class listed twice in a row books only the first', () => {
    const next = classesReducer(stateWith(schedule()), {
      type: 'BOOKING',
      payload: booking(51, 7),
    }).classes!;
    // The day lists classes 7, 7 and 2. Only the first 7 gets booking 51; the others have no
    // user_booking, which the optional chaining reads as undefined.
    expect(at(next, 1).classes?.map((item) => item.user_booking?.id)).toEqual([
      51,
      undefined,
      undefined,
    ]);
  });

  // Three ways to match nothing: an id that is in no row, a payload without `class`, and no
  // payload at all.
  test.each([
    ['a class not in the schedule', booking(52, 99)],
    ['a payload without class', { id: 53 }],
    ['no payload', undefined],
  ])('"BOOKING" with %s keeps every row', (_case, payload) => {
    const rows = schedule();
    const next = classesReducer(stateWith(rows), { type: 'BOOKING', payload }).classes!;
    // Only the rows are compared by reference; the array that holds them may be a new one.
    next.forEach((row, index) => expect(row).toBe(rows[index]));
  });

  test('"CANCEL_BOOKING" clears the booking of the first matching class of every row', () => {
    const booked = classesReducer(stateWith(schedule()), {
      type: 'BOOKING',
      payload: booking(50, 2),
    });
    const next = classesReducer(booked, {
      type: 'CANCEL_BOOKING',
      payload: { id: 50, classId: 2 },
    }).classes!;
    // In the fixture class 2 had no user_booking field. After a booking and its cancellation the
    // field stays and holds null, which toEqual tells apart from a missing one.
    expect(classAt(next, 0, 1)).toEqual({ id: 2, user_booking: null });
    expect(classAt(next, 1, 2)).toEqual({ id: 2, user_booking: null });
    expect(classAt(next, 0, 0)).toBe(classAt(booked.classes ?? [], 0, 0));
  });

  // A display row of the schedule: the class record is shared by `classes` and `data`.
  function shownDay(): ScheduleRow[] {
    const open = { id: 2, name: 'HIIT' };
    const other = { id: 3, name: 'Yoga' };
    return deepFreeze([{ date_start: '2024-03-05', classes: [other, open], data: [other, open] }]);
  }

  // The third value is the booking id expected on the drawn row. After a cancellation there is no
  // booking to read an id from, so undefined is expected.
  test.each([
    ['BOOKING', booking(60, 2), 60],
    ['CANCEL_BOOKING', { id: 60, classId: 2 }, undefined],
    ['UPDATE_CLASS_ITEM', { id: 2, name: 'HIIT', user_booking: { id: 62 } }, 62],
  ])('"%s" reaches the rows the list draws, not only the day\'s classes', (type, payload, id) => {
    const rows = shownDay();
    const next = classesReducer(stateWith(rows), { type, payload }).classes!;
    const day = at(next, 0);
    // `data` may also hold marker rows, so the cast narrows the entry to the two fields read here.
    // Index 1 is class 2 in both lists of the day.
    const drawn = at(day.data as { id?: number; user_booking?: Booking | null }[], 1);
    expect(drawn.user_booking?.id).toBe(id);
    // The drawn row and the day's class stay one record, and the other row is untouched.
    expect(drawn).toBe(at(day.classes ?? [], 1));
    expect(at(day.data as unknown[], 0)).toBe(at(rows[0]!.data as unknown[], 0));
  });

  test("the home widget's days stay apart from the schedule's windows", () => {
    const windows = schedule();
    const widgetDays = shownDay();
    const loaded = classesReducer(stateWith(windows), {
      type: 'GET_HOME_CLASSES',
      payload: widgetDays,
    });
    expect(loaded.classes).toBe(windows);
    expect(loaded.homeClasses).toBe(widgetDays);
    // Loading an empty schedule must leave the widget's days in place, by reference, just as
    // loading the widget left the schedule.
    const reloaded = classesReducer(loaded, { type: 'GET_CLASSES', payload: [] });
    expect(reloaded.homeClasses).toBe(widgetDays);
    expect(classesReducer(loaded, { type: 'GET_HOME_CLASSES' }).homeClasses).toEqual([]);
  });

  test('a booking and a cancellation update the schedule and the home widget alike', () => {
    // Class 2 is at row 0, index 1 in both fixtures, so the same lookup serves for either list.
    const state = stateWith(schedule(), shownDay());
    const fresh = classesReducer(state, {
      type: 'UPDATE_CLASS_ITEM',
      payload: { id: 2, status: 'closed_for_booking' },
    });
    expect(classAt(fresh.homeClasses!, 0, 1).status).toBe('closed_for_booking');
    // This starts again from `state`, not from `fresh`, so the closed status plays no part in the
    // booking.
    const booked = classesReducer(state, { type: 'BOOKING', payload: booking(61, 2) });
    expect(classAt(booked.classes!, 0, 1).user_booking?.id).toBe(61);
    expect(classAt(booked.homeClasses!, 0, 1).user_booking?.id).toBe(61);
    const cancelled = classesReducer(booked, {
      type: 'CANCEL_BOOKING',
      payload: { id: 61, classId: 2 },
    });
    expect(classAt(cancelled.classes!, 0, 1).user_booking).toBeNull();
    expect(classAt(cancelled.homeClasses!, 0, 1).user_booking).toBeNull();
  });

  test('"SET_CLASS_ITEM_SHOULD_UPDATE" names the class to redraw, else null', () => {
    const set = classesReducer(undefined, { type: 'SET_CLASS_ITEM_SHOULD_UPDATE', payload: 2 });
    expect(set.classItemShouldUpdate).toBe(2);
    expect(
      classesReducer(set, { type: 'SET_CLASS_ITEM_SHOULD_UPDATE' }).classItemShouldUpdate,
    ).toBe(null);
  });

  test('"SET_CLASSES_DATA_VIEW" is answered by no field', () => {
    const state = stateWith(schedule());
    // An action that no field answers must return the very same state object, not an equal copy.
    expect(classesReducer(state, { type: 'SET_CLASSES_DATA_VIEW', payload: 1 })).toBe(state);
  });
});

describe('booking slice', () => {
  // Shared by the tests of this block, so the reducer must not change it in place.
  const start = bookingReducer(undefined, { type: '@@INIT' });

  test('"GET_BOOKING" takes the list, else an empty list', () => {
    const list = [booking(1, 1)];
    const loaded = bookingReducer(start, { type: 'GET_BOOKING', payload: list });
    expect(loaded.booking).toBe(list);
    expect(bookingReducer(loaded, { type: 'GET_BOOKING' }).booking).toEqual([]);
  });

  test('"BOOKING" appends the booking, an empty record without payload, each time', () => {
    const first = booking(1, 1);
    // The list is frozen, so appending has to build a new array.
    const once = bookingReducer(deepFreeze({ booking: [first] }), {
      type: 'BOOKING',
      payload: booking(2, 2),
    });
    const twice = bookingReducer(once, { type: 'BOOKING', payload: booking(2, 2) });
    // Nothing is merged by id: sending booking 2 twice lists it twice.
    expect(twice.booking!.map((entry) => entry.id)).toEqual([1, 2, 2]);
    expect(bookingReducer(start, { type: 'BOOKING' }).booking).toEqual([{}]);
  });

  test('"BOOKING" after a list was set to null starts a new list', () => {
    const cleared = bookingReducer(start, { type: 'GET_BOOKING', payload: null });
    // A list loaded as null must not break the append or leave a null entry: the new booking
    // stands alone.
    expect(bookingReducer(cleared, { type: 'BOOKING', payload: booking(3, 3) }).booking).toEqual([
      booking(3, 3),
    ]);
  });

  test('"CANCEL_BOOKING" removes every entry with the booking id', () => {
    // Booking 1 stands at both ends. Since BOOKING can list an id twice, a cancellation has to
    // take out all its entries and not stop at the first.
    const state = deepFreeze({ booking: [booking(1, 1), booking(2, 2), booking(1, 1)] });
    const next = bookingReducer(state, { type: 'CANCEL_BOOKING', payload: { id: 1, classId: 1 } });
    expect(next.booking).toEqual([booking(2, 2)]);
  });

  test('"CANCEL_BOOKING" without a booking id removes nothing', () => {
    // The entry has no id either, so a bare comparison of undefined with undefined would match and
    // drop it. The same state object must come back.
    const state = { booking: [{ class: { id: 4 } }] };
    expect(bookingReducer(state, { type: 'CANCEL_BOOKING' })).toBe(state);
  });
});
