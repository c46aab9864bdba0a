/*
 * Wraps class and booking data in the actions that the classes, booking and banner slices answer.
 * Plain builders only return the action, for callers that dispatch it themselves, while the other
 * functions pass the same action to dispatchAndReturn. Payloads go through unchanged, so callers
 * must supply records in their final shape.
 */
import * as T from '@/store/actionTypes/BookingActionTypes';
import type {
  BannerMessage,
  Booking,
  CancelledBooking,
  ClassItem,
  ScheduleRow,
} from '@/store/records';

import { setBanner } from './BannerActions';
import { action, dispatchAndReturn } from './dispatchToStore';

export * from '@/store/actionTypes/BookingActionTypes';

export const setClasses = (rows: ScheduleRow[]) => dispatchAndReturn(action(T.GET_CLASSES, rows));

/** The home widget's days, kept apart from the Book tab's schedule. */
export const setHomeClasses = (rows: ScheduleRow[]) =>
  dispatchAndReturn(action(T.GET_HOME_CLASSES, rows));

/**
 * Only builds the action, despite its name; setUpcomingBookings is the variant that sends it.
 */
export const dispatchGetBookingAction = (bookings: Booking[]) => action(T.GET_BOOKING, bookings);

export const getBookingAction = (booking: Booking) => action(T.BOOKING, booking);

/**
 * One dispatch updates both the schedule and the booking list, so calling it twice for one booking
 * lists that booking twice.
 */
export const setClassBooked = (booking: Booking) => dispatchAndReturn(getBookingAction(booking));

export const cancelBookingAction = (cancelled: CancelledBooking) =>
  action(T.CANCEL_BOOKING, cancelled);

/**
 * The record needs the booking's id and its class's id, as in { id: 9, classId: 2 }.
 */
export const setClassCanceled = (cancelled: CancelledBooking) =>
  dispatchAndReturn(cancelBookingAction(cancelled));

export const setClassItemShouldUpdate = (classId: number | null) =>
  dispatchAndReturn(action(T.SET_CLASS_ITEM_SHOULD_UPDATE, classId));

export const setClassDataView = (value: unknown) =>
  dispatchAndReturn(action(T.SET_CLASSES_DATA_VIEW, value));

export const showBookingBanner = (banner: Partial<BannerMessage>) =>
  dispatchAndReturn(setBanner(banner));

/** The member's upcoming bookings, replaced. */
export const setUpcomingBookings = (bookings: Booking[]) =>
  dispatchAndReturn(dispatchGetBookingAction(bookings));

/** A class read afresh replaces its record in every loaded day. */
export const setClassItem = (classItem: ClassItem) =>
  dispatchAndReturn(action(T.UPDATE_CLASS_ITEM, classItem));
