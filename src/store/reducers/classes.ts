import * as T from '@/store/actionTypes/BookingActionTypes';
import { isRecord, type AppAction } from '@/store/AppAction';
import { combineFields, payloadField, type FieldReducer } from '@/store/fieldReducers';
import type { Booking, ClassItem, ScheduleRow } from '@/store/records';

export interface ClassesState {
  classes: ScheduleRow[] | null;
  classItemShouldUpdate: number | null;
}

/**
 * Sets `user_booking` on the first class of every row whose id matches. The matched
 * class and its row become new records so that rows and selectors see the change.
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
    classes[index] = { ...classes[index], user_booking: userBooking };
    return { ...row, classes };
  });
}

/** Replaces the record of the class with the payload's id in every row, keeping the rows. */
function replaceClass(rows: ScheduleRow[] | null, fresh: unknown): ScheduleRow[] | null {
  if (!Array.isArray(rows) || !isRecord(fresh) || fresh.id === undefined) return rows;
  return rows.map((row) => {
    if (!isRecord(row) || !Array.isArray(row.classes)) return row;
    if (!row.classes.some((item) => isRecord(item) && item.id === fresh.id)) return row;
    const classes = row.classes.map((item) =>
      isRecord(item) && item.id === fresh.id ? { ...(fresh as ClassItem) } : item,
    );
    return { ...row, classes };
  });
}

function bookedClassId(action: AppAction): unknown {
  const booking = action.payload;
  return isRecord(booking) && isRecord(booking.class) ? booking.class.id : undefined;
}

function cancelledClassId(action: AppAction): unknown {
  return isRecord(action.payload) ? action.payload.classId : undefined;
}

const classes: FieldReducer<ClassesState['classes']> = {
  initial: [],
  reduce: (state, action) => {
    switch (action.type) {
      case T.GET_CLASSES:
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

export const classesReducer = combineFields<ClassesState>({
  classes,
  classItemShouldUpdate: payloadField<number | null>(null, [T.SET_CLASS_ITEM_SHOULD_UPDATE], null),
});

export const initialClassesState: ClassesState = classesReducer.initialState;
