import * as T from '@/store/actionTypes/BookingActionTypes';
import { isRecord, type AppAction } from '@/store/AppAction';
import { combineFields, payloadField, type FieldReducer } from '@/store/fieldReducers';
import type { Booking, ClassItem, ScheduleRow } from '@/store/records';

export interface ClassesState {
  /** The Book tab's schedule: the windows it has loaded, display-ready. */
  classes: ScheduleRow[] | null;
  /** The home widget's own days; never mixed into the schedule's windows. */
  homeClasses: ScheduleRow[] | null;
  classItemShouldUpdate: number | null;
}

/** The drawn rows of a day with the booked class replaced; a row is the class's own record. */
type DrawnRows = NonNullable<ScheduleRow['data']>;

function withDrawnClass(data: DrawnRows, was: unknown, now: ClassItem): DrawnRows {
  let replaced = false;
  const next = data.map((row) => {
    if (row !== was) return row;
    replaced = true;
    return now;
  });
  if (replaced) return next;
  // Rows that are copies of the class: the first of its id stands for it.
  const index = data.findIndex((row) => 'id' in row && row.id === now.id);
  if (index < 0) return data;
  const copy = data.slice();
  copy[index] = { ...(data[index] as ClassItem), user_booking: now.user_booking };
  return copy;
}

/**
 * Sets `user_booking` on the first class of every row whose id matches, and on the row the
 * list draws for it. The matched class and its row become new records, so that exactly the
 * rows of that class see the change.
 */
function setUserBooking(
  rows: ScheduleRow[] | null,
  classId: unknown,
  userBooking: Booking | null,
): ScheduleRow[] | null {
  if (!Array.isArray(rows)) return rows;
  return rows.map((row) => {
    if (classId === undefined || !isRecord(row) || !Array.isArray(row.classes)) return row;
    const index = row.classes.findIndex((item) => isRecord(item) && item.id === classId);
    if (index < 0) return row;
    const classes = row.classes.slice();
    const was = classes[index];
    const now: ClassItem = { ...was, user_booking: userBooking };
    classes[index] = now;
    const next: ScheduleRow = { ...row, classes };
    if (Array.isArray(row.data)) next.data = withDrawnClass(row.data, was, now);
    return next;
  });
}

/** Replaces the record of the class with the payload's id in every row and its drawn row. */
function replaceClass(rows: ScheduleRow[] | null, fresh: unknown): ScheduleRow[] | null {
  if (!Array.isArray(rows) || !isRecord(fresh) || fresh.id === undefined) return rows;
  return rows.map((row) => {
    if (!isRecord(row) || !Array.isArray(row.classes)) return row;
    if (!row.classes.some((item) => isRecord(item) && item.id === fresh.id)) return row;
    const replaced = new Map<unknown, ClassItem>();
    const classes = row.classes.map((item) => {
      if (!isRecord(item) || item.id !== fresh.id) return item;
      const now = { ...(fresh as ClassItem) };
      replaced.set(item, now);
      return now;
    });
    const next: ScheduleRow = { ...row, classes };
    if (Array.isArray(row.data)) {
      next.data = row.data.map((drawn) => replaced.get(drawn) ?? drawn);
    }
    return next;
  });
}

function bookedClassId(action: AppAction): unknown {
  const booking = action.payload;
  return isRecord(booking) && isRecord(booking.class) ? booking.class.id : undefined;
}

function cancelledClassId(action: AppAction): unknown {
  return isRecord(action.payload) ? action.payload.classId : undefined;
}

/** A list of days set by its own action; a booking or a cancellation reaches every list. */
function daysField(loadType: string): FieldReducer<ScheduleRow[] | null> {
  return {
    initial: [],
    reduce: (state, action) => {
      switch (action.type) {
        case loadType:
          return action.payload === undefined ? [] : (action.payload as ScheduleRow[] | null);
        case T.BOOKING:
          return setUserBooking(state, bookedClassId(action), action.payload as Booking);
        case T.CANCEL_BOOKING:
          return setUserBooking(state, cancelledClassId(action), null);
        case T.UPDATE_CLASS_ITEM:
          return replaceClass(state, action.payload);
        default:
          return state;
      }
    },
  };
}

export const classesReducer = combineFields<ClassesState>({
  classes: daysField(T.GET_CLASSES),
  homeClasses: daysField(T.GET_HOME_CLASSES),
  classItemShouldUpdate: payloadField<number | null>(null, [T.SET_CLASS_ITEM_SHOULD_UPDATE], null),
});

export const initialClassesState: ClassesState = classesReducer.initialState;
