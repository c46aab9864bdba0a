/*
 * Runs the real start-up chain against a development server to check what becomes of the member
 * load that the chain starts without awaiting. Since the chain resolves before that load ends, the
 * tests wait for the requests to settle before they count member reads or look at the store.
 * Foreground changes are simulated by calling the handlers recorded by the mocked AppState.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { followServiceEvents } from '@/navigation/followServiceEvents';
import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { GET_USER_CURRENT } from '@/store/actions/UserActions';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { AVA, signInAsAva } from '@/test/signIn';
import { endTestWork, untilRequestsSettled } from '@/test/pendingRequests';

import { runStartupChain } from '../flow/startupChain';

jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
jest.spyOn(NavigationService, 'resetFromMainRoute').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Same id and uid as the signed-in member but another email, so the email tells whether the store
 * still holds the old record.
 */
const PREVIOUS = { id: AVA.id, uid: AVA.uid, email: 'old@example.com' };
const MEMBER_READ = '/profile/v1/user/current';

let server: Devserver;
let stopFollowing: () => void = () => {};

const current = () => AppStore.getState().user.current as { email?: string };
const memberReads = () => server.requestsTo(MEMBER_READ).length;
const settle = untilRequestsSettled;

/** Tells the app's foreground listeners that the app state changed. */
function appStateBecomes(next: AppStateStatus) {
  // Calls and results of the mock share an index, which pairs a handler with the subscription it
  // got. A subscription whose remove was called is left out, as a real one would no longer fire.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.results.map((result, i) => ({
      type: jest.mocked(AppState.addEventListener).mock.calls[i]?.[0],
      handler: jest.mocked(AppState.addEventListener).mock.calls[i]?.[1],
      removed: jest.mocked((result.value as { remove: () => void }).remove).mock.calls.length > 0,
    }))
    .filter((entry) => entry.type === 'change' && !entry.removed);
  listeners.forEach((entry) => entry.handler?.(next));
}

// The stores are cleared before the sign-in, which would otherwise be wiped, and the previous
// member is dispatched last so that it is the one in the store when a test begins.
beforeEach(async () => {
  server = await startDevserver();
  stopFollowing = followServiceEvents();
  await clearDeviceStores();
  await signInAsAva();
  AppStore.dispatch({ type: GET_USER_CURRENT, payload: PREVIOUS, studioIdSelected: 11 });
});

// Detached work is awaited while the server can still answer; closing it first would make late
// requests fail.
afterEach(async () => {
  stopFollowing();
  await endTestWork();
  await server.close();
});

describe('a member load that fails after start-up', () => {
  test('keeps the previous member, stops there and is not tried again on later foregrounds', async () => {
    server.state.outages.add('member');
    // The outage does not change the outcome: the load's rejection is caught in the background,
    // and routing goes on.
    await expect(runStartupChain({ pendingURL: () => null, routedHome: false })).resolves.toBe(
      'routed',
    );
    await settle();
    expect(memberReads()).toBe(1);
    expect(current()).toEqual(PREVIOUS);
    // The load stops at the failed read: no current studio is asked for.
    expect(server.requestsTo(`/profile/v1/user/${AVA.uid}/studio/current`)).toHaveLength(0);

    // Even once the service is back, coming to the foreground loads nothing.
    server.state.outages.delete('member');
    // Passing through background first makes the return to active a real foreground change.
    appStateBecomes('background');
    appStateBecomes('active');
    await settle();
    // Still the one read from start-up; a second would mean that the foreground had started a
    // load.
    expect(memberReads()).toBe(1);
    expect(current()).toEqual(PREVIOUS);
  });

  test('a load that succeeds stores the member once', async () => {
    await runStartupChain({ pendingURL: () => null, routedHome: false });
    await settle();
    expect(current().email).toBe('ava@example.com');
    appStateBecomes('active');
    await settle();
    expect(memberReads()).toBe(1);
  });
});
