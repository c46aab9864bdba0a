import { AppConstants } from '@/constants/AppConstants';
import type { ClassItem } from '@/store/records';
import { displayPlural } from '@/utils/text';

const { CANCELLED, CLOSED_FOR_BOOKING, NOT_AVAILABLE } = AppConstants.CLASS_STATUSES;

/** The derived state of a class that every screen showing it draws from. */
export interface ClassDetailInfo {
  classStatus: string | undefined;
  title: string;
  bookBtnText: string;
  isOnWaitList: boolean;
  hideBookBtn: boolean;
  isJoinWaitList: boolean;
  isFull: boolean;
  isClosedForBooking: boolean;
  isOutsideBookingWindow: boolean;
}

export const CLASS_DETAIL_TEXTS = {
  BOOK_NOW: 'Book now',
  BOOK_SCAN: 'Book scan',
  NO_SPOTS: '0 spots',
  SPOT_LEFT: 'spot left',
  SPOTS_LEFT: 'spots left',
  CLASS_CANCELLED: 'Class cancelled',
  SCAN_CLOSED: 'Scan closed',
  BOOKINGS_CLOSED: 'Bookings closed',
  JOIN_WAITLIST: 'Join waitlist',
  ON_THE_WAITLIST: 'On the waitlist',
  LEAVE_WAITLIST: 'Leave waitlist',
  SCAN_BOOKED: 'Scan booked',
  BOOKED: 'Booked',
  CANCEL: 'Cancel',
  WAITLIST_FULL: 'Waitlist full',
  SCAN_FULL: 'Scan full',
  CLASS_FULL: 'Class full',
  OUTSIDE_BOOKING_WINDOW: 'Outside booking window',
} as const;

const T = CLASS_DETAIL_TEXTS;

/** The loose `== 0` of the booking service: 0, "0", "" (and blank or zero-valued texts). */
export function isWaitlistRef(refId: unknown): boolean {
  if (typeof refId === 'number') return refId === 0;
  if (typeof refId === 'string') return Number(refId) === 0;
  return refId === false;
}

function spotsTitle(spots: number): string {
  if (spots > 5) return '';
  if (spots >= 1) return displayPlural(spots, T.SPOT_LEFT, T.SPOTS_LEFT);
  return T.NO_SPOTS;
}

/**
 * Status line, button text and flags of a class; the first matching rule wins. `isScan` only
 * changes the wording. Never fails: a missing class reads as a class without any field.
 */
export function calClassDetailInfo(
  classItem: ClassItem | null | undefined,
  isScan = false,
): ClassDetailInfo {
  const item: ClassItem = classItem ?? {};
  const status = item.status;
  // NaN when either count is missing, which reads as no spots.
  const spots = Number(item.size) - Number(item.booked);
  const info: ClassDetailInfo = {
    classStatus: status,
    title: Number.isNaN(spots) ? T.NO_SPOTS : spotsTitle(spots),
    bookBtnText: isScan ? T.BOOK_SCAN : T.BOOK_NOW,
    isOnWaitList: false,
    hideBookBtn: false,
    isJoinWaitList: false,
    isFull: false,
    isClosedForBooking: status === CLOSED_FOR_BOOKING,
    isOutsideBookingWindow: false,
  };
  const booking = item.user_booking;
  const hasBooking = booking !== undefined && booking !== null;
  const waitlistAllowed = Boolean(item.is_waiting_allow);

  if (status === CANCELLED) {
    return { ...info, title: T.CLASS_CANCELLED, hideBookBtn: true };
  }
  if (status === CLOSED_FOR_BOOKING) {
    return { ...info, title: isScan ? T.SCAN_CLOSED : T.BOOKINGS_CLOSED, hideBookBtn: true };
  }
  if (waitlistAllowed && status === NOT_AVAILABLE && !hasBooking) {
    return {
      ...info,
      title: T.JOIN_WAITLIST,
      bookBtnText: T.JOIN_WAITLIST,
      isJoinWaitList: true,
    };
  }
  if (waitlistAllowed || status !== NOT_AVAILABLE || hasBooking) {
    if (hasBooking && isWaitlistRef(booking.ref_id)) {
      return {
        ...info,
        title: T.ON_THE_WAITLIST,
        bookBtnText: T.LEAVE_WAITLIST,
        isOnWaitList: true,
      };
    }
    if (hasBooking) {
      return { ...info, title: isScan ? T.SCAN_BOOKED : T.BOOKED, bookBtnText: T.CANCEL };
    }
    return info;
  }
  // Not available, no waitlist, no booking: nothing can be booked.
  if (Number(item.waiting) > 0) {
    return { ...info, title: T.WAITLIST_FULL, hideBookBtn: true };
  }
  // At or above its size (an overbooked class included) the class is full.
  if (spots <= 0) {
    return {
      ...info,
      title: isScan ? T.SCAN_FULL : T.CLASS_FULL,
      hideBookBtn: true,
      isFull: true,
    };
  }
  return {
    ...info,
    title: T.OUTSIDE_BOOKING_WINDOW,
    hideBookBtn: true,
    isOutsideBookingWindow: true,
  };
}
