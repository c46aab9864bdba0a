/*
 * Keeps the member's bookings as one list that is loaded whole, appended to by a booking and
 * filtered by a cancellation. The stored value may be null, so the two incremental steps first
 * turn it into a list.
 */
import * as T from '@/store/actionTypes/BookingActionTypes';
import { isRecord } from '@/store/AppAction';
import { combineFields, type FieldReducer } from '@/store/fieldReducers';
import type { Booking } from '@/store/records';

export interface BookingState {
  booking: Booking[] | null;
}

const listOf = (value: Booking[] | null): Booking[] => (Array.isArray(value) ? value : []);

const booking: FieldReducer<BookingState['booking']> = {
  initial: [],
  reduce: (state, action) => {
    switch (action.type) {
      case T.GET_BOOKING:
        // Only a missing payload becomes an empty list; null is stored as it is.
        return action.payload === undefined ? [] : (action.payload as Booking[] | null);
      case T.BOOKING:
        // The new booking goes last, in a new array. Nothing looks for an equal id, so the same
        // booking sent twice appears twice.
        return [...listOf(state), (action.payload ?? {}) as Booking];
      case T.CANCEL_BOOKING: {
        const id = isRecord(action.payload) ? action.payload.id : undefined;
        // A cancellation that names no booking removes nothing.
        if (id === undefined) return state;
        // Entries that are not records have no id to compare and are kept. Ids are compared
        // strictly, so 7 does not match '7'.
        return listOf(state).filter((entry) => !isRecord(entry) || entry.id !== id);
      }
      default:
        return state;
    }
  },
};

export const bookingReducer = combineFields<BookingState>({ booking });

export const initialBookingState: BookingState = bookingReducer.initialState;
