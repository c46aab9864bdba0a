/*
 * Reads the booking slice, giving an empty list when it holds none.
 */
import type { RootState } from '@/store/rootReducer';
import type { Booking } from '@/store/records';

/**
 * Shared, so repeated reads of a missing list return the same reference.
 */
const NO_BOOKINGS: Booking[] = [];

/** The member's upcoming bookings. */
export const selectUpcomingBookings = (state: RootState): Booking[] =>
  state.booking.booking ?? NO_BOOKINGS;
