/*
 * Drives the account-linking modal through its e-mail, code and result steps over real HTTP, with
 * a server started for each test and Ava signed in. `show` renders the modal, then `enterEmail`
 * and `enterCode` move it on, in that order, since the second types into the field the first waits
 * for. The tests judge the outcome from three places: the screen, the `onClose` mock, and the
 * server's request log and state. The owner here never reacts to `onClose`, so the `open` prop
 * stays true until a test calls `reopen`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setEndpointOverrides } from '@/services/EndpointConfig';
import { AppStore } from '@/store/AppStore';
import { signInAva } from '@/test/bookingFlowFixture';
import { startDevserver, type Devserver } from '@/test/devserver';
import { renderWithStore } from '@/test/renderWithStore';
import { AVA } from '@/test/signIn';

import { LinkBookingAccountModal } from '../LinkBookingAccountModal';

// The replies come over real HTTP; a loaded machine can take seconds to draw the next step.
const SLOW = { timeout: 15_000 };

/**
 * Replaced before each test. `profileCalls` reads the variable when it is called, so it looks at
 * the running test's server.
 */
let server: Devserver;

beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
});
afterEach(async () => {
  await server.close();
});

/**
 * `reopen` passes the same `onClose` mock again, so its call count runs on across closing and
 * opening within one test.
 */
function show(studioId = 12) {
  const onClose = jest.fn();
  const view = renderWithStore(
    <LinkBookingAccountModal open onClose={onClose} studioId={studioId} />,
    AppStore,
  );
  const reopen = (open: boolean) =>
    view.rerender(<LinkBookingAccountModal open={open} onClose={onClose} studioId={studioId} />);
  return { onClose, reopen };
}

/**
 * The whole URL has to match, and the matches keep the order of the log. Comparing the mapped
 * bodies with a one-item array therefore also proves that the call was made exactly once.
 */
const profileCalls = (path: string) =>
  server.requests.filter((r) => r.url === `/profile/v1/user/${AVA.uid}/${path}`);

/**
 * Returns only when the code field is drawn, so a caller can type the code straight away.
 */
async function enterEmail(email = 'ava.old@example.com') {
  fireEvent.changeText(screen.getByTestId('link-account-email'), email);
  fireEvent.press(screen.getByTestId('link-account-submit'));
  await screen.findByTestId('link-account-code', {}, SLOW);
}

/**
 * Waits for the spinner to go, not for a given result, so it serves accepted and refused codes
 * alike. A missing spinner satisfies the wait at once, so it has to be up by the time the press
 * returns.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('link-account-code'), code);
  fireEvent.press(screen.getByTestId('link-account-verify'));
  await waitFor(() => expect(screen.queryByTestId('link-account-spinner')).toBeNull(), SLOW);
}

test('e-mail, then code, then linked: each call carries the studio and the training category', async () => {
  // This seeding selects the "successfully linked" result. Without studio 12 in Ava's list, the
  // same code A1B2 leads to the "didn’t need to link" step in the next test.
  server.state.users.find((u) => u.id === AVA.id)!.providerStudioIds.push(12);
  show();
  expect(screen.getByText('Linking accounts')).toBeTruthy();
  expect(
    screen.getByText(/migrate your old Zyl account to your new Zyl Profile account/),
  ).toBeTruthy();
  await enterEmail();
  expect(profileCalls('check_booking_account').map((r) => r.body)).toEqual([
    { studio_id: 12, service_category_code: 'training', email: 'ava.old@example.com' },
  ]);
  expect(
    screen.getByText(/we’ve emailed ava\.old@example\.com with a 4 characters verification code/),
  ).toBeTruthy();
  await enterCode('A1B2');
  expect(profileCalls('link_booking_account').map((r) => r.body)).toEqual([
    {
      studio_id: 12,
      service_category_code: 'training',
      email: 'ava.old@example.com',
      verify_code: 'A1B2',
    },
  ]);
  expect(screen.getByTestId('link-account-result')).toHaveTextContent(
    /^Great\. Your accounts have been successfully linked/,
  );
});

// Ava's studio list is left as the server starts it, which is what separates this from the linked
// case.
test('11030 to the code: the "didn’t need to link" step with the support address', async () => {
  const { onClose } = show();
  await enterEmail();
  await enterCode('A1B2');
  expect(screen.getByTestId('link-account-result')).toHaveTextContent(
    'Thanks. We’ve updated your account to reflect that we didn’t need to link an old account. If this was in error, please contact support on support@example.com.',
  );
  fireEvent.press(screen.getByTestId('link-account-ok'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The modal is gone although its `open` prop is still true, so it keeps its own visibility and
  // does not wait for the owner.
  expect(screen.queryByTestId('link-account-modal')).toBeNull();
});

test('a wrong code: the Error dialog with the server text, still on the code step', async () => {
  show();
  await enterEmail();
  await enterCode('ZZZZ');
  const dialog = screen.getByTestId('link-account-error');
  expect(within(dialog).getByText('Error')).toBeTruthy();
  expect(within(dialog).getByText('The code is incorrect')).toBeTruthy();
  // Dismissing the dialog must leave the code field in place, so that the member can try another
  // code.
  fireEvent.press(screen.getByTestId('link-account-error-ok'));
  expect(screen.queryByTestId('link-account-error')).toBeNull();
  expect(screen.getByTestId('link-account-code')).toBeTruthy();
});

test('"Back to link account" keeps the typed e-mail', async () => {
  show();
  await enterEmail('old.me@example.com');
  fireEvent.press(screen.getByTestId('link-account-back'));
  expect(screen.getByTestId('link-account-email').props.value).toBe('old.me@example.com');
});

test('closed on the code step and opened again: the e-mail step, the e-mail still typed', async () => {
  const { onClose, reopen } = show();
  await enterEmail('old.me@example.com');
  fireEvent.press(screen.getByTestId('link-account-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  reopen(false);
  // Already closed: the flag going false does not close it twice.
  expect(onClose).toHaveBeenCalledTimes(1);
  // After the close icon the prop was still true, so it had to drop to false first for this to
  // count as a new opening. The step starts over, but the typed e-mail survives.
  reopen(true);
  expect(screen.getByTestId('link-account-email').props.value).toBe('old.me@example.com');
});

test('"I don’t have a previous account" succeeding closes the modal without a success step', async () => {
  const { onClose } = show();
  fireEvent.press(screen.getByTestId('link-account-create'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), SLOW);
  // This call carries neither an e-mail nor a code, as there is no old account to prove.
  expect(profileCalls('create_and_link_booking_account').map((r) => r.body)).toEqual([
    { studio_id: 12, service_category_code: 'training' },
  ]);
  expect(server.state.users.find((u) => u.id === AVA.id)?.providerStudioIds).toContain(12);
  expect(screen.queryByTestId('link-account-result')).toBeNull();
});

test('a failed new-account link keeps the modal open on the e-mail step', async () => {
  // Studio 999 is one the server answers with "Studio not found".
  const { onClose } = show(999);
  fireEvent.press(screen.getByTestId('link-account-create'));
  expect(await screen.findByText('Studio not found', {}, SLOW)).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('link-account-email')).toBeTruthy();
});

test('no connection: the failure text in the same dialog, the step kept', async () => {
  show();
  // Set after sign-in and rendering, so only the request made by the press below goes to the
  // unreachable port.
  const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: 'http://127.0.0.1:9/profile' });
  try {
    fireEvent.press(screen.getByTestId('link-account-submit'));
    expect(await screen.findByText('fetch failed', {}, SLOW)).toBeTruthy();
  } finally {
    // Runs even when the expectation fails, so later tests do not inherit the dead address.
    restore();
  }
  // Lets updates still queued from the failed request settle inside `act` before the step is
  // checked.
  await act(async () => undefined);
  expect(screen.getByTestId('link-account-email')).toBeTruthy();
});

test('the owner taking the open flag away closes it like the close icon', async () => {
  const { onClose, reopen } = show();
  await enterEmail();
  // The modal is still open here, so the falling flag itself has to report the close, once. In the
  // test that used the close icon first, the same flag change reports nothing more.
  reopen(false);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('link-account-modal')).toBeNull();
  reopen(true);
  expect(screen.getByTestId('link-account-email')).toBeTruthy();
});
