/*
 * Drives the personal, contact and emergency detail screens through the running app against a
 * local server. A test signs a member in, opens one screen, edits fields and presses Save, then
 * looks at the requests the server received, the current user in the store or what is left on
 * screen. The server and the device stores are set up anew before each test, so a request list
 * holds only that test's traffic. The member has to be in the store before the screen opens,
 * because the forms start from the stored values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setEndpointOverrides } from '@/services/EndpointConfig';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';
import { openScreen } from '@/test/openScreen';
import { AVA, BEN, signInAs } from '@/test/signIn';

// The mocked startup chain returns a promise that never settles, so code waiting for it goes no
// further and cannot change the screen or the store during a test.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * No server is expected behind this loopback address, so a request to it fails in transport
 * instead of getting an error answer.
 */
const DEAD_PORT = 'http://127.0.0.1:9';
let server: Devserver;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
});
// Leftover work ends before the server closes; in the other order a request still under way would
// meet a closed server.
afterEach(async () => {
  await endTestWork();
  await server.close();
});

async function signedIn(member: typeof AVA | typeof BEN, studio: string) {
  const { user } = await signInAs(member, studio);
  await setUserCurrentAction(user as User);
  return user as User;
}

/**
 * Waits for the element to appear, then presses it inside an async act so that state updates and
 * promises started by the press can settle. Network answers may come later, which is why the tests
 * still use waitFor after a save.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};

test('a new first name is saved in kilograms and centimetres and the screen closes', async () => {
  await signedIn(BEN, '14');
  await openScreen('personal-info', 'PersonalInfo');
  // Ben is imperial: 182.88 cm is six foot, sent back as 182.88 cm when unchanged.
  fireEvent.changeText(screen.getByTestId('first_name'), 'Benjamin');
  await press('personal-save');
  await waitFor(() => expect(screen.queryByTestId('personal-info')).toBeNull());
  // Only PUT counts as a save, since the same path can serve other methods. With no PUT at all,
  // save is undefined and the body check below fails.
  const [save] = server.requestsTo(`/profile/v1/user/${BEN.uid}`).filter((r) => r.method === 'PUT');
  // The height goes out and back through the shown text: 182.88 cm is shown as "6.0", which is 72
  // inches, and 72 × 2.54 gives 182.88 again.
  expect(save?.body).toMatchObject({
    first_name: 'Benjamin',
    height_units: 'imperial',
    weight_units: 'imperial',
    height: 182.88,
    verbose: 1,
  });
  expect(AppStore.getState().user.current).toMatchObject({ first_name: 'Benjamin' });
});

test('a save that cannot reach the service shows the Error dialog and keeps the entries', async () => {
  await signedIn(AVA, '11');
  await openScreen('personal-info', 'PersonalInfo');
  fireEvent.changeText(screen.getByTestId('last_name'), 'Lovelace');
  // The override comes after sign-in and opening, so those reach the real test server and only the
  // save fails. The finally block restores the address even when an expectation throws, or later
  // tests would inherit it.
  const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${DEAD_PORT}/profile` });
  try {
    await press('personal-save');
    expect(await screen.findByTestId('personal-error-dialog-ok')).toBeTruthy();
  } finally {
    restore();
  }
  await press('personal-error-dialog-ok');
  expect(screen.getByTestId('last_name').props.value).toBe('Lovelace');
});

test('a cleared first name keeps Save from sending anything', async () => {
  await signedIn(AVA, '11');
  await openScreen('personal-info', 'PersonalInfo');
  fireEvent.changeText(screen.getByTestId('first_name'), '');
  await press('personal-save');
  // An empty string fails the form's required rule, so the list of PUT requests has to stay empty.
  expect(
    server.requestsTo(`/profile/v1/user/${AVA.uid}`).filter((r) => r.method === 'PUT'),
  ).toEqual([]);
});

test('contact details send the phone and country, never the e-mail', async () => {
  await signedIn(AVA, '11');
  await openScreen('contact-info', 'ContactInfo');
  // Once the stored e-mail shows, the form has been filled, and the phone typed next replaces a
  // loaded value.
  await waitFor(() => expect(screen.getByTestId('contact-email').props.value).toBe(AVA.email));
  fireEvent.changeText(screen.getByTestId('contact-phone'), '0400111222');
  await press('contact-save');
  await waitFor(() => expect(screen.queryByTestId('contact-info')).toBeNull());
  const [save] = server.requestsTo(`/profile/v1/user/${AVA.uid}`).filter((r) => r.method === 'PUT');
  expect(save?.body).toEqual(
    expect.objectContaining({ phone: '0400111222', verbose: 1, country_code: expect.any(String) }),
  );
  // objectContaining tolerates extra keys, so the absence of the e-mail needs a check of its own.
  expect(save?.body).not.toHaveProperty('email');
});

test('an empty phone shows "Missing" and sends nothing', async () => {
  await signedIn(AVA, '11');
  await openScreen('contact-info', 'ContactInfo');
  // The phone must start non-empty; otherwise clearing it would prove nothing.
  await waitFor(() => expect(screen.getByTestId('contact-phone').props.value).not.toBe(''));
  fireEvent.changeText(screen.getByTestId('contact-phone'), '');
  await press('contact-save');
  expect(screen.getByTestId('field-phone-error')).toHaveTextContent('Missing');
  expect(
    server.requestsTo(`/profile/v1/user/${AVA.uid}`).filter((r) => r.method === 'PUT'),
  ).toEqual([]);
});

test('emergency details are saved and an address that is not one blocks the save silently', async () => {
  await signedIn(AVA, '11');
  await openScreen('emergency-contact', 'EmergencyContact');
  fireEvent.changeText(screen.getByTestId('emergency-emergency_first_name'), 'Sam');
  fireEvent.changeText(screen.getByTestId('emergency-emergency_last_name'), 'Lee');
  fireEvent.changeText(screen.getByTestId('emergency-emergency_phone'), '0400999888');
  fireEvent.changeText(screen.getByTestId('emergency-emergency_email'), 'sam-at-home');
  await press('emergency-save');
  expect(screen.getByTestId('field-emergency_email-error')).toHaveTextContent('');
  // No method filter here: a request of any kind to this path would fail the check.
  expect(server.requestsTo(`/profile/v1/user/${AVA.uid}`)).toEqual([]);
  // Correcting the address on the same open form shows that a blocked save leaves it usable.
  fireEvent.changeText(screen.getByTestId('emergency-emergency_email'), 'sam@example.com');
  await press('emergency-save');
  await waitFor(() => expect(screen.queryByTestId('emergency-contact')).toBeNull());
  expect(AppStore.getState().user.current).toMatchObject({
    emergency_first_name: 'Sam',
    emergency_email: 'sam@example.com',
  });
});
