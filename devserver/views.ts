/*
 * Turns stored studios, members, classes, memberships and bookings into reply records. The booking
 * record is the widest, embedding a studio and a whole class record, which looks up the member's
 * booking in turn. Status and waitlist place are worked out on each call from the clock and the
 * bookings, so neither can go stale. The outer objects are new, but nested ones such as a trainer
 * or a member's meta are shared with the state and must not be changed by callers.
 */
import { CLOSE_BOOKING_MINUTES, type SampleClass } from './data/classes';
import { STUDIOS, STUDIO_WEBSITES } from './data/studios';
import { type SampleUser } from './data/users';
import { wallClockOf } from './data/zonedTime';
import type { DevState, StoredBooking } from './state';

// Records as the services send them, built from the state at the time of the request.

export function studioView(id: number, withWebsite = false) {
  const studio = STUDIOS.find((s) => s.id === id);
  // Callers rely on undefined for an unknown id: the member's record drops such studios and the
  // detail route answers 404.
  if (!studio) return undefined;
  return withWebsite ? { ...studio, website: STUDIO_WEBSITES[id] } : { ...studio };
}

/** The member's record; meta only when the request asks for it. */
const STATE_ONLY_FIELDS = new Set([
  'studioIds',
  'currentStudioId',
  'providerStudioIds',
  'meta',
  'loginRefusal',
]);

export function userView(user: SampleUser, withMeta: boolean) {
  // Fields are left out by name, so a new field on the stored user is sent unless it joins the set
  // above.
  const record = Object.fromEntries(
    Object.entries(user).filter(([field]) => !STATE_ONLY_FIELDS.has(field)),
  );
  return {
    ...record,
    studios: user.studioIds.map((id) => studioView(id)).filter(Boolean),
    ...(withMeta ? { meta: user.meta } : {}),
  };
}

/**
 * The order of the checks decides: a cancelled class stays cancelled after its start, and a full
 * one reads closed_for_booking once that time comes. With a closing time of 10 minutes, a start at
 * 10000 closes at 9400.
 */
function statusOf(item: SampleClass, now: number): string {
  if (item.cancelled) return 'cancelled';
  if (now >= item.start) return 'finished';
  if (now >= item.start - CLOSE_BOOKING_MINUTES * 60) return 'closed_for_booking';
  if (!item.inBookingWindow) return 'not_available';
  if (item.booked >= item.size && !item.fullStaysActive) return 'not_available';
  return 'active';
}

/** The booking service writes attendance as a word: "SignedIn" once the member attended. */
const signedInText = (signedIn: boolean) => (signedIn ? 'SignedIn' : 'NotSignedIn');

/**
 * The place counts from 1 in the order of state.bookings, so new bookings must be appended. When
 * the first of three waiting cancels, the third moves to place 2; a cancelled booking itself gets
 * 0.
 */
export function waitlistPosition(state: DevState, booking: StoredBooking): number {
  const queue = state.bookings.filter(
    (b) => b.class_id === booking.class_id && b.ref_id === 0 && !b.cancelled,
  );
  return queue.findIndex((b) => b.id === booking.id) + 1;
}

/** One class, with the member's booking of it when there is one. */
export function classView(state: DevState, item: SampleClass, userId?: number) {
  const now = state.nowSeconds();
  const booking = userId === undefined ? undefined : state.activeBookingOf(userId, item.id);
  // Outside the booking window the waitlist shows as empty and not allowed, whatever the class
  // holds.
  const inWindow = item.inBookingWindow;
  return {
    id: item.id,
    studio_id: item.studio_id,
    name: item.name,
    description: item.description,
    status: statusOf(item, now),
    size: item.size,
    booked: item.booked,
    waiting: inWindow ? item.waiting : 0,
    is_waiting_allow: inWindow && item.is_waiting_allow,
    datetime_start: wallClockOf(item.start, item.timezone),
    datetime_end: wallClockOf(item.end, item.timezone),
    timestamp_start: item.start,
    timestamp_end: item.end,
    close_booking_time: wallClockOf(item.start - CLOSE_BOOKING_MINUTES * 60, item.timezone),
    duration: Math.round((item.end - item.start) / 60),
    trainers_name: `${item.trainer.first_name} ${item.trainer.last_name}`,
    trainer: [item.trainer],
    assistant_one: [],
    assistant_two: [],
    workout_type: item.workout_type,
    payment_type: item.payment_type,
    is_custom_class: item.is_custom_class,
    booking_provider: item.booking_provider,
    booking_provider_reference_id: item.booking_provider_reference_id,
    user_booking: booking
      ? {
          id: booking.id,
          ref_id: booking.ref_id,
          signed_in: signedInText(booking.signed_in),
          position_in_waitlist: booking.ref_id === 0 ? waitlistPosition(state, booking) : null,
        }
      : null,
  };
}

export function membershipView(record: Record<string, unknown>): Record<string, unknown> {
  return { ...record, studio: studioView(Number(record.studio_id)) };
}

export function bookingView(state: DevState, booking: StoredBooking) {
  // A class that cannot be found leaves class and workout_type null, and the rest of the booking
  // is still sent.
  const item = state.classById(booking.class_id);
  const membership = (state.memberships[booking.user_id] ?? []).find(
    (m) => m.id === booking.membership_id,
  );
  // The nested class record looks for an active booking, so for a cancelled one its user_booking
  // is null or a newer booking, while the outer fields still describe this one.
  return {
    id: booking.id,
    ref_id: booking.ref_id,
    signed_in: signedInText(booking.signed_in),
    studio_id: booking.studio_id,
    class_id: booking.class_id,
    user_id: booking.user_id,
    position_in_waitlist: booking.ref_id === 0 ? waitlistPosition(state, booking) : null,
    studio: studioView(booking.studio_id),
    workout_type: item?.workout_type ?? null,
    // The bookings list names the trainer in its own field.
    class: item
      ? {
          ...classView(state, item, booking.user_id),
          trainer_name: `${item.trainer.first_name} ${item.trainer.last_name}`,
        }
      : null,
    membership: membership
      ? { id: membership.id, name: membership.name, remaining: membership.remaining }
      : null,
  };
}
