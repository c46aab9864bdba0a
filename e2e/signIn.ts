import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORD } from '../devserver/data/users';
import { ENDPOINT_DEFAULTS } from '../src/services/EndpointConfig';

interface LoginReply {
  success?: boolean;
  data?: { token?: string; refresh_token?: string; uid?: string };
}

/**
 * Signs a sample member (Ava unless `email` says another) in on the devserver and seeds the page's storage as the app
 * stores a sign-in: tokens and sign-in markers in the tab's session storage. The seed is
 * written once per tab: a reload keeps what the app itself stored since.
 * `expiresInMinutes` below zero leaves the token due for renewal.
 */
export async function seedSignIn(
  page: Page,
  baseUrl: string,
  expiresInMinutes = 10,
  email = 'ava@example.com',
) {
  const response = await fetch(`${baseUrl}/profile/v1/user/firebase_booking_provider_login`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Authorization': ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY,
    },
    body: JSON.stringify({ email, password: SAMPLE_PASSWORD }),
  });
  const reply = (await response.json()) as LoginReply;
  if (!reply.success || !reply.data?.token || !reply.data.refresh_token) {
    throw new Error('Sample sign-in failed');
  }
  await page.addInitScript(
    ({ token, refreshToken, uid, minutes }) => {
      // Init scripts run in every frame; frames of other pages (article videos) have no such storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded') !== null) return;
      sessionStorage.setItem('__seeded', '1');
      // The app writes "expires" like Date's own text: "Tue Jan 02 2024 09:30:00 GMT+0100".
      const expires = new Date(Date.now() + minutes * 60_000).toString().slice(0, 33);
      sessionStorage.setItem('accessToken', token);
      sessionStorage.setItem('refresh_token', refreshToken);
      sessionStorage.setItem('expires', expires);
      sessionStorage.setItem('uid', uid);
    },
    {
      token: reply.data.token,
      refreshToken: reply.data.refresh_token,
      uid: reply.data.uid ?? '',
      minutes: expiresInMinutes,
    },
  );
}

const STEP_TIMEOUT = 20_000;

/** From the sign-in choice, as a member: "Sign in", the e-mail, the password, then Home. */
export async function signInFromChoice(page: Page, email: string) {
  await page.getByTestId('sign-in').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('enter-email-profile').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('email').fill(email);
  await page.getByTestId('enter-email-submit').click();
  await page.getByTestId('login-process').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('password-input').fill(SAMPLE_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * A first start to Home by taps: the intro, location allowed (in Santa Monica) and
 * notifications on their slides, then the sign-in.
 */
export async function signInByTaps(page: Page, baseUrl: string, email: string) {
  await page.goto(baseUrl);
  await page.getByTestId('introduce').waitFor({ timeout: 30_000 });
  await page.getByTestId('intro-lets-go').click();
  await page.getByTestId('access-location').waitFor({ timeout: STEP_TIMEOUT });
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation({ latitude: 34.0195, longitude: -118.4912 });
  await page.getByTestId('access-location-enable').click();
  await page.getByTestId('access-notification-enable').click();
  await signInFromChoice(page, email);
}
