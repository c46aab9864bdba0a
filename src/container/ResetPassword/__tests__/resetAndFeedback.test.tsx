/*
 * Drives the password-reset and feedback screens through their visible controls against a local
 * development server, then checks both what is shown and what the server received. Every test
 * starts from cleared device stores, no signed-in member, studio 0 and a fresh server, so request
 * lists hold that test's traffic alone. The reset tests cover validation, success, refusal and a
 * failed connection; the feedback tests cover which e-mail and studio end up in the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setEndpointOverrides } from '@/services/EndpointConfig';
import { clearUserAction } from '@/store/actions/clearUser';
import { dispatchSetStudioIdSelected, setUserCurrentAction } from '@/store/actions/UserActions';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';
import { deviceFacts } from '@/test/fakes';
import { openScreen } from '@/test/openScreen';

// The promise never settles, so whatever waits for the startup chain goes no further and cannot
// interfere with the screen a test opened. Jest moves this call above the imports, so the screens
// get the mock.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

let server: Devserver;

beforeEach(async () => {
  await clearDeviceStores();
  deviceFacts.reset();
  clearUserAction();
  // Zero stands for no selected studio: the first feedback test then gets the opener's 14, and the
  // last one sends no studio at all.
  dispatchSetStudioIdSelected(0);
  server = await startDevserver();
});
// Work left over from the test is ended while the server is still up; closing the server first
// would cut off requests still under way.
afterEach(async () => {
  await endTestWork();
  await server.close();
});

/**
 * Waits for the control to appear, then presses it inside an async act so that the state updates
 * the handler causes at once are applied. Replies from the server may come later, which is why the
 * tests go on to use findBy or waitFor.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};

describe('reset password', () => {
  // Three spaces count as missing, not as a malformed address, so blank input is told apart from
  // wrong input.
  test.each([
    ['   ', 'Missing'],
    ['abc', 'Invalid email'],
  ])('"%s" shows "%s" after the submit, and typing hides it', async (typed, error) => {
    await openScreen('reset-password', 'ResetPassword');
    fireEvent.changeText(screen.getByTestId('reset-email'), typed);
    await press('reset-submit');
    expect(screen.getByTestId('reset-email-error')).toHaveTextContent(error);
    // One more letter gives "abcx", which is still no address. The message therefore goes away
    // because of the typing, not because the input became valid.
    fireEvent.changeText(screen.getByTestId('reset-email'), `${typed}x`);
    await waitFor(() => expect(screen.getByTestId('reset-email-error')).toHaveTextContent(''));
    expect(server.requestsTo('/profile/v1/user/firebase_forgot')).toEqual([]);
  });

  test('an address sends the instructions, and OK goes back', async () => {
    await openScreen('reset-password', 'ResetPassword');
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ava@example.com');
    await press('reset-submit');
    expect(
      await screen.findByText('Please check your email for further instructions'),
    ).toBeTruthy();
    expect(server.requestsTo('/profile/v1/user/firebase_forgot')[0]?.body).toEqual({
      email: 'ava@example.com',
    });
    // The check above has already proved that a request exists; without it, the optional chaining
    // would let this expectation pass on an empty list.
    expect(
      server.requestsTo('/profile/v1/user/firebase_forgot')[0]?.headers.authorization,
    ).toBeUndefined();
    await press('reset-success-ok');
    await waitFor(() => expect(screen.queryByTestId('reset-password')).toBeNull());
  });

  test("an address the service refuses shows the service's message, and the screen stays", async () => {
    await openScreen('reset-password', 'ResetPassword');
    fireEvent.changeText(screen.getByTestId('reset-email'), 'nobody@example.com');
    await press('reset-submit');
    expect(await screen.findByText('We could not find an account for this email')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('Please check your email for further instructions')).toBeNull();
    await press('reset-error-dialog-ok');
    await waitFor(() =>
      expect(screen.queryByText('We could not find an account for this email')).toBeNull(),
    );
    // The address can be corrected and sent again.
    expect(screen.getByTestId('reset-email')).toHaveProp('value', 'nobody@example.com');
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ava@example.com');
    await press('reset-submit');
    expect(
      await screen.findByText('Please check your email for further instructions'),
    ).toBeTruthy();
    // Both bodies in this order show that the refusal neither blocked the second attempt nor left
    // the old address in it.
    expect(server.requestsTo('/profile/v1/user/firebase_forgot').map((r) => r.body)).toEqual([
      { email: 'nobody@example.com' },
      { email: 'ava@example.com' },
    ]);
  });

  test('a transport failure shows its message and the screen stays', async () => {
    // Points the profile service away from the test server so that the request fails without a
    // reply. The test looks for the dialog's button and not for a fixed wording.
    const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: 'http://127.0.0.1:9/profile' });
    try {
      await openScreen('reset-password', 'ResetPassword');
      fireEvent.changeText(screen.getByTestId('reset-email'), 'ava@example.com');
      await press('reset-submit');
      expect(await screen.findByTestId('reset-error-dialog-ok')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails; otherwise later tests would inherit the
      // unreachable endpoint.
      restore();
    }
    expect(screen.getByTestId('reset-password')).toBeTruthy();
  });
});

describe('free-text feedback', () => {
  test('an empty text is refused; spaces are sent as typed, with the opener e-mail and studio', async () => {
    deviceFacts.appVersion = '2.3.0';
    deviceFacts.buildNumber = '410';
    await openScreen('feedback', 'Feedback', { email: 'guest@example.com', studio_id: 14 });
    await press('feedback-send');
    expect(screen.getByText('Please enter your feedback.')).toBeTruthy();
    await press('feedback-empty-ok');
    fireEvent.changeText(screen.getByTestId('feedback-text'), '   ');
    await press('feedback-send');
    expect(await screen.findByText('Thanks!')).toBeTruthy();
    // The first recorded request already carries the three spaces, so the empty attempt sent
    // nothing. The version joins the two device facts above: "2.3.0" and "410" give "2.3.0 (410)".
    expect(server.requestsTo('/profile/v1/feedback')[0]?.body).toEqual({
      serial: '',
      app_version: '2.3.0 (410)',
      email: 'guest@example.com',
      feedback: '   ',
      os_version: '17.0',
      device: 'Test phone',
      studio_id: 14,
    });
  });

  test("the member's e-mail and selected studio win over the opener's", async () => {
    await setUserCurrentAction({ id: 101, uid: 'zyl-ava-101', email: 'ava@example.com' });
    dispatchSetStudioIdSelected(11);
    await openScreen('feedback', 'Feedback', { email: 'guest@example.com', studio_id: 14 });
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hello');
    await press('feedback-send');
    await screen.findByText('Thanks!');
    // The opener offered the guest address and studio 14; the member's address and studio 11
    // replace both. Other fields are not compared here.
    expect(server.requestsTo('/profile/v1/feedback')[0]?.body).toMatchObject({
      email: 'ava@example.com',
      studio_id: 11,
    });
  });

  test('without any studio the feedback carries none', async () => {
    await openScreen('feedback', 'Feedback');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hello');
    await press('feedback-send');
    await screen.findByText('Thanks!');
    // The key itself must be absent; a null or 0 would fail this check.
    expect(server.requestsTo('/profile/v1/feedback')[0]?.body).not.toHaveProperty('studio_id');
  });
});
