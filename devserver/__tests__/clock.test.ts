/*
 * Checks that time in the dev server comes from an injectable clock. Two tests build DevState
 * directly under a faked machine date, and the last one drives a whole server with a clock the
 * test moves by hand.
 */
import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';
import { listenOnLoopback } from '../../src/test/devserver';
import { REAL_TIMER_APIS } from '../../src/test/clock';
import { clockFrom, type Clock } from '../clock';
import { SAMPLE_PASSWORD } from '../data/users';
import { buildServer } from '../server';
import { DevState } from '../state';

const KEY = ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY;
const FROZEN = new Date('2026-03-04T09:30:00Z');

afterEach(() => jest.useRealTimers());

/** The sample data of a state made while the machine's clock reads `machineNow`. */
function stateMadeAt(machineNow: string, clock?: () => Clock) {
  // The clock arrives as a factory so that it is created while the machine date is faked, as the
  // state is. The APIs in REAL_TIMER_APIS stay real throughout.
  jest.useFakeTimers({ now: new Date(machineNow), doNotFake: [...REAL_TIMER_APIS] });
  const state = new DevState({ clock: clock?.() });
  jest.useRealTimers();
  return state;
}

const sampleData = (state: DevState) => ({
  createdAt: state.createdAt.toISOString(),
  classes: state.classes,
  bookings: state.bookings,
  // Media ids count up across the process, so only the dates of the content are compared.
  challenges: state.challenges.map(({ id, attributes }) => [
    id,
    attributes.start_date,
    attributes.end_date,
  ]),
  posts: state.posts,
  checkIns: [...state.programCheckIns],
});

test('a state on a clock started at an instant builds the same data whenever it is made', () => {
  // The two machine dates lie months apart, so sample data that read the machine date instead of
  // the clock would differ between the states.
  const first = stateMadeAt('2025-05-01T03:00:00Z', () => clockFrom(FROZEN));
  const later = stateMadeAt('2025-08-19T22:41:07Z', () => clockFrom(FROZEN));
  expect(first.createdAt.toISOString()).toBe(FROZEN.toISOString());
  expect(sampleData(later)).toEqual(sampleData(first));
});

test('without a clock the state reads the machine time', () => {
  const state = stateMadeAt('2025-08-19T22:41:07Z');
  expect(state.createdAt.toISOString()).toBe('2025-08-19T22:41:07.000Z');
});

test("the server's replies follow its clock: a token lapses when the clock passes its lifetime", async () => {
  // The server's clock closes over this variable, so raising it moves the server's time without
  // waiting. The token lives 60 seconds: at 59 it still answers 200, and 2 seconds later, at 61,
  // it answers 401.
  let now = FROZEN.getTime();
  const app = await buildServer({ clock: () => now, accessTokenSeconds: 60 });
  try {
    const origin = await listenOnLoopback(app);
    const login = await fetch(`${origin}/profile/v1/user/firebase_booking_provider_login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Authorization': KEY },
      body: JSON.stringify({ email: 'ava@example.com', password: SAMPLE_PASSWORD }),
    });
    const { data } = (await login.json()) as { data: { token: string } };
    const current = () =>
      fetch(`${origin}/profile/v1/user/current`, {
        headers: { 'X-Authorization': KEY, Authorization: `Bearer ${data.token}` },
      }).then((response) => response.status);
    now += 59_000;
    expect(await current()).toBe(200);
    now += 2_000;
    expect(await current()).toBe(401);
  } finally {
    await app.close();
  }
});
