/*
 * Registers the booking handlers on the kit and answers them from one shared DevState, which they
 * change in place. A booking request checks the class, the studio link and the membership, then
 * pushes a record and raises one of the class's two counters; cancelling reads the record's ref_id
 * to lower that same counter, and check-in sets the signed_in flag that the due-bookings read
 * filters on. The view functions turn stored records into reply shapes, so the records themselves
 * are not sent as they are.
 */
import { plansOf } from '../data/plans';
import { datesBetween, wallClockOf, zonedDate } from '../data/zonedTime';
import { ERROR } from '../kit/errorCodes';
import { fail, ok } from '../kit/reply';
import { intOf, listOf, type RouteKit } from '../kit/routeKit';
import type { DevState } from '../state';
import { bookingView, classView, membershipView, studioView } from '../views';

const B = '/booking';
/** Cancelling later than this before the start is a late cancellation. */
const LATE_CANCEL_HOURS = 12;

/**
 * Strictly less than, in seconds: a class exactly 43,200 s away is not late, one 43,199 s away is.
 * A class that has already started gives a negative difference and counts as late too.
 */
const isLate = (state: DevState, start: number) =>
  start - state.nowSeconds() < LATE_CANCEL_HOURS * 3600;

/**
 * Keeps stored order, so a caller taking the first result gets the earliest stored match. A user
 * with no entry, or an empty studioIds, gives an empty list.
 */
function activeMemberships(state: DevState, userId: number, studioIds: number[]) {
  return (state.memberships[userId] ?? [])
    .filter((m) => m.status === 'active' && studioIds.includes(Number(m.studio_id)))
    .map(membershipView);
}

/** Bookings, plans, memberships, check-in, classes and the schedule by day. */
export function bookingRoutes(kit: RouteKit, state: DevState) {
  kit.member('GET', `${B}/v1/user/:uid/bookings`, ({ member, query }) => {
    const studios = listOf(query.studios).map(Number);
    // The two bounds differ in kind: this one is compared with the start in epoch seconds, while
    // datetime_start_to is compared as text with the wall clock in the class's own timezone.
    const from = intOf(query.timestamp_start_from);
    const to = typeof query.datetime_start_to === 'string' ? query.datetime_start_to : undefined;
    const descending = String(query.sort ?? '').endsWith(':desc');
    const page = intOf(query.page) ?? 1;
    const perPage = intOf(query.per_page) ?? 20;
    // A booking whose class can't be found drops out at the item check, so the later fallbacks on
    // item mainly satisfy the types. Both bounds are inclusive.
    const list = state.bookings
      .filter((b) => b.user_id === member.id && !b.cancelled)
      .filter((b) => studios.length === 0 || studios.includes(b.studio_id))
      .map((b) => ({ booking: b, item: state.classById(b.class_id) }))
      .filter(({ item }) => item && (from === undefined || item.start >= from))
      .filter(
        ({ item }) => !item || to === undefined || wallClockOf(item.start, item.timezone) <= to,
      )
      .sort((a, b) => ((a.item?.start ?? 0) - (b.item?.start ?? 0)) * (descending ? -1 : 1));
    // Pages count from 1: page 2 with 20 per page slices entries 20 to 39. The total below is
    // taken from the unsliced list, so it covers all the pages.
    const bookings = list.slice((page - 1) * perPage, page * perPage);
    return ok({
      bookings: bookings.map(({ booking }) => bookingView(state, booking)),
      pagination: { page, per_page: perPage, total: list.length },
    });
  });

  kit.member('POST', `${B}/v1/user/:uid/booking`, ({ member, body }) => {
    const item = state.classById(body.class_id);
    if (!item || item.studio_id !== Number(body.studio_id)) {
      return fail(404, ERROR.NOT_FOUND, 'Class not found');
    }
    // Taken before any counter moves, so the status tested after the booking is stored is still
    // the one from before it.
    const view = classView(state, item, member.id);
    if (state.activeBookingOf(member.id, item.id)) {
      return fail(409, ERROR.CONFLICT, 'You are already booked into this class');
    }
    // An 'active' class passes whatever its waitlist setting; a 'not_available' one passes only
    // when it allows waiting. Any other status is refused before anything is written.
    if (
      !['active', 'not_available'].includes(view.status) ||
      (view.status === 'not_available' && !view.is_waiting_allow)
    ) {
      return fail(422, ERROR.VALIDATION, 'This class cannot be booked');
    }
    if (!member.providerStudioIds.includes(item.studio_id)) {
      return fail(422, ERROR.NOT_LINKED_BOOKING, 'User is not linked booking provide');
    }
    const membership = activeMemberships(state, member.id, [item.studio_id])[0];
    if (!membership) {
      return fail(422, ERROR.INVALID_MEMBERSHIP, "User doesn't have a valid membership");
    }
    // Must be read before the counters change. With size 10 and booked 9 this is false and booked
    // becomes 10; the next member finds it true and raises waiting instead.
    const full = item.booked >= item.size;
    // A ref_id of 0 marks a waitlist place and any other value a real seat. Cancelling and the
    // due-for-check-in read both depend on this, so a seat must never be given 0.
    const booking = {
      id: state.newId(),
      user_id: member.id,
      class_id: item.id,
      studio_id: item.studio_id,
      ref_id: full ? 0 : 880_000 + state.newId(),
      signed_in: false,
      membership_id: Number(membership.id),
      cancelled: false,
    };
    state.bookings.push(booking);
    if (full) item.waiting += 1;
    else item.booked += 1;
    // A class that filled up while still shown as bookable puts the member on its waitlist.
    if (full && view.status === 'active') {
      return fail(422, ERROR.VALIDATION, 'Class is full');
    }
    return ok({ booking: bookingView(state, booking) });
  });

  kit.member('DELETE', `${B}/v1/user/:uid/booking/:bookingId`, ({ member, params, body }) => {
    // Cancelled bookings are skipped, so repeating a cancellation gets a 404 and can't lower the
    // counter twice.
    const booking = state.bookings.find(
      (b) => b.id === Number(params.bookingId) && b.user_id === member.id && !b.cancelled,
    );
    const item = booking && state.classById(booking.class_id);
    if (!booking || !item) return fail(404, ERROR.NOT_FOUND, 'Booking not found');
    // Refuses before changing anything, so the client can ask the member and send the request
    // again with is_late_cancel set. Only the boolean true confirms; the text 'true' does not. A
    // waitlist place needs no confirmation.
    if (booking.ref_id !== 0 && isLate(state, item.start) && body.is_late_cancel !== true) {
      return fail(422, ERROR.LATE_CANCEL_CONFIRM, 'This is a late cancellation; a fee may apply');
    }
    // The record stays in the list with its flag set, which is why readers of active bookings have
    // to test cancelled.
    booking.cancelled = true;
    // Mirrors the counter choice made when booking, and stops at zero so a count can't turn
    // negative.
    if (booking.ref_id === 0) item.waiting = Math.max(0, item.waiting - 1);
    else item.booked = Math.max(0, item.booked - 1);
    return ok({ booking_id: booking.id, message: 'Your booking has been cancelled' });
  });

  kit.member('GET', `${B}/v1/user/:uid/booking/:bookingId/late_cancel`, ({ member, params }) => {
    const booking = state.bookings.find(
      (b) => b.id === Number(params.bookingId) && b.user_id === member.id,
    );
    const item = booking && state.classById(booking.class_id);
    if (!item) return fail(404, ERROR.NOT_FOUND, 'Booking not found');
    return ok({ is_late_cancel: isLate(state, item.start) });
  });

  kit.member('GET', `${B}/v1/studio/:studioId/class/:classId/late_cancel`, ({ params }) => {
    const item = state.classById(params.classId);
    if (!item) return fail(404, ERROR.NOT_FOUND, 'Class not found');
    return ok({ is_late_cancel: isLate(state, item.start) });
  });

  kit.member('GET', `${B}/v1/studio/:studioId/class/:classId`, ({ member, params }) => {
    const item = state.classById(params.classId);
    if (!item || item.studio_id !== Number(params.studioId)) {
      return fail(404, ERROR.NOT_FOUND, 'Class not found');
    }
    return ok({
      class: classView(state, item, member.id),
      program: { name: item.name, description: item.description, media_logo_large: null },
      workout_type: item.workout_type,
    });
  });

  kit.member('GET', `${B}/v1/plans/studio/:studioId`, ({ params, query }) => {
    const plans = plansOf(Number(params.studioId));
    // The empty test comes before the trial filter: a studio that has plans but no trial ones gets
    // an empty list, not a 404.
    if (plans.length === 0) return fail(404, ERROR.NOT_FOUND, 'Studio not found');
    return ok({ plans: query.is_trial === '1' ? plans.filter((p) => p.is_trial === 1) : plans });
  });

  // Returns memberships of every status, unlike the active list below. Leaving out studio_id
  // returns those of all studios.
  kit.member('GET', `${B}/v1/user/:uid/memberships`, ({ member, query }) => {
    const studioId = intOf(query.studio_id);
    const list = (state.memberships[member.id] ?? []).filter(
      (m) => studioId === undefined || m.studio_id === studioId,
    );
    return ok(list.map(membershipView));
  });

  kit.member('GET', `${B}/v1/user/:uid/active_memberships`, ({ member, query }) => {
    // Adding 'memberships' to the outages set makes this read fail with 503. Booking a class reads
    // memberships directly and is not affected.
    if (state.outages.has('memberships')) {
      return fail(503, ERROR.UNAVAILABLE, 'The booking provider cannot be reached');
    }
    // Ids from both query names are joined; only when neither gives one do the member's own
    // studios apply.
    const ids = [...listOf(query.studios), ...listOf(query.studio_id)].map(Number);
    return ok(activeMemberships(state, member.id, ids.length > 0 ? ids : member.studioIds));
  });

  kit.member('POST', `${B}/v1/booking/checkin`, ({ member, body }) => {
    const booking = state.bookings.find(
      (b) => b.id === Number(body.booking_id) && b.user_id === member.id,
    );
    if (!booking) return fail(404, ERROR.NOT_FOUND, 'Booking not found');
    // Takes the booking off the booking_not_checkin list, which skips signed-in records. Repeating
    // the call leaves the same state.
    booking.signed_in = true;
    return ok({ booking_id: booking.id, signed_in: true });
  });

  // The two direct check-in reads: second key, no member token.
  kit.checkin('GET', `${B}/v1/user/:uid/checkin_with_location`, ({ params, query }) => {
    // The user comes from the uid in the path, since these handlers are given no member.
    const user = state.users.find((u) => u.uid === params.uid);
    if (!user) return fail(404, ERROR.NOT_FOUND, 'Member not found');
    // Depends on both coordinates being present, not on their values.
    const near = query.latitude !== undefined && query.longitude !== undefined;
    return ok({ checked_in: near, user_id: user.id });
  });

  kit.checkin('GET', `${B}/v1/user/:uid/booking_not_checkin`, ({ params, query }) => {
    const user = state.users.find((u) => u.uid === params.uid);
    if (!user) return fail(404, ERROR.NOT_FOUND, 'Member not found');
    // Seconds on either side of the start: with the default 600, a class starting at 10:00 is due
    // from 9:50 to 10:10, both ends included. Waitlist places are left out because they hold no
    // seat to check in to.
    const limit = intOf(query.duration_limit) ?? 600;
    const now = state.nowSeconds();
    const due = state.bookings.filter((b) => {
      const item = state.classById(b.class_id);
      return (
        b.user_id === user.id &&
        !b.cancelled &&
        !b.signed_in &&
        b.ref_id !== 0 &&
        item !== undefined &&
        Math.abs(item.start - now) <= limit
      );
    });
    return ok({ bookings: due.map((b) => bookingView(state, b)) });
  });

  kit.member('GET', `${B}/v1/workouts`, ({ query }) => {
    const type = typeof query.workout_type === 'string' ? query.workout_type : undefined;
    // The index is taken after the filter, so 'hybrid' has id 3 in the full list but id 1 when
    // asked for alone, and its date shifts with it.
    const workouts = ['resistance', 'cardio', 'hybrid', 'recovery']
      .filter((t) => !type || t === type)
      .map((t, index) => ({
        id: index + 1,
        workout_type: t,
        name: `${t.charAt(0).toUpperCase()}${t.slice(1)} of the week`,
        date: zonedDate(new Date(state.clock()), 'UTC', index),
      }));
    return ok({ workouts });
  });

  // A Set keeps first-seen order, so each id is a position among the distinct names and may change
  // when the classes do.
  kit.member('GET', `${B}/v1/workout/names`, () =>
    ok(
      [...new Set(state.classes.map((c) => c.name))].map((name, index) => ({
        id: index + 1,
        name,
      })),
    ),
  );

  // Changes no state: it echoes the ids, with null for one that was not sent.
  kit.member('POST', `${B}/v1/user/sync_booking`, ({ body }) =>
    ok({ user_id: body.user_id ?? null, studio_id: body.studio_id ?? null, synced: true }),
  );

  kit.member('GET', `${B}/v1/classes`, ({ member, query }) => {
    const studioId = intOf(query.studio_id);
    const list = state.classes.filter((c) => studioId === undefined || c.studio_id === studioId);
    return ok({ classes: list.map((c) => classView(state, c, member.id)) });
  });

  kit.member('GET', `${B}/v1/programs/schedule`, ({ query }) => {
    const studioId = intOf(query.studio_id);
    // Numbered after the studio filter, so a name's id here can differ from its id in the workout
    // names list.
    const names = [
      ...new Set(
        state.classes
          .filter((c) => studioId === undefined || c.studio_id === studioId)
          .map((c) => c.name),
      ),
    ];
    return ok({ programs: names.map((name, index) => ({ id: index + 1, name })) });
  });

  kit.member('GET', `${B}/v2/schedule/classes`, ({ member, query }) => {
    const studioId = intOf(query.studio_id);
    const studio = studioId === undefined ? undefined : studioView(studioId);
    if (!studio) return fail(404, ERROR.NOT_FOUND, 'Studio not found');
    // Default dates and day grouping both use the studio's zone, so a class at 23:30 local time
    // stays on its local day even when the UTC date is already the next one.
    const zone = studio.timezone;
    const from =
      typeof query.from === 'string' ? query.from : zonedDate(new Date(state.clock()), zone);
    // Without an end date the schedule covers just the starting day.
    const to = typeof query.to === 'string' ? query.to : from;
    const withCancelled = query.include_cancelled === '1';
    const schedule = datesBetween(from, to).map((date) => {
      // The filters build new arrays, so sorting doesn't reorder state.classes. The order matters
      // below: the day's workout_type is that of its earliest class, or null on an empty day.
      const classes = state.classes
        .filter((c) => c.studio_id === studio.id && (withCancelled || !c.cancelled))
        .filter((c) => wallClockOf(c.start, zone).startsWith(date))
        .sort((a, b) => a.start - b.start)
        .map((c) => classView(state, c, member.id));
      return { date_start: date, workout_type: classes[0]?.workout_type ?? null, classes };
    });
    return ok({ schedule });
  });
}
