/*
 * Checks BookingApi against local servers in three parts. A table sends one request per case and
 * compares its method, address, body and token with what arrived. A second group points the
 * booking address at a loopback server to see how two check-in reads treat a refused token. The
 * last part follows a booking through several calls and reads the replies. Before each test the
 * device stores are cleared, a server is started and the sample member signs in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '@/navigation/NavigationService';
import { secureStore } from '@/test/fakes';
import { BookingApi } from '@/services/api/BookingApi';
import { EndpointConfig, setEndpointOverrides } from '@/services/EndpointConfig';
import { formatExpires } from '@/services/sessionDates';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { json, startLoopback } from '@/test/loopbackServer';
import { bookableClass, upcomingBooking } from '@/test/sampleClasses';
import { expectRequest, replySucceeded, type ServiceCase } from '@/test/serviceTable';
import { AVA, signInAsAva } from '@/test/signIn';

import { SAMPLE_PASSWORD } from '../../../../devserver/data/users';

let server: Devserver;
let token: string;

beforeEach(async () => {
  // Clearing has to come before the sign-in, which leaves the session in those stores; the other
  // way round the member would be signed out again before the test.
  await clearDeviceStores();
  server = await startDevserver();
  ({ token } = await signInAsAva());
});
afterEach(() => server.close());

const uid = AVA.uid;
const B = '/booking';
/**
 * A reply without bookings gives [], so a case fails on its length check and not on a thrown
 * error.
 */
const bookingsOf = (reply: unknown) =>
  (reply as { data?: { bookings?: unknown[] } }).data?.bookings ?? [];

/**
 * Each case is a function because the table is built while the file loads, before beforeEach has
 * started a server. Cases that look up a booking or a class in `server` can do so only once their
 * test runs.
 */
const cases: [string, () => ServiceCase][] = [
  [
    'getBookingList with two studios',
    () => ({
      // The expected query has its names in alphabetical order, not in the order of the call. Each
      // studio gets its own `studios[]` entry with plain brackets, while spaces and colons inside
      // values are encoded as %20 and %3A.
      send: () =>
        BookingApi.getBookingList(uid, {
          studios: [11, 12],
          timestamp_start_from: 1700000000,
          datetime_start_to: '2099-01-01 00:00:00',
          sort: 'datetime_start:asc',
          page: 1,
          per_page: 20,
        }),
      method: 'GET',
      url: `${B}/v1/user/${uid}/bookings?datetime_start_to=2099-01-01%2000%3A00%3A00&page=1&per_page=20&sort=datetime_start%3Aasc&studios[]=11&studios[]=12&timestamp_start_from=1700000000`,
      token: 'member',
      // Beyond the address, this case needs the server's sample data to hold at least one booking
      // that matches the query.
      succeeded: (reply) => replySucceeded(reply) && bookingsOf(reply).length > 0,
    }),
  ],
  [
    'getBookingList with no studio',
    () => ({
      // An empty list leaves nothing in the query, not even a bare `studios[]=`.
      send: () => BookingApi.getBookingList(uid, { studios: [], per_page: 20 }),
      method: 'GET',
      url: `${B}/v1/user/${uid}/bookings?per_page=20`,
      token: 'member',
    }),
  ],
  [
    'cancelBookingList',
    () => {
      // The id is taken from the running server's own data, so the request meets a booking that
      // exists there.
      const id = upcomingBooking(server).id;
      return {
        // The flag is expected in the body of the DELETE, and the address names only the member
        // and the booking.
        send: () => BookingApi.cancelBookingList(uid, id, { is_late_cancel: true }),
        method: 'DELETE',
        url: `${B}/v1/user/${uid}/booking/${id}`,
        body: { is_late_cancel: true },
        token: 'member',
      };
    },
  ],
  [
    'checkBookingLateCancel',
    () => {
      const id = upcomingBooking(server).id;
      return {
        send: () => BookingApi.checkBookingLateCancel(uid, id),
        method: 'GET',
        url: `${B}/v1/user/${uid}/booking/${id}/late_cancel`,
        token: 'member',
      };
    },
  ],
  [
    'checkClassLateCancel',
    () => {
      const item = bookableClass(server);
      return {
        // Asks by studio and class, so it needs neither a uid nor an existing booking. Throughout
        // this file a class from bookableClass is paired with studio 11.
        send: () => BookingApi.checkClassLateCancel(11, item.id),
        method: 'GET',
        url: `${B}/v1/studio/11/class/${item.id}/late_cancel`,
        token: 'member',
      };
    },
  ],
  [
    'postBooking',
    () => {
      const item = bookableClass(server);
      // The same object is the argument and the expected body, so the case shows that the method
      // passes it on unchanged.
      const body = { studio_id: 11, class_id: item.id, user_provider: true };
      return {
        send: () => BookingApi.postBooking(uid, body),
        method: 'POST',
        url: `${B}/v1/user/${uid}/booking`,
        body,
        token: 'member',
      };
    },
  ],
  [
    'getPlansStudio with a query',
    () => ({
      send: () => BookingApi.getPlansStudio(11, { verbose: 1, class_id: 5 }),
      method: 'GET',
      url: `${B}/v1/plans/studio/11?class_id=5&verbose=1`,
      token: 'member',
    }),
  ],
  [
    'getPlansStudio without a query',
    () => ({
      send: () => BookingApi.getPlansStudio(11),
      method: 'GET',
      // The platform drops the empty query of "...?" on the wire.
      url: `${B}/v1/plans/studio/11`,
      token: 'member',
    }),
  ],
  [
    'checkInWithLocation',
    () => ({
      // Expects no member token but the check-in key, as does the next case. The minus sign and
      // the decimal point of the coordinates stay unencoded.
      send: () => BookingApi.checkInWithLocation(uid, { latitude: -33.89, longitude: 151.24 }),
      method: 'GET',
      url: `${B}/v1/user/${uid}/checkin_with_location?latitude=-33.89&longitude=151.24`,
      token: 'none',
      key: 'checkin',
    }),
  ],
  [
    'getBookingNotCheckin',
    () => ({
      // The call passes only the uid, so `duration_limit=600` has to come from the method itself.
      send: () => BookingApi.getBookingNotCheckin(uid),
      method: 'GET',
      url: `${B}/v1/user/${uid}/booking_not_checkin?duration_limit=600`,
      token: 'none',
      key: 'checkin',
    }),
  ],
  [
    'checkin',
    () => {
      const id = upcomingBooking(server).id;
      return {
        // Unlike the two check-in reads above, this write carries the member's token and names the
        // booking in the body only.
        send: () => BookingApi.checkin(id),
        method: 'POST',
        url: `${B}/v1/booking/checkin`,
        body: { booking_id: id },
        token: 'member',
      };
    },
  ],
  [
    'getActiveMemberships',
    () => ({
      send: () => BookingApi.getActiveMemberships(uid, [4, 9]),
      method: 'GET',
      url: `${B}/v1/user/${uid}/active_memberships?studios[]=4&studios[]=9`,
      token: 'member',
    }),
  ],
  [
    'getActiveMemberships of no studio',
    () => ({
      send: () => BookingApi.getActiveMemberships(uid, []),
      method: 'GET',
      // The platform drops the empty query of "...?" on the wire.
      url: `${B}/v1/user/${uid}/active_memberships`,
      token: 'member',
    }),
  ],
  [
    'putLinkBookingAccount',
    () => {
      // This case and the next one expect a path under /profile, not /booking, although both
      // methods belong to BookingApi.
      const body = { email: AVA.email, studio_id: 12, password: SAMPLE_PASSWORD };
      return {
        send: () => BookingApi.putLinkBookingAccount(uid, body),
        method: 'PUT',
        url: `/profile/v1/user/${uid}/link_booking_account`,
        body,
        token: 'member',
      };
    },
  ],
  [
    'bookingProviderLead',
    () => {
      const body = { studio_id: 14, user_id: AVA.id, verbose: 1 };
      return {
        send: () => BookingApi.bookingProviderLead(body),
        method: 'POST',
        url: '/profile/v1/booking_provider/lead',
        body,
        token: 'member',
      };
    },
  ],
  [
    'getClassDetail',
    () => {
      const item = bookableClass(server);
      return {
        // The address is written out with 101, the value of AVA.id, so a change of the sample
        // member's id has to be made here too.
        send: () => BookingApi.getClassDetail(11, item.id, { user_id: AVA.id }),
        method: 'GET',
        url: `${B}/v1/studio/11/class/${item.id}?user_id=101`,
        token: 'member',
      };
    },
  ],
  [
    'getWorkouts without parameters',
    () => ({
      send: () => BookingApi.getWorkouts(),
      method: 'GET',
      url: `${B}/v1/workouts`,
      token: 'member',
    }),
  ],
  [
    'getWorkouts with parameters',
    () => ({
      send: () => BookingApi.getWorkouts({ workout_type: 'cardio' }),
      method: 'GET',
      url: `${B}/v1/workouts?workout_type=cardio`,
      token: 'member',
    }),
  ],
  [
    'getWorkoutNames',
    () => ({
      send: () => BookingApi.getWorkoutNames(),
      method: 'GET',
      url: `${B}/v1/workout/names`,
      token: 'member',
    }),
  ],
  [
    'syncBooking',
    () => ({
      send: () => BookingApi.syncBooking({ user_id: AVA.id, studio_id: 11 }),
      method: 'POST',
      url: `${B}/v1/user/sync_booking`,
      body: { user_id: AVA.id, studio_id: 11 },
      token: 'member',
    }),
  ],
];

test.each(cases)('%s', async (_name, build) => {
  // The case is built here, after beforeEach, and `token` is read at the same moment, so both
  // belong to the server and sign-in of this test.
  await expectRequest(server, token, build());
});

describe('the two direct check-in reads', () => {
  // The calls are wrapped in functions so that nothing is sent while the table is being built.
  test.each([
    [
      'checkInWithLocation',
      () => BookingApi.checkInWithLocation(AVA.uid, { latitude: 1, longitude: 2 }),
    ],
    ['getBookingNotCheckin', () => BookingApi.getBookingNotCheckin(AVA.uid)],
  ])('%s runs no renewal and an invalid-token reply signs nobody out', async (_name, call) => {
    // The refusal is stated twice, as a 401 inside the body and as the HTTP status given to the
    // loopback server.
    const invalid = {
      success: false,
      status: 401,
      data: { error_code: 11003, message: 'Token is invalid' },
    };
    // Only the booking address is moved. A token renewal would still go to the devserver, where
    // the test can count it.
    const booking = await startLoopback(() => json(invalid, 401));
    const restore = setEndpointOverrides({ BOOKING_ZYL_API_URL: `${booking.origin}/booking` });
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // A due token: a renewal would show on the devserver.
    await AsyncStorage.setItem('expires', formatExpires(new Date(Date.now() - 60_000)));
    try {
      // Comparing the whole reply shows that the promise resolves despite the 401 and that the
      // body comes back unaltered.
      await expect(call()).resolves.toEqual(invalid);
      // The filter keeps four header names and ignores what the platform adds by itself; sorting
      // makes the order irrelevant. The exact result means that neither an authorization nor a
      // content-type header was sent.
      expect(
        Object.keys(booking.last().headers)
          .filter((h) => /^(accept|authorization|x-authorization|content-type)$/.test(h))
          .sort(),
      ).toEqual(['accept', 'x-authorization']);
      expect(booking.last().headers['x-authorization']).toBe(
        EndpointConfig.CHECKIN_API_AUTHORIZATION_KEY,
      );
    } finally {
      // Done in `finally` so that a failed expectation cannot leave the booking address pointing
      // at a closed server for the tests that follow.
      restore();
      navigate.mockRestore();
      await booking.close();
    }
    // The token stored at sign-in is still there, so the refusal did not clear the session.
    await expect(secureStore.getItem('accessToken')).resolves.toBe(token);
    expect(navigate).not.toHaveBeenCalled();
    // No renewal was asked for, although the stored expiry lies 60 seconds in the past.
    expect(server.requestsTo('/profile/v1/user/refresh_token')).toHaveLength(0);
  });
});

describe('replies as the callers read them', () => {
  test('a booking comes back with its membership and shows on the class', async () => {
    const item = bookableClass(server);
    const reply = await BookingApi.postBooking(AVA.uid, {
      studio_id: 11,
      class_id: item.id,
      user_provider: true,
    });
    expect(reply.data?.booking).toMatchObject({
      class_id: item.id,
      membership: { name: 'Unlimited Monthly' },
    });
    // A separate read shows that the server kept the booking: its id appears as this member's
    // `user_booking` on the class.
    const detail = await BookingApi.getClassDetail(11, item.id, { user_id: AVA.id });
    expect(detail.data?.class?.user_booking).toMatchObject({ id: reply.data?.booking?.id });
  });

  test('a late cancellation must be confirmed with 11022 first', async () => {
    // Move a bookable class to two hours from now, inside the late-cancellation window.
    const item = bookableClass(server);
    // `item` is the server's own object, so changing it moves the class for the requests below.
    // Times are whole unix seconds: the start is 7200 seconds from now and the end 2700 seconds
    // after it.
    item.start = Math.floor(Date.now() / 1000) + 2 * 3600;
    item.end = item.start + 45 * 60;
    const booked = await BookingApi.postBooking(AVA.uid, {
      studio_id: 11,
      class_id: item.id,
      user_provider: true,
    });
    // The fallback to 0 satisfies the optional type; the expectations below need the id of a real
    // booking.
    const id = booked.data?.booking?.id ?? 0;
    // This call only asks and leaves the booking in place for the two cancellations that follow.
    await expect(BookingApi.checkBookingLateCancel(AVA.uid, id)).resolves.toMatchObject({
      data: { is_late_cancel: true },
    });
    // Without the flag the cancellation is refused, and the refusal arrives as a resolved reply
    // that carries the code.
    await expect(BookingApi.cancelBookingList(AVA.uid, id, {})).resolves.toMatchObject({
      success: false,
      data: { error_code: 11022 },
    });
    // The same id now succeeds, which also shows that the refused attempt had not removed the
    // booking. The order matters, since a booking cancelled first could not show the refusal.
    await expect(
      BookingApi.cancelBookingList(AVA.uid, id, { is_late_cancel: true }),
    ).resolves.toMatchObject({ success: true });
  });
});
