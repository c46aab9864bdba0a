/*
 * Pins the title, button text and flags that calClassDetailInfo derives from a class, one table
 * row per situation. Each row lays a few fields over a shared bookable class and states only what
 * differs from a result with every flag off. The rows follow the order of the function's rules,
 * because the first matching rule wins and several rows exist to show which of two applicable
 * rules that is.
 */
import type { ClassItem } from '@/store/records';
import { calClassDetailInfo, type ClassDetailInfo } from '@/utils/classBooking/classDetailInfo';

/**
 * Ten free spots, above the limit of five from which the title counts them, so a row that changes
 * neither the counts nor the status gets an empty title.
 */
const base: ClassItem = { status: 'active', size: 20, booked: 10, is_waiting_allow: false };
/**
 * Spread over the base class to add a booking. The reference is of unknown type because its loose
 * reading is under test: 0, "0" and "" mean a waitlist place, while null and other numbers mean a
 * booked one.
 */
const booked = (ref_id: unknown) => ({
  user_booking: { id: 9, ref_id } as ClassItem['user_booking'],
});

/**
 * The title and button text are left out so each row has to state them. A flag added to
 * ClassDetailInfo must be added here too, or the file no longer type-checks.
 */
const NONE: Omit<ClassDetailInfo, 'classStatus' | 'title' | 'bookBtnText'> = {
  isOnWaitList: false,
  hideBookBtn: false,
  isJoinWaitList: false,
  isFull: false,
  isClosedForBooking: false,
  isOutsideBookingWindow: false,
};

/**
 * Row name, class, whether it is a scan, and the expected result. Title and button text are
 * required; flags are given only where they differ from the defaults.
 */
type Case = [
  string,
  ClassItem | null | undefined,
  boolean,
  Pick<ClassDetailInfo, 'title' | 'bookBtnText'> & Partial<ClassDetailInfo>,
];

/**
 * Spots are size minus booked: 20 - 15 = 5 gives "5 spots left", while 20 - 14 = 6 gives no title.
 * For an unavailable class without waitlist or booking, the waiting count is tested before the
 * spots, so 20 of 20 with 2 waiting is "Waitlist full" and isFull stays false. With waiting
 * absent, the same counts give "Class full". Missing counts make the spots NaN, which is not <= 0,
 * so that class ends as outside the booking window, although an active class without counts reads
 * "0 spots".
 */
const cases: Case[] = [
  // Start values: the spots line.
  ['6 spots', { ...base, booked: 14 }, false, { title: '', bookBtnText: 'Book now' }],
  ['5 spots', { ...base, booked: 15 }, false, { title: '5 spots left', bookBtnText: 'Book now' }],
  ['4 spots', { ...base, booked: 16 }, false, { title: '4 spots left', bookBtnText: 'Book now' }],
  ['3 spots', { ...base, booked: 17 }, false, { title: '3 spots left', bookBtnText: 'Book now' }],
  ['2 spots', { ...base, booked: 18 }, false, { title: '2 spots left', bookBtnText: 'Book now' }],
  ['1 spot', { ...base, booked: 19 }, false, { title: '1 spot left', bookBtnText: 'Book now' }],
  // Only "not_available" hides a full class.
  [
    '0 spots, active',
    { ...base, booked: 20 },
    false,
    { title: '0 spots', bookBtnText: 'Book now' },
  ],
  [
    'overbooked, active',
    { ...base, booked: 22 },
    false,
    { title: '0 spots', bookBtnText: 'Book now' },
  ],
  [
    'scan start values',
    { ...base, booked: 15 },
    true,
    { title: '5 spots left', bookBtnText: 'Book scan' },
  ],
  ['no counts', { status: 'active' }, false, { title: '0 spots', bookBtnText: 'Book now' }],
  [
    'missing class',
    undefined,
    false,
    { title: '0 spots', bookBtnText: 'Book now', classStatus: undefined },
  ],
  ['null class', null, true, { title: '0 spots', bookBtnText: 'Book scan' }],
  [
    'inactive falls to the start values',
    { ...base, status: 'inactive' },
    false,
    { title: '', bookBtnText: 'Book now' },
  ],
  [
    'finished falls to the start values',
    { ...base, status: 'finished', booked: 18 },
    false,
    { title: '2 spots left', bookBtnText: 'Book now' },
  ],
  // Rule 1 wins over a booking.
  [
    'cancelled with a booking',
    { ...base, status: 'cancelled', ...booked(77) },
    false,
    { title: 'Class cancelled', bookBtnText: 'Book now', hideBookBtn: true },
  ],
  [
    'closed with a booking',
    { ...base, status: 'closed_for_booking', ...booked(77) },
    false,
    {
      title: 'Bookings closed',
      bookBtnText: 'Book now',
      hideBookBtn: true,
      isClosedForBooking: true,
    },
  ],
  [
    'closed scan',
    { ...base, status: 'closed_for_booking' },
    true,
    { title: 'Scan closed', bookBtnText: 'Book scan', hideBookBtn: true, isClosedForBooking: true },
  ],
  // Rule 3, whatever `waiting` says.
  [
    'join waitlist',
    { ...base, status: 'not_available', is_waiting_allow: true, booked: 20, waiting: 4 },
    false,
    { title: 'Join waitlist', bookBtnText: 'Join waitlist', isJoinWaitList: true },
  ],
  [
    'join waitlist (1 as flag)',
    { ...base, status: 'not_available', is_waiting_allow: 1, user_booking: null },
    true,
    { title: 'Join waitlist', bookBtnText: 'Join waitlist', isJoinWaitList: true },
  ],
  // Rule 4a: the loose waitlist reference.
  [
    'waitlist ref 0',
    { ...base, status: 'not_available', is_waiting_allow: true, ...booked(0) },
    false,
    { title: 'On the waitlist', bookBtnText: 'Leave waitlist', isOnWaitList: true },
  ],
  [
    'waitlist ref "0"',
    { ...base, status: 'not_available', is_waiting_allow: true, ...booked('0') },
    false,
    { title: 'On the waitlist', bookBtnText: 'Leave waitlist', isOnWaitList: true },
  ],
  [
    'waitlist ref ""',
    { ...base, ...booked('') },
    false,
    { title: 'On the waitlist', bookBtnText: 'Leave waitlist', isOnWaitList: true },
  ],
  [
    'not available, booking with ref 0, no waitlist',
    { ...base, status: 'not_available', ...booked(0) },
    true,
    { title: 'On the waitlist', bookBtnText: 'Leave waitlist', isOnWaitList: true },
  ],
  // Rule 4b.
  [
    'ref null is a booked place',
    { ...base, ...booked(null) },
    false,
    { title: 'Booked', bookBtnText: 'Cancel' },
  ],
  [
    'ref 880123 is a booked place',
    { ...base, ...booked(880123) },
    false,
    { title: 'Booked', bookBtnText: 'Cancel' },
  ],
  [
    'booked scan',
    { ...base, ...booked('7') },
    true,
    { title: 'Scan booked', bookBtnText: 'Cancel' },
  ],
  [
    'booking without a ref',
    { ...base, user_booking: { id: 3 } },
    false,
    { title: 'Booked', bookBtnText: 'Cancel' },
  ],
  // Rule 5: not available, no waitlist, no booking.
  [
    'waitlist full',
    { ...base, status: 'not_available', booked: 20, waiting: 2 },
    false,
    { title: 'Waitlist full', bookBtnText: 'Book now', hideBookBtn: true },
  ],
  [
    'scan full',
    { ...base, status: 'not_available', size: 10, booked: 10, waiting: 0 },
    true,
    { title: 'Scan full', bookBtnText: 'Book scan', hideBookBtn: true, isFull: true },
  ],
  [
    'class full, waiting absent',
    { ...base, status: 'not_available', booked: 20 },
    false,
    { title: 'Class full', bookBtnText: 'Book now', hideBookBtn: true, isFull: true },
  ],
  // An overbooked class is full too, never "Book now".
  [
    'overbooked, not available',
    { ...base, status: 'not_available', size: 10, booked: 12, waiting: 0 },
    false,
    { title: 'Class full', bookBtnText: 'Book now', hideBookBtn: true, isFull: true },
  ],
  [
    'outside booking window',
    { ...base, status: 'not_available', size: 10, booked: 8, waiting: 0 },
    true,
    {
      title: 'Outside booking window',
      bookBtnText: 'Book scan',
      hideBookBtn: true,
      isOutsideBookingWindow: true,
    },
  ],
  [
    'outside booking window without counts',
    { status: 'not_available' },
    false,
    {
      title: 'Outside booking window',
      bookBtnText: 'Book now',
      hideBookBtn: true,
      isOutsideBookingWindow: true,
    },
  ],
];

test.each(cases)('%s', (_name, item, isScan, expected) => {
  // The whole record is compared, so a flag raised by mistake fails the row as well. The status
  // defaults to that of the input and expected is spread last, letting a row override any default.
  expect(calClassDetailInfo(item, isScan)).toEqual({
    ...NONE,
    classStatus: item?.status,
    ...expected,
  });
});
