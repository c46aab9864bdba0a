/*
 * Checks where the app lands from its root address in three states of the tab's storage: nothing
 * stored, a stored sign-in, and a stored sign-in whose token is past its expiry. The first must
 * reach the intro, the other two Home. seedSignIn registers a script that fills the storage while
 * a page loads, so it has to come before goto, as do the listeners that collect problems and
 * requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { brokenPictures, openApp, screenshot, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

test('a fresh start reaches the intro', async () => {
  const session = await openApp();
  try {
    const health = watchPageHealth(session.page);
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId('introduce').waitFor({ timeout: 20_000 });
    await screenshot(session.page, 'startup-fresh');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('with a stored sign-in the start-up reaches Home', async () => {
  const session = await openApp();
  try {
    const health = watchPageHealth(session.page);
    await seedSignIn(session.page, session.baseUrl);
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
    await session.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    // count() looks once and does not wait, so this means something only after Home is known to be
    // on screen.
    assert.equal(await session.page.getByTestId('introduce').count(), 0);
    // Pictures can arrive later than the screen that holds them, so the check for broken ones
    // waits for the network to go quiet.
    await session.page.waitForLoadState('networkidle', { timeout: 20_000 });
    assert.deepEqual(await brokenPictures(session.page), []);
    await screenshot(session.page, 'startup-signed-in');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('a due token is renewed on the way to Home', async () => {
  const session = await openApp();
  try {
    const health = watchPageHealth(session.page);
    const renewals: string[] = [];
    // Attached before goto, since requests sent earlier than the listener would go uncounted.
    session.page.on('request', (request) => {
      if (request.url().includes('/refresh_token')) renewals.push(request.url());
    });
    // Minus five minutes puts the stored expiry in the past: a run at 09:30 stores 09:25.
    await seedSignIn(session.page, session.baseUrl, -5);
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    // Exactly one: 0 would mean Home was reached on the old token, 2 that start-up asked for a
    // renewal twice.
    assert.equal(renewals.length, 1);
    await screenshot(session.page, 'startup-renewed');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
