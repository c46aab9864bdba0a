/*
 * Runs `postUserLogin` against a development server started anew for each test, then reads the
 * outcome from the store, the device storage and the server's record of requests. The call
 * resolves to undefined on success and to an object with a message when the sign-in is refused or
 * the service is out of reach. Callers therefore have to look at the resolved value, since a
 * failed sign-in does not reject.
 */
import { AppBootstrapService } from '@/services/AppBootstrapService';
import { StorageService } from '@/services/StorageService';
import { AppStore } from '@/store/AppStore';
import { stripCredentials } from '@/store/persist/stripCredentials';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { AVA } from '@/test/signIn';

import { SAMPLE_PASSWORD } from '../../../devserver/data/users';

let server: Devserver;

beforeEach(async () => {
  // Tokens or a studio left from an earlier test would break the checks for null below.
  await clearDeviceStores();
  server = await startDevserver();
});
afterEach(() => server.close());

test('the sign-in after registering keeps the tokens out of the member record', async () => {
  await expect(AppBootstrapService.postUserLogin(AVA.email, SAMPLE_PASSWORD, 12)).resolves.toBe(
    undefined,
  );
  const member = AppStore.getState().user.current as Record<string, unknown>;
  expect(member).toMatchObject({ uid: AVA.uid, email: AVA.email });
  expect(member).not.toHaveProperty('token');
  expect(member).not.toHaveProperty('refresh_token');
  // The prefixes tell the two tokens apart, so storing them in each other's place would fail here.
  expect(await StorageService.getToken()).toMatch(/^at-/);
  expect(await StorageService.getRefreshToken()).toMatch(/^rt-/);
  expect(await StorageService.getStudioSelected()).toBe('12');
  // What persistence writes is the store's slice unchanged.
  expect(stripCredentials(AppStore.getState().user)).toEqual(AppStore.getState().user);
});

test('a refused sign-in hands back the refusal and stores nothing', async () => {
  const refusal = await AppBootstrapService.postUserLogin(AVA.email, 'wrong', 11);
  expect(refusal).toMatchObject({ error_code: 11041, message: 'The password is incorrect' });
  expect(await StorageService.getToken()).toBeNull();
});

test('without a studio the login names none and no studio is stored as selected', async () => {
  await expect(AppBootstrapService.postUserLogin(AVA.email, SAMPLE_PASSWORD)).resolves.toBe(
    undefined,
  );
  // Were no request recorded, `login` would be undefined and the comparison below would fail
  // plainly instead of throwing on `.body`.
  const [login] = server.requestsTo('/profile/v1/user/firebase_booking_provider_login');
  expect(login?.body).toEqual({ email: AVA.email, password: SAMPLE_PASSWORD });
  expect(await StorageService.getStudioSelected()).toBeNull();
  expect(await StorageService.getToken()).toMatch(/^at-/);
});

test('a sign-in that cannot reach the service is a failure with its message', async () => {
  // Stopping the app leaves the request with nobody to answer it; `afterEach` still calls
  // `server.close()` later.
  await server.app.close();
  const failure = await AppBootstrapService.postUserLogin(AVA.email, SAMPLE_PASSWORD, 11);
  // The exact comparison also rules out an `error_code`, which marks a refusal by the service.
  expect(failure).toEqual({ message: expect.any(String) });
  expect(await StorageService.getToken()).toBeNull();
});
