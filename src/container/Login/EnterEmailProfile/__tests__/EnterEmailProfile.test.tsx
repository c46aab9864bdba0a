/*
 * Drives the e-mail step inside the fully rendered app against a local devserver, then checks the
 * requests sent, the focused route and the dialogs shown. A test opens the screen with openLookup,
 * submits with lookUp and waits for the outcome. The params given to openLookup decide the mode:
 * none for the ordinary lookup, isCheckUserMembership with a studio for the membership check. The
 * server variable is shared with the hooks, so a test that closes it must leave a running one in
 * its place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { focusedRoute, renderApp } from '@/test/renderApp';
import { AVA } from '@/test/signIn';
import { textOf } from '@/test/textOf';
import { untilSettled } from '@/test/untilSettled';

import type { EnterEmailParams } from '../../flow/emailLookup';

// The start-up chain has its own tests; here the start screen only waits.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * The level given to focusedRoute; the screens of this flow are found at it.
 */
const MAIN = 2;
const DISCOVERY = '/profile/v1/user/account_discovery';

let server: Devserver;

// Every test gets cleared device stores and its own server, so stored values and counted requests
// do not carry over from the test before.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
});
afterEach(() => server.close());

/**
 * Opens Introduce first and the lookup after it, then waits until the screen is really there. The
 * params are copied, so the route does not hold the test's own object.
 */
async function openLookup(params?: EnterEmailParams) {
  renderApp(AppStore);
  await act(async () => {
    NavigationService.navigate('Introduce');
    NavigationService.navigate('EnterEmailProfile', params ? { ...params } : undefined);
  });
  await screen.findByTestId('enter-email-profile');
}

/**
 * Waiting for the work to settle inside act lets the state updates set off by the press be applied
 * before the test goes on.
 */
async function lookUp(email: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('enter-email-submit'));
    await untilSettled();
  });
}

/**
 * A function rather than a value, because the error appears only after a submit and waitFor has to
 * read it anew on each try.
 */
const emailError = () => textOf(screen.getByTestId('email-error'));

describe('the address', () => {
  // The rows cover both rules of the schema: '' passes the format test and stops at required,
  // while the other two stop at the format test. The last row shows that a domain without a dot is
  // refused.
  test.each<[string, string]>([
    ['', 'Required'],
    ['ava@', 'Invalid email'],
    ['ava@club', 'Invalid email'],
  ])('%j shows %j and sends nothing', async (typed, message) => {
    await openLookup();
    await lookUp(typed);
    await waitFor(() => expect(emailError()).toBe(message));
    // Counted only after the message has appeared, so validation has finished by the time the
    // absence of a request is asserted.
    expect(server.requestsTo(DISCOVERY)).toHaveLength(0);
  });
});

describe('ordinary mode', () => {
  test('an account opens the password step with the facts of the lookup and no studio', async () => {
    await openLookup();
    await lookUp(AVA.email);
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('LoginProcess'));
    // The request names no studio, so the studio_id 11 expected in the route below comes out of
    // the lookup and not from the caller.
    expect(server.requestsTo(DISCOVERY).map((r) => r.body)).toEqual([
      { email: AVA.email, discovery: ['profile', 'challenge'] },
    ]);
    expect(focusedRoute(MAIN)?.params).toEqual({
      studio_id: 11,
      email: AVA.email,
      account_access_type: 'booking_provider',
      account_access_type_code: 'mindbody',
    });
  });

  test('an address without an account opens the studio finder in its sign-in mode', async () => {
    await openLookup();
    await lookUp('nobody@example.com');
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('FindAStudio'));
    // The typed address travels along, so the finder receives it together with the sign-in flag.
    expect(focusedRoute(MAIN)?.params).toEqual({
      isLoginProcess: true,
      email: 'nobody@example.com',
    });
  });

  test('an account of no studio shows the login-issue modal; closing keeps the address', async () => {
    await openLookup();
    await lookUp('nostudio@example.com');
    expect(await screen.findByTestId('login-issue-modal')).toBeTruthy();
    expect(textOf(screen.getByTestId('login-issue-button-1')).trim()).toBe('Report an issue');
    // The second button only closes the modal. The form stays mounted underneath, which is why the
    // typed address is still in the field.
    fireEvent.press(screen.getByTestId('login-issue-button-2'));
    expect(screen.queryByTestId('login-issue-modal')).toBeNull();
    expect(screen.getByTestId('email').props.value).toBe('nostudio@example.com');
    expect(focusedRoute(MAIN)?.name).toBe('EnterEmailProfile');
  });

  test('a transport failure turns the spinner off and leaves the screen as it was', async () => {
    await openLookup();
    // With the server gone the lookup rejects instead of returning an outcome, which leads through
    // the screen's catch branch and not to the error dialog.
    await server.close();
    // The spy keeps the output quiet and also serves as the signal that the catch branch has run,
    // as the logged error arrives at console.log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await lookUp(AVA.email);
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.queryByTestId('enter-email-error-dialog')).toBeNull();
    expect(focusedRoute(MAIN)?.name).toBe('EnterEmailProfile');
    log.mockRestore();
    // afterEach closes whatever server holds, so the one closed above is replaced by a running
    // one.
    server = await startDevserver();
  });
});

describe('membership-check mode', () => {
  const BONDI = { id: 11, name: 'Bondi Junction' };
  const SURRY_HILLS = { id: 12, name: 'Surry Hills' };

  test('a provider account at the picked studio opens the password step for that studio', async () => {
    await openLookup({
      isCheckUserMembership: true,
      studio: BONDI,
      backToRoute: 'CharityDonation',
    });
    await lookUp(AVA.email);
    await waitFor(() => expect(focusedRoute(MAIN)?.name).toBe('LoginProcess'));
    // The membership check asks a different question from the ordinary lookup: it wants only the
    // provider account, and it names the picked studio.
    expect(server.requestsTo(DISCOVERY).map((r) => r.body)).toEqual([
      { email: AVA.email, discovery: ['booking_provider'], studio_id: 11 },
    ]);
    // The studio object, the mode flag and backToRoute must survive the lookup, because the
    // password step reads them from its own params.
    expect(focusedRoute(MAIN)?.params).toEqual({
      studio_id: 11,
      studio: BONDI,
      email: AVA.email,
      isCheckUserMembership: true,
      backToRoute: 'CharityDonation',
      account_access_type: 'booking_provider',
      account_access_type_code: 'mindbody',
    });
  });

  test('no provider account (11037) shows the server message in the Error dialog', async () => {
    // The same address succeeds at studio 11 in the test above, so only the choice of studio 12
    // leads to the refusal.
    await openLookup({ isCheckUserMembership: true, studio: SURRY_HILLS });
    await lookUp(AVA.email);
    expect(await screen.findByTestId('enter-email-error-dialog')).toBeTruthy();
    expect(
      screen.getByText('We could not find a booking account for this email at this studio'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('enter-email-error-dialog-ok'));
    expect(screen.queryByTestId('enter-email-error-dialog')).toBeNull();
    expect(focusedRoute(MAIN)?.name).toBe('EnterEmailProfile');
  });
});
