import { SERVER_CODE_CONSTANTS } from '@/constants/app/serverCodes';
import type { ClassItem } from '@/store/records';
import { displayPlural } from '@/utils/text';

// The status texts alone, so the rules load without the app's platform modules.
const { CANCELLED, CLOSED_FOR_BOOKING, NOT_AVAILABLE } = SERVER_CODE_CONSTANTS.CLASS_STATUSES;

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
/** A class the booking service knows: one with a positive whole id. Nothing else is booked. */
export function hasClassId(item: ClassItem | null | undefined): boolean {
  const id = item?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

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
  const booking = item.user_booking;
  const hasBooking = booking !== undefined && booking !== null;
  const waitlistAllowed = Boolean(item.is_waiting_allow);
  // One record per class: the schedule derives thousands at a time.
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

  if (status === CANCELLED) {
    info.title = T.CLASS_CANCELLED;
    info.hideBookBtn = true;
  } else if (status === CLOSED_FOR_BOOKING) {
    info.title = isScan ? T.SCAN_CLOSED : T.BOOKINGS_CLOSED;
    info.hideBookBtn = true;
  } else if (waitlistAllowed && status === NOT_AVAILABLE && !hasBooking) {
    info.title = T.JOIN_WAITLIST;
    info.bookBtnText = T.JOIN_WAITLIST;
    info.isJoinWaitList = true;
  } else if (waitlistAllowed || status !== NOT_AVAILABLE || hasBooking) {
    if (hasBooking && isWaitlistRef(booking.ref_id)) {
      info.title = T.ON_THE_WAITLIST;
      info.bookBtnText = T.LEAVE_WAITLIST;
      info.isOnWaitList = true;
    } else if (hasBooking) {
      info.title = isScan ? T.SCAN_BOOKED : T.BOOKED;
      info.bookBtnText = T.CANCEL;
    }
  } else if (Number(item.waiting) > 0) {
    // Not available, no waitlist, no booking: nothing can be booked.
    info.title = T.WAITLIST_FULL;
    info.hideBookBtn = true;
  } else if (spots <= 0) {
    // At or above its size (an overbooked class included) the class is full.
    info.title = isScan ? T.SCAN_FULL : T.CLASS_FULL;
    info.hideBookBtn = true;
    info.isFull = true;
  } else {
    info.title = T.OUTSIDE_BOOKING_WINDOW;
    info.hideBookBtn = true;
    info.isOutsideBookingWindow = true;
  }
  return info;
}
