/*
 * Sends member calls through `HttpClient` to a loopback server and checks what one token renewal
 * does to them. `renewal` holds the server's current renewal reply, and `answer` reads it on every
 * request, so a test can change the server's behaviour between calls. Every test points the
 * renewal endpoint first, then stores a token that is already due, then makes its calls.
 * Afterwards the recorded exchanges show what really went out, while the stored tokens, the error
 * names and the navigation spy tell a kept session from a renewed or an ended one.
 */
import { followSessionEnds } from '@/navigation/followSessionEnds';
import { NavigationService } from '@/navigation/NavigationService';
import { secureStore } from '@/test/fakes';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { HttpClient } from '@/services/HttpClient';
import { REQUEST_TIMEOUT_MS } from '@/services/httpTransport';
import { formatExpires, parseExpires } from '@/services/sessionDates';
import { resetRenewalCooldown } from '@/services/renewalCooldown';
import { SessionService } from '@/services/SessionService';
import { getStoredExpires, setStoredExpires } from '@/services/sessionTokens';
import { freezeClockAt } from '@/test/clock';
import { clearDeviceStores } from '@/test/devserver';
import { json, startLoopback, type CannedReply } from '@/test/loopbackServer';
import { untilRequestsSettled } from '@/test/pendingRequests';

// A stand-in of the profile service: the renewal answers as each row says; a member call
// is answered like the back end does, 401 with code 11003 unless it carries a live token.
const RENEWAL = '/profile/v1/user/refresh_token';
const MEMBER_CALL = '/profile/v1/user/current';
/**
 * The old token counts as live too, so a member call that slipped out before the renewal would
 * succeed and show up in the counts and headers instead of hiding behind a 401.
 */
const LIVE_TOKENS = new Set(['access-old', 'access-new']);
const CALLS = 50;

/**
 * Besides a canned reply, 'hang' stands for a request that gets no answer, and 'closed' for a port
 * on which nothing listens.
 */
type Renewal = CannedReply | 'hang' | 'closed';

let renewal: Renewal;
let server: Awaited<ReturnType<typeof startLoopback>>;
/**
 * Starts as a no-op because `pointRenewalAt` calls it before the first override exists.
 */
let restoreEndpoints: () => void = () => {};
let stopFollowing: () => void = () => {};
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

function answer(url: string, authorization: string | undefined): CannedReply | 'hang' {
  // With 'closed' the renewal goes to another origin, so the `json({})` here only satisfies the
  // return type.
  if (url === RENEWAL) return renewal === 'closed' ? json({}) : renewal;
  const token = authorization?.replace(/^Bearer /, '');
  if (token && LIVE_TOKENS.has(token)) return json({ success: true, status: 200, data: { id: 7 } });
  return json(
    { success: false, status: 401, data: { error_code: 11003, message: 'Invalid' } },
    401,
  );
}

/**
 * Both helpers read the list of recorded exchanges, which is emptied before each test, so their
 * counts belong to the running test alone.
 */
const renewalsSent = () => server.exchanges.filter((e) => e.url === RENEWAL).length;
const memberCalls = () => server.exchanges.filter((e) => e.url === MEMBER_CALL);

/**
 * Undoes the previous override before setting the next, so overrides do not pile up from row to
 * row. Only the renewal's base URL moves: member calls name `server.origin` themselves and would
 * still be recorded in the 'closed' row.
 */
async function pointRenewalAt(kind: Renewal) {
  restoreEndpoints();
  if (kind !== 'closed') {
    restoreEndpoints = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${server.origin}/profile` });
    return;
  }
  // Starting a server and closing it at once yields an origin whose port was just free, so
  // connecting to it is refused.
  const closed = await startLoopback(() => json({}));
  await closed.close();
  restoreEndpoints = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${closed.origin}/profile` });
}

/** Signs in with a token that is due, so the next member call renews it first. */
async function signInDue() {
  await secureStore.setItem('accessToken', 'access-old');
  await secureStore.setItem('refresh_token', 'refresh-old');
  // The expiry is written 60 seconds in the past. It is relative to `Date.now()`, so a test that
  // fakes the clock must do so before signing in.
  await setStoredExpires(formatExpires(new Date(Date.now() - 60_000)));
}

/**
 * `Array.from` starts all 50 calls before any of them is awaited, so they meet the due token
 * together. `allSettled` keeps every outcome, where `Promise.all` would stop at the first
 * rejection.
 */
function fireMemberCalls() {
  return Promise.allSettled(
    Array.from({ length: CALLS }, () => HttpClient.fetch('GET', `${server.origin}${MEMBER_CALL}`)),
  );
}

/**
 * Polls with `setImmediate` because that stays real when the 'hang' row fakes the timers; a loop
 * on `setTimeout` would never wake up there.
 */
async function untilRenewalArrives() {
  while (renewalsSent() === 0) await new Promise((resolve) => setImmediate(resolve));
}

beforeAll(async () => {
  server = await startLoopback(({ url, headers }) => answer(url, headers.authorization));
});

afterAll(async () => {
  restoreEndpoints();
  await server.close();
});

beforeEach(async () => {
  await clearDeviceStores();
  // The cool-down outlives a single test: without this reset, a failed renewal in one row would
  // hold the calls of the next, and no renewal would be sent.
  resetRenewalCooldown();
  // Empties the server's own array in place, since the helpers read it through `server.exchanges`.
  server.exchanges.length = 0;
  navigate.mockClear();
  stopFollowing = followSessionEnds();
});

afterEach(() => {
  stopFollowing();
  jest.useRealTimers();
});

/**
 * Shared by both 5xx rows: whether the body is JSON or HTML makes no difference to the outcome.
 */
const SERVER_FAULT = { tokens: 'kept', failedWith: 'RenewalServerError', sent: 0, navigations: 0 };

// Each kind of reply to the renewal, and what 50 member calls that find the token due get.
const ROWS: [
  string,
  Renewal,
  { tokens: string; failedWith?: string; sent: number; navigations: number },
][] = [
  [
    '5xx with a JSON body',
    json({ success: false, status: 503, data: { message: 'Down for maintenance' } }, 503),
    SERVER_FAULT,
  ],
  [
    '5xx with an HTML page',
    { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' },
    SERVER_FAULT,
  ],
  [
    'an empty 200 reply',
    { status: 200, body: '' },
    { tokens: 'kept', failedWith: 'SyntaxError', sent: 0, navigations: 0 },
  ],
  [
    'no reply within the time limit',
    'hang',
    { tokens: 'kept', failedWith: 'RequestTimeoutError', sent: 0, navigations: 0 },
  ],
  [
    'a refused connection',
    'closed',
    { tokens: 'kept', failedWith: 'TypeError', sent: 0, navigations: 0 },
  ],
  [
    'a refusal (401, success false)',
    json({ success: false, status: 401, data: { error_code: 11004, message: 'Expired' } }, 401),
    { tokens: 'cleared', failedWith: 'SessionRefusedError', sent: 0, navigations: 1 },
  ],
  [
    'a refusal inside an HTTP 200 reply',
    json({ success: false, status: 400, data: { message: 'Refresh token is invalid' } }),
    { tokens: 'cleared', failedWith: 'SessionRefusedError', sent: 0, navigations: 1 },
  ],
  [
    'a success',
    json({
      success: true,
      status: 200,
      data: { access_token: 'access-new', refresh_token: 'refresh-new' },
    }),
    { tokens: 'renewed', sent: CALLS, navigations: 0 },
  ],
];

// Every row compares the same summary, so a new kind of reply needs only a row in `ROWS` and, if
// the server must behave in a new way, a case in `answer`.
describe('50 member calls that wait for one renewal', () => {
  test.each(ROWS)('%s', async (_case, reply, expected) => {
    renewal = reply;
    await pointRenewalAt(reply);
    await signInDue();
    // Timers are faked only after the set-up, and only for this row, so the time limit passes
    // without a real wait. `nextTick`, `setImmediate` and `queueMicrotask` stay real because the
    // loopback traffic and the polling depend on them.
    if (reply === 'hang') {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
      });
    }

    // Not awaited yet: in the 'hang' row the calls can settle only after the clock has been moved
    // below.
    const calls = fireMemberCalls();
    if (reply === 'hang') {
      // The clock may move only once the renewal is out. Advanced earlier, it could pass before
      // the request's time limit has been set, and the calls would then wait forever.
      await untilRenewalArrives();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    }
    const results = await calls;

    const accessToken = await secureStore.getItem('accessToken');
    const refreshToken = await secureStore.getItem('refresh_token');
    // Folds the two stored tokens into one word. A mixed pair matches none of the cases and
    // appears as text, such as "access-new/refresh-old", so a half-finished renewal fails the
    // comparison with a readable value.
    const tokens =
      accessToken === 'access-old' && refreshToken === 'refresh-old'
        ? 'kept'
        : accessToken === null && refreshToken === null
          ? 'cleared'
          : accessToken === 'access-new' && refreshToken === 'refresh-new'
            ? 'renewed'
            : `${accessToken}/${refreshToken}`;
    const failures = results.flatMap((r) =>
      r.status === 'rejected' ? [(r.reason as Error).name] : [],
    );

    // The set folds 50 equal error names into one, while two different errors would give "A,B" and
    // fail the row. Without failures the joined text is empty and becomes undefined, which
    // `toEqual` treats like the missing `failedWith` of the success row. The count is all or
    // nothing: 50 failures or 0.
    expect({
      tokens,
      failedWith: [...new Set(failures)].join(',') || undefined,
      failed: failures.length,
      sent: memberCalls().length,
      navigations: navigate.mock.calls.length,
    }).toEqual({ ...expected, failed: expected.failedWith ? CALLS : 0 });
    // One renewal for all of them (none reaches a closed port).
    expect(renewalsSent()).toBe(reply === 'closed' ? 0 : 1);
    // The server would accept 'access-old' as well, so only the recorded header proves that the
    // calls waited for the new token.
    if (expected.sent > 0) {
      expect(memberCalls().every((c) => c.headers.authorization === 'Bearer access-new')).toBe(
        true,
      );
    }
    if (expected.navigations > 0) expect(navigate).toHaveBeenCalledWith('Initial');
  });
});

describe('after a failed renewal', () => {
  const down = json({ success: false, status: 500, data: { message: 'Internal error' } }, 500);
  const up = json({
    success: true,
    status: 200,
    data: { access_token: 'access-new', refresh_token: 'refresh-new' },
  });
  const start = new Date('2025-03-10T09:00:00Z').getTime();
  const memberCall = () => HttpClient.fetch('GET', `${server.origin}${MEMBER_CALL}`);

  beforeEach(async () => {
    // The reverse of the 'hang' row: here the date is faked and `setTimeout` stays real, so
    // requests run normally while `setSystemTime` moves the cool-down. It comes before
    // `signInDue`, which makes the token due 60 seconds before `start`.
    jest.useFakeTimers({
      now: start,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
      ],
    });
    renewal = down;
    await pointRenewalAt(down);
    await signInDue();
  });

  test('member calls of the cool-down fail at once with the last error and send nothing', async () => {
    await expect(memberCall()).rejects.toMatchObject({ name: 'RenewalServerError', status: 500 });
    expect(renewalsSent()).toBe(1);

    // One millisecond before the first cool-down of 1000 ms ends.
    jest.setSystemTime(start + 999);
    const during = await Promise.allSettled(Array.from({ length: 20 }, memberCall));
    expect(
      during.every(
        (r) => r.status === 'rejected' && (r.reason as Error).name === 'RenewalServerError',
      ),
    ).toBe(true);
    expect(renewalsSent()).toBe(1);
    // A member call that needs a renewal is not sent with the old token when that renewal fails.
    expect(memberCalls()).toHaveLength(0);
    expect(await secureStore.getItem('accessToken')).toBe('access-old');
  });

  // The first failure opens the 1 s wait, then each round measures one wait by probing every 250
  // ms. A held call rejects without raising the renewal count; the first one let through raises
  // it, fails too, and so opens the next wait.
  test('the cool-down starts at 1 s, doubles up to 30 s and is shared by every caller', async () => {
    const waits: number[] = [];
    let now = start;
    await expect(memberCall()).rejects.toBeTruthy();
    for (let attempt = 0; attempt < 7; attempt += 1) {
      // The first moment at which a call is let through to the renewal again.
      let wait = 0;
      const sentBefore = renewalsSent();
      while (renewalsSent() === sentBefore) {
        wait += 250;
        jest.setSystemTime(now + wait);
        await expect(memberCall()).rejects.toBeTruthy();
      }
      waits.push(wait);
      // The next wait counts from the failure that ended this round. The starts are therefore 1 s,
      // 3 s, 7 s and so on after `start`, and the sixth wait is 30 s where doubling would give 32
      // s.
      now += wait;
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);
    // The start screen's own check is held by the same cool-down.
    jest.setSystemTime(now + 1000);
    await expect(SessionService.refreshToken()).rejects.toMatchObject({
      name: 'RenewalServerError',
    });
    // One first failure and seven rounds make 8, so the call made 1 s into the last 30 s wait sent
    // nothing.
    expect(renewalsSent()).toBe(8);
  });

  test('a success ends the cool-down: the next failure waits 1 s again', async () => {
    await expect(memberCall()).rejects.toBeTruthy();
    jest.setSystemTime(start + 1000);
    await expect(memberCall()).rejects.toBeTruthy();
    renewal = up;
    // The second failure came at 1000 ms and opened a 2000 ms wait, so 3000 ms is the first moment
    // the third renewal may go out.
    jest.setSystemTime(start + 3000);
    await expect(memberCall()).resolves.toMatchObject({ success: true });
    expect(memberCalls()).toHaveLength(1);

    // Due again 30 minutes later, with the server down once more.
    renewal = down;
    // `parseExpires` gives seconds, hence the factor 1000; the added second puts the clock past
    // the new expiry.
    const due = (parseExpires((await getStoredExpires()) ?? '') ?? 0) * 1000 + 1000;
    jest.setSystemTime(due);
    await expect(memberCall()).rejects.toBeTruthy();
    jest.setSystemTime(due + 1000);
    await expect(memberCall()).rejects.toBeTruthy();
    // Three renewals before the success and two after it. Had the doubling carried on, the call 1
    // s after the fourth renewal would have been held and the count would have stopped at 4.
    expect(renewalsSent()).toBe(5);
  });

  test('nothing retries by itself: without calls no renewal is sent', async () => {
    await expect(memberCall()).rejects.toBeTruthy();
    // Far beyond the first 1 s wait, so a call would be let through by now, but none is made.
    jest.setSystemTime(start + 120_000);
    await untilRequestsSettled();
    expect(renewalsSent()).toBe(1);
  });
});

describe('a renewal reply the app cannot use, and one that refuses', () => {
  const body = (text: string): CannedReply => ({ body: text });
  const usable = { success: true, status: 200 };

  // Three member calls in the same second, one after the other.
  async function threeCalls() {
    const failures: string[] = [];
    for (let call = 0; call < 3; call += 1) {
      try {
        await HttpClient.fetch('GET', `${server.origin}${MEMBER_CALL}`);
        failures.push('none');
      } catch (error) {
        failures.push((error as Error).name);
      }
    }
    return failures;
  }

  // With the clock held still, the later calls stay inside the 1 s cool-down however slowly the
  // test runs.
  beforeEach(() => freezeClockAt(new Date('2025-03-10T09:00:00Z')));

  test.each<[string, CannedReply]>([
    ['JSON null', body('null')],
    ['a number', body('42')],
    ['a text', body('"renewed"')],
    ['true', body('true')],
    ['a list', body('[{"success":true}]')],
    ['a success without data', json({ ...usable, data: null })],
    ['a success without tokens', json({ ...usable, data: {} })],
    [
      'a success with empty tokens',
      json({ ...usable, data: { access_token: '', refresh_token: '' } }),
    ],
    ['a success with one token', json({ ...usable, data: { access_token: 'access-new' } })],
    [
      'a success with numbers as tokens',
      json({ ...usable, data: { access_token: 7, refresh_token: 8 } }),
    ],
    [
      'a success with a record as a token',
      json({ ...usable, data: { access_token: 'access-new', refresh_token: { value: 'r' } } }),
    ],
  ])(
    '%s fails the renewal: the cool-down holds the next calls and the member stays',
    async (_case, reply) => {
      renewal = reply;
      await pointRenewalAt(reply);
      await signInDue();

      // The first error comes from reading the reply; the other two repeat it from the cool-down,
      // which is why a single renewal is recorded.
      expect(await threeCalls()).toEqual([
        'RenewalReplyError',
        'RenewalReplyError',
        'RenewalReplyError',
      ]);
      expect(renewalsSent()).toBe(1);
      expect(memberCalls()).toHaveLength(0);
      expect(await secureStore.getItem('accessToken')).toBe('access-old');
      expect(await secureStore.getItem('refresh_token')).toBe('refresh-old');
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // An object whose `success` is not exactly `true` ends the session, even when tokens come with
  // it: the text 'true' and the number 1 both count as refusals. The rows of the test above are
  // either no object at all or a real success whose tokens cannot be used, and those keep the
  // session.
  test.each<[string, CannedReply]>([
    ['an empty object', json({})],
    [
      'success as a text',
      json({ success: 'true', data: { access_token: 'a', refresh_token: 'r' } }),
    ],
    ['success as a number', json({ success: 1, data: { access_token: 'a', refresh_token: 'r' } })],
    ['a failure with a list as data', json({ success: false, data: [] })],
  ])('%s is a refusal: the tokens go and the app starts again', async (_case, reply) => {
    renewal = reply;
    await pointRenewalAt(reply);
    await signInDue();

    // The later calls find no session: nothing is renewed again.
    expect((await threeCalls())[0]).toBe('SessionRefusedError');
    expect(renewalsSent()).toBe(1);
    expect(await secureStore.getItem('accessToken')).toBeNull();
    expect(await secureStore.getItem('refresh_token')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Initial');
  });
});
