/*
 * Tests token renewal, the delayed renewal check and the clearing of a session against a
 * development server, with the date held at NOW. Signing in with a chosen expiry puts the token
 * just before or just after the moment it is due. The checks then cover the stored values, the
 * session-ended events and the renewal requests the server received. Time stands still unless a
 * test moves it, so expected expiry times can be computed exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/test/fakes';
import { ProfileApi } from '@/services/api/ProfileApi';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { parseExpires } from '@/services/sessionDates';
import { onSessionEnded } from '@/services/sessionEvents';
import { SessionService } from '@/services/SessionService';
import { update } from '@/store/actions/SessionActions';
import { AppStore } from '@/store/AppStore';
import { initialServicesState } from '@/store/reducers/services';
import { initialUserState } from '@/store/reducers/user';
import { REAL_TIMER_APIS } from '@/test/clock';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { startLoopback } from '@/test/loopbackServer';
import { AVA_PERSONAL_RECORD, signInAsAva } from '@/test/signIn';
import { at } from '@/test/at';

const NOW = new Date('2025-03-10T09:00:00Z');
const SIGN_IN_KEYS = ['uid', 'studio_selected', 'expires'];
const RENEWAL = '/profile/v1/user/refresh_token';

// Only the clock is fake: the servers and the requests run on real timers.
const FAKE_CLOCK_ONLY = { now: NOW, doNotFake: [...REAL_TIMER_APIS] };

let server: Devserver;
const ended = jest.fn();
let stopFollowing: () => void = () => {};
const nowSeconds = () => Math.floor(Date.now() / 1000);

async function stored() {
  // Promise.all keeps the order of SIGN_IN_KEYS, so the three names on the left must stay in the
  // same order as that list.
  const [uid, studio, expires] = await Promise.all(
    SIGN_IN_KEYS.map((k) => AsyncStorage.getItem(k)),
  );
  return {
    accessToken: await secureStore.getItem('accessToken'),
    refreshToken: await secureStore.getItem('refresh_token'),
    uid,
    studio,
    expires,
  };
}

beforeEach(async () => {
  jest.useFakeTimers(FAKE_CLOCK_ONLY);
  await clearDeviceStores();
  server = await startDevserver();
  ended.mockClear();
  stopFollowing = onSessionEnded(ended);
});

afterEach(async () => {
  stopFollowing();
  await server.close();
  jest.useRealTimers();
});

describe('refreshToken', () => {
  test('without a sign-in state it resets, ends the session and sends nothing', async () => {
    // A uid and a studio without tokens or an expiry do not amount to a sign-in; they are
    // leftovers that the reset has to remove.
    await AsyncStorage.multiSet([
      ['uid', 'left-over'],
      ['studio_selected', '12'],
    ]);
    await expect(SessionService.refreshToken()).resolves.toBe(false);
    expect(await stored()).toEqual({
      accessToken: null,
      refreshToken: null,
      uid: null,
      studio: null,
      expires: null,
    });
    expect(ended).toHaveBeenCalledWith('noSession');
    expect(server.requestsTo(RENEWAL)).toHaveLength(0);
  });

  test('"expires" equal to the current second is not due; one second later it is', async () => {
    // With the expiry and the clock both at 09:00:00 the token is still good, so the comparison is
    // strict. At 09:00:01 it is due.
    await signInAsAva(NOW);
    await expect(SessionService.refreshToken()).resolves.toBe(false);
    expect(server.requestsTo(RENEWAL)).toHaveLength(0);

    jest.setSystemTime(NOW.getTime() + 1000);
    await expect(SessionService.refreshToken()).resolves.toBe(true);
    expect(server.requestsTo(RENEWAL)).toHaveLength(1);
  });

  test('a renewal replaces both tokens and moves "expires" 30 minutes past the reply', async () => {
    // The token ran out at 08:59:59 and the clock then moves to 09:00:05. The new expiry counts
    // from that moment, giving 09:30:05, and not from the old expiry.
    const before = await signInAsAva(new Date(NOW.getTime() - 1000));
    jest.setSystemTime(NOW.getTime() + 5000);
    await expect(SessionService.refreshToken()).resolves.toBe(true);

    const after = await stored();
    expect(after.accessToken).not.toBe(before.token);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // Looks the new token up in the server's own state, which shows that it belongs to member 101
    // and not merely that the text changed.
    expect(server.state.memberByAccessToken(after.accessToken ?? '')?.id).toBe(101);
    expect(parseExpires(after.expires ?? '')).toBe(nowSeconds() + 30 * 60);
    expect(ended).not.toHaveBeenCalled();

    // The renewal carries the refresh token and neither key nor member token.
    const renewal = at(server.requestsTo(RENEWAL), 0);
    expect(renewal.method).toBe('POST');
    expect(renewal.body).toEqual({ refresh_token: before.refreshToken });
    expect(renewal.headers.accept).toBe('application/json');
    expect(renewal.headers['content-type']).toBe('application/json');
    expect(renewal.headers['x-authorization']).toBeUndefined();
    expect(renewal.headers.authorization).toBeUndefined();
  });

  test('a refusal removes only the tokens; the next check does the full reset', async () => {
    await signInAsAva(new Date(NOW.getTime() - 60_000));
    // Swaps in a refresh token that the server refuses, while the expiry a minute in the past
    // makes sure a renewal is sent.
    await secureStore.setItem('refresh_token', 'rt-revoked');
    const before = await stored();
    AppStore.dispatch({
      type: 'GET_USER_CURRENT',
      payload: AVA_PERSONAL_RECORD,
      studioIdSelected: 11,
    });

    // true means that a renewal was attempted, not that it succeeded: this one is refused.
    await expect(SessionService.refreshToken()).resolves.toBe(true);
    expect(await stored()).toEqual({ ...before, accessToken: null, refreshToken: null });
    expect(ended).toHaveBeenLastCalledWith('renewalRefused');
    // The member's personal record goes with the session, out of the persisted slice.
    expect(AppStore.getState().user).toEqual(initialUserState);

    // With the tokens gone this check finds no sign-in state. It clears the remaining uid, studio
    // and expiry and sends nothing, so the request count below stays at 1.
    await expect(SessionService.refreshToken()).resolves.toBe(false);
    expect(await stored()).toEqual({
      accessToken: null,
      refreshToken: null,
      uid: null,
      studio: null,
      expires: null,
    });
    expect(ended.mock.calls).toEqual([['renewalRefused'], ['noSession']]);
    expect(server.requestsTo(RENEWAL)).toHaveLength(1);
  });

  test('an "expires" that cannot be read counts as due, and the renewal writes a good one', async () => {
    await signInAsAva();
    await AsyncStorage.setItem('expires', 'not a date');
    await expect(SessionService.refreshToken()).resolves.toBe(true);
    expect(parseExpires((await stored()).expires ?? '')).toBe(nowSeconds() + 30 * 60);
  });

  test('a renewal that cannot be sent fails and leaves the member signed in', async () => {
    await signInAsAva(new Date(NOW.getTime() - 1000));
    const closed = await startLoopback(() => ({ body: '{}' }));
    await closed.close();
    // Sends the renewal to a server that is already closed. The override is undone in `finally`,
    // so a failed check cannot leave later tests with a dead address.
    const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${closed.origin}/profile` });
    const before = await stored();
    AppStore.dispatch({
      type: 'GET_USER_CURRENT',
      payload: AVA_PERSONAL_RECORD,
      studioIdSelected: 11,
    });
    try {
      await expect(SessionService.refreshToken()).rejects.toMatchObject({ name: 'TypeError' });
    } finally {
      restore();
    }
    // Unlike a refusal, a transport error says nothing about the tokens, so the stored sign-in,
    // the session and the personal record stay as they were.
    expect(await stored()).toEqual(before);
    expect(ended).not.toHaveBeenCalled();
    expect(AppStore.getState().user.current).toEqual(AVA_PERSONAL_RECORD);
  });

  test('50 member calls that find the token due make one renewal and all succeed', async () => {
    await signInAsAva(new Date(NOW.getTime() - 1000));
    // The calls start together and find the same expired token. They have to share one renewal,
    // since a renewal replaces the refresh token and a second one would be sending the old text.
    const replies = await Promise.all(
      Array.from({ length: 50 }, () => ProfileApi.getUserCurrent()),
    );
    expect(replies.every((reply) => reply.success === true && reply.data?.id === 101)).toBe(true);
    expect(server.requestsTo(RENEWAL)).toHaveLength(1);

    const renewed = await secureStore.getItem('accessToken');
    const reads = server.requestsTo('/profile/v1/user/current');
    expect(reads).toHaveLength(50);
    // No read may go out with the old token, so the calls have to wait for the shared renewal
    // before they build their headers.
    expect(reads.every((r) => r.headers.authorization === `Bearer ${renewed}`)).toBe(true);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('setSessionTimeout', () => {
  test('runs one renewal check 60 ms later', async () => {
    // The delay itself is under test here, so setTimeout and clearTimeout are taken off the list
    // of real APIs; the others stay real for the server traffic.
    jest.useFakeTimers({
      ...FAKE_CLOCK_ONLY,
      doNotFake: FAKE_CLOCK_ONLY.doNotFake.filter(
        (t) => t !== 'setTimeout' && t !== 'clearTimeout',
      ),
    });
    const session = await signInAsAva(new Date(NOW.getTime() - 1000));
    SessionService.setSessionTimeout('ignored');
    // After 59 ms the refresh token is unchanged; the 60th millisecond below starts the check.
    await jest.advanceTimersByTimeAsync(59);
    expect(await secureStore.getItem('refresh_token')).toBe(session.refreshToken);

    await jest.advanceTimersByTimeAsync(1);
    // Advancing the timer starts the renewal but does not wait for its network traffic, so the
    // loop yields until the stored refresh token changes. The limit of 500 turns turns a renewal
    // that does not happen into a failed check and not an endless loop.
    for (
      let turn = 0;
      turn < 500 && (await secureStore.getItem('refresh_token')) === session.refreshToken;
      turn += 1
    ) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(server.requestsTo(RENEWAL)).toHaveLength(1);
    expect(await secureStore.getItem('refresh_token')).not.toBe(session.refreshToken);
  });
});

describe('clearSession', () => {
  test('puts the services slice back to its initial state', () => {
    // Dispatched first so that clearing the session has a change to undo.
    AppStore.dispatch(update({ user: { id: 7 } }));
    SessionService.clearSession();
    expect(AppStore.getState().services).toEqual(initialServicesState);
  });
});
