/*
 * Checks that the seeded members keep their promised situations whatever the time of day or week,
 * and that the studios' booking switch agrees with what the API answers. The first group freezes
 * the clock at each instant and builds a bare `DevState`, reading its lists directly. Two tests
 * then look at the constant studio data. The HTTP group runs on the real clock: it signs a member
 * in, takes the token from the reply and sends it with the next call.
 */
import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';
import { listenOnLoopback } from '../../src/test/devserver';
import { REAL_TIMER_APIS } from '../../src/test/clock';
import { FINISHED_CHALLENGE_ID } from '../data/content/challenges';
import { NO_APP_BOOKING_STUDIO_ID, STUDIOS } from '../data/studios';
import { SAMPLE_PASSWORD } from '../data/users';
import { dayjs } from '../data/zonedTime';
import { buildServer } from '../server';
import { DevState } from '../state';

const KEY = ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY;

// Sydney wall-clock times around the day and the week: the seeded states hold at every one.
const INSTANTS = [
  '2025-01-13 00:10',
  '2025-01-13 05:59',
  '2025-01-13 06:01',
  '2025-03-02 12:00',
  '2025-06-29 19:30',
  '2025-12-31 23:50',
].map((wallClock) => dayjs.tz(wallClock, 'YYYY-MM-DD HH:mm', 'Australia/Sydney').toDate());

const AVA = 101;
const DAN = 108;

// Registered for the whole file, so that a frozen clock never reaches the HTTP tests.
afterEach(() => jest.useRealTimers());

// Each instant is a Sydney time turned into an absolute one. The first, 00:10 on 13 January, is
// 13:10 UTC on the 12th, so seeds that took the UTC day would be a day behind.
describe.each(INSTANTS)('the sample members at %s', (instant) => {
  let state: DevState;
  beforeEach(() => {
    // The clock must be set before the state is built, so that whatever is seeded relative to now
    // is relative to this instant.
    jest.useFakeTimers({ now: instant, doNotFake: [...REAL_TIMER_APIS] });
    state = new DevState();
  });

  test('Ava holds a booked class, a waitlist place of a class (not a scan) and a past visit', () => {
    // Class times are in seconds, while `getTime` gives milliseconds.
    const now = instant.getTime() / 1000;
    const ofAva = state.bookings.filter((b) => b.user_id === AVA && !b.cancelled);
    const classOf = (id: number) => state.classById(id);
    // A `ref_id` of 0 marks a waitlist place; any other value is a booking that holds a spot.
    const place = ofAva.find((b) => b.ref_id === 0);
    expect(place).toBeDefined();
    const waitlisted = classOf(place?.class_id ?? 0);
    expect(waitlisted?.start).toBeGreaterThan(now);
    expect(waitlisted?.is_custom_class).toBe(false);
    expect(waitlisted?.name).not.toMatch(/scan/i);
    // A waitlist makes sense only for a full class, so the booked count must have reached the
    // size.
    expect(waitlisted && waitlisted.booked >= waitlisted.size).toBe(true);
    const held = ofAva.filter((b) => b.ref_id !== 0).map((b) => classOf(b.class_id));
    // The fallbacks keep an unknown class from counting: a start of 0 is never ahead of now, and
    // an end of Infinity is never behind it.
    expect(held.some((item) => (item?.start ?? 0) > now)).toBe(true);
    expect(held.some((item) => (item?.end ?? Infinity) < now)).toBe(true);
  });

  test('Dan answered every check-in of a challenge that has ended, 20 sessions or more', () => {
    const challenge = state.challenges.find((entry) => entry.id === FINISHED_CHALLENGE_ID);
    const attributes = challenge?.attributes as {
      end_date: string;
      check_ins: { id: number; end_date: string }[];
    };
    // Dates written as YYYY-MM-DD sort as text in calendar order, so plain comparison works. The
    // end must lie strictly before today.
    expect(attributes.end_date < dayjs(instant).format('YYYY-MM-DD')).toBe(true);
    expect(state.registrations.get(DAN)).toEqual([FINISHED_CHALLENGE_ID]);
    const answered = (state.checkpoints.get(DAN) ?? []).map((r) => r.checkpoint_id);
    // Compares whole lists, so a skipped, repeated or reordered check-in fails.
    expect(answered).toEqual(attributes.check_ins.map((checkIn) => checkIn.id));
    // Adds up the values over all check-ins: answers of 8, 7 and 5 would give 20 and just pass.
    const sessions = (state.checkpoints.get(DAN) ?? [])
      .flatMap((r) => r.data as { value: number }[])
      .reduce((sum, entry) => sum + entry.value, 0);
    expect(sessions).toBeGreaterThanOrEqual(20);
    // The app takes the first running challenge as current: the finished one is not running.
    const today = dayjs(instant).format('YYYY-MM-DD');
    // Both ends count as running days. A challenge without an end date falls back to an empty
    // string, which sorts before any date, so it is not running.
    const running = state.challenges.filter((entry) => {
      const { start_date: start = '', end_date: end = '' } = entry.attributes as Record<
        string,
        string | undefined
      >;
      return start <= today && today <= end;
    });
    expect(running.map((entry) => entry.id)).toContain(1);
    expect(running.map((entry) => entry.id)).not.toContain(FINISHED_CHALLENGE_ID);
  });
});

test('studios carry the booking switch as the studio service does, 1 or 0; Newtown has it off', () => {
  const switches = STUDIOS.map(
    (studio) =>
      [
        studio.id,
        (studio.studio_meta as Record<string, unknown>).life_app_class_booking_enabled,
      ] as const,
  );
  // Keeps each studio whose switch is not exactly 1, so true or a missing value would show up here
  // too. The one entry left must hold the number 0.
  expect(switches.filter(([, value]) => value !== 1)).toEqual([[NO_APP_BOOKING_STUDIO_ID, 0]]);
});

test('only a studio that takes bookings in the app offers its next class on Home', () => {
  // Any falsy value counts as no widget, a missing one included, unlike the strict check above.
  const withoutWidget = STUDIOS.filter(
    (studio) => !(studio.studio_meta as Record<string, unknown>).enable_homepage_book_widget,
  ).map((studio) => studio.id);
  expect(withoutWidget).toEqual([NO_APP_BOOKING_STUDIO_ID]);
});

describe('over HTTP', () => {
  let app: Awaited<ReturnType<typeof buildServer>>;
  let origin: string;
  beforeEach(async () => {
    app = await buildServer();
    origin = await listenOnLoopback(app);
  });
  afterEach(() => app.close());

  // The service key goes with every call and the bearer token only when given. The status is not
  // checked, so a refused booking comes back as ordinary JSON for the test to read.
  async function call(path: string, init: { method?: string; token?: string; body?: unknown }) {
    const response = await fetch(`${origin}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        'Content-Type': 'application/json',
        'X-Authorization': KEY,
        ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return (await response.json()) as { success: boolean; data: Record<string, unknown> };
  }

  const signIn = async (email: string) =>
    (
      await call('/profile/v1/user/firebase_booking_provider_login', {
        method: 'POST',
        body: { email, password: SAMPLE_PASSWORD },
      })
    ).data as { token: string; uid: string };

  test("Cleo's only studio takes no bookings in the app", async () => {
    const { token } = await signIn('cleo@example.com');
    const reply = await call('/profile/v1/user/current?verbose=1', { token });
    const studios = reply.data.studios as { id: number; studio_meta: Record<string, unknown> }[];
    expect(studios.map((studio) => studio.id)).toEqual([NO_APP_BOOKING_STUDIO_ID]);
    expect(studios[0]?.studio_meta.life_app_class_booking_enabled).toBe(0);
  });

  test("Dan's booking at Bondi Junction meets the missing membership, not the provider link", async () => {
    const { token, uid } = await signIn('dan@example.com');
    const state = app.devState;
    // Rules out other grounds for refusal: the class is over a day ahead, inside its booking
    // window, not cancelled and has a free place. For a class of 20, `booked` may be at most 19.
    const bookable = state.classes.find(
      (item) =>
        item.studio_id === 11 &&
        item.start > Date.now() / 1000 + 86_400 &&
        item.inBookingWindow &&
        !item.cancelled &&
        item.booked < item.size,
    );
    const reply = await call(`/booking/v1/user/${uid}/booking`, {
      method: 'POST',
      token,
      body: { class_id: bookable?.id, studio_id: 11 },
    });
    // The error code is checked along with the failure, since `success: false` alone would also
    // fit a refusal for another reason.
    expect(reply).toMatchObject({ success: false, data: { error_code: 11021 } });
  });
});
