/*
 * Drives the account, communications and profile screens against a development server, from a
 * press to the request sent and the state left behind. Each test starts with empty device stores,
 * a new server and Ava signed in at studio 11. Failures are brought about in the fake secure store
 * or on the server, and the tests then check both what the member is told and what was kept.
 * Handlers start work that outlasts the press, so results are awaited through `findBy` queries or
 * `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageService } from '@/services/StorageService';

import { dispatchSetStudioIdSelected, setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { secureStore } from '@/test/fakes';
import { endTestWork } from '@/test/pendingRequests';
import { openScreen } from '@/test/openScreen';
import { focusedRoute } from '@/test/renderApp';
import { AVA, signInAs } from '@/test/signIn';

// This promise never settles, so anything waiting for the startup chain stays waiting and cannot
// move the app on while a test looks at the focused route.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

let server: Devserver;

beforeEach(async () => {
  // The stores are cleared before the sign-in, so the session a test finds in them is its own. The
  // server must be up before `signInAs` is called, and the user that call returns is then put into
  // the app store, which the screens read.
  await clearDeviceStores();
  server = await startDevserver();
  const { user } = await signInAs(AVA, '11');
  await setUserCurrentAction(user as User);
});
afterEach(async () => {
  // Work still pending is ended first, while the server it may be talking to is still open.
  await endTestWork();
  await server.close();
});

/**
 * Waits for the control to appear, as a dialog button is drawn only after an earlier press. The
 * async `act` lets the state updates that follow directly from the press settle before the test
 * goes on.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};

test('logging out ends on sign-in with the member gone from the store', async () => {
  await openScreen('account-manage', 'AccountManage');
  await press('account-logout');
  expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  await press('logout-dialog-yes');
  await waitFor(() => expect(focusedRoute(2)?.name).toBe('SignIn'));
  expect(AppStore.getState().user.current).not.toMatchObject({ uid: AVA.uid });
});

test('a logout whose refresh token cannot be removed says so and keeps the whole session', async () => {
  // Makes the removal of this one key fail, which the screen must report as a failed sign-out and
  // not follow with the move to sign-in.
  secureStore.failOn('deleteItem', 'refresh_token');
  await openScreen('account-manage', 'AccountManage');
  await press('account-logout');
  await press('logout-dialog-yes');
  expect(await screen.findByText('We could not sign you out')).toBeTruthy();
  expect(screen.getByTestId('account-error-dialog')).toBeTruthy();
  expect(focusedRoute(2)?.name).toBe('AccountManage');
  // Nothing went: a reload finds the member signed in, as the screen says.
  expect(await StorageService.getRefreshToken()).not.toBeNull();
  expect(await StorageService.getToken()).not.toBeNull();
  // `multiGet` answers in the order of the keys asked for. The expiry differs from run to run, so
  // only its presence as text is checked.
  expect(await AsyncStorage.multiGet(['uid', 'studio_selected', 'expires'])).toEqual([
    ['uid', AVA.uid],
    ['studio_selected', '11'],
    ['expires', expect.any(String)],
  ]);
  expect(AppStore.getState().user.current).toMatchObject({ uid: AVA.uid });

  // Once the store lets the key go, a second try signs the member out.
  await press('account-error-dialog-ok');
  // The token is read before the store is cleared and written back afterwards. Without that, the
  // last check would find no refresh token whether or not the second logout removed it.
  const refreshToken = (await StorageService.getRefreshToken()) ?? '';
  secureStore.clear();
  await StorageService.setRefreshToken(refreshToken);
  await press('account-logout');
  await press('logout-dialog-yes');
  await waitFor(() => expect(focusedRoute(2)?.name).toBe('SignIn'));
  expect(await StorageService.getRefreshToken()).toBeNull();
});

test('a refused deletion shows its message and keeps the member signed in', async () => {
  // One answer is replaced by a 409 with its own message. The screen shows that message and skips
  // the logout that would follow an accepted deletion.
  server.intercept((url) => url.startsWith(`/profile/v1/user/${AVA.uid}`), {
    answer: {
      status: 409,
      body: { success: false, data: { message: 'Please cancel your membership first' } },
    },
    times: 1,
  });
  await openScreen('account-manage', 'AccountManage');
  await press('account-row-deleteAccount');
  await press('delete-account-dialog-yes');
  expect(await screen.findByText('Please cancel your membership first')).toBeTruthy();
  expect(AppStore.getState().user.current).toMatchObject({ uid: AVA.uid });
  // The path may also be requested with other methods, so it is enough that one of the requests is
  // a DELETE.
  expect(server.requestsTo(`/profile/v1/user/${AVA.uid}`).some((r) => r.method === 'DELETE')).toBe(
    true,
  );
});

test('a marketing switch whose save is refused goes back and says so', async () => {
  server.state.outages.add('meta');
  await openScreen('communications', 'COMMUNICATION');
  // Ava accepted marketing alerts at sign-up.
  const toggle = screen.getByTestId('communications-marketing-switch');
  expect(toggle.props.value).toBe(true);
  await act(async () => {
    fireEvent(toggle, 'valueChange', false);
  });
  expect(await screen.findByText('Your choices cannot be saved right now')).toBeTruthy();
  // The switch is looked up again because a refused save gives its row a new key: the row is
  // mounted anew, and the earlier `toggle` belongs to the one that went.
  expect(screen.getByTestId('communications-marketing-switch').props.value).toBe(true);
  const meta = server.requestsTo('/profile/v1/user/meta');
  // A single request also shows that putting the switch back does not send a second save.
  expect(meta).toHaveLength(1);
  expect(meta[0]?.body).toMatchObject({
    key: 'challenge_legal_accepted',
    data: { challenge_legal_accepted_accepted_marketing: false },
  });
});

test('a saved switch stays where the member put it', async () => {
  await openScreen('communications', 'COMMUNICATION');
  await act(async () => {
    fireEvent(screen.getByTestId('communications-late-cancel-switch'), 'valueChange', false);
  });
  // Waits until the current user has been requested, so that the checks below do not run straight
  // after the press, when the switch would show its new value in any case.
  await waitFor(() =>
    expect(server.requestsTo('/profile/v1/user/current').length).toBeGreaterThan(0),
  );
  expect(screen.getByTestId('communications-late-cancel-switch').props.value).toBe(false);
  expect(screen.queryByTestId('communications-error-dialog-ok')).toBeNull();
  expect(server.requestsTo('/profile/v1/user/meta')[0]?.body).toMatchObject({
    key: 'challenge_user_meta',
    data: { challenge_confirm_before_booking: false },
  });
});

test('change password sends the reset e-mail and names the address', async () => {
  await openScreen('profile-menu', 'Profile');
  await press('profile-row-changePassword');
  expect(
    await screen.findByText(
      `An email has been sent to ${AVA.email} with instructions on how to change your password.`,
    ),
  ).toBeTruthy();
  expect(server.requestsTo('/profile/v1/user/firebase_forgot')[0]?.body).toEqual({
    email: AVA.email,
  });
});

test('another selected studio loads its membership rows while the account stays open', async () => {
  await openScreen('account-manage', 'AccountManage');
  expect(await screen.findByTestId('account-row-cancelMembership')).toBeTruthy();
  // A function, not a stored list, so that each check counts the requests made up to that moment.
  const reads = () => server.requestsTo(`/booking/v1/user/${AVA.uid}/active_memberships`);
  expect(reads()).toHaveLength(1);

  // The studio changes in the store alone, with no navigation, so the second read can only come
  // from the screen that is already open.
  await act(async () => {
    dispatchSetStudioIdSelected(12);
  });
  await waitFor(() => expect(reads()).toHaveLength(2));
  expect(reads()[1]?.url).toContain('studio_id=12');
  // The cancel row goes only when the answer for studio 12 has replaced the earlier one, hence the
  // wait.
  await waitFor(() => expect(screen.queryByTestId('account-row-cancelMembership')).toBeNull());
  expect(screen.getByTestId('account-row-browseMemberships')).toBeTruthy();
});
