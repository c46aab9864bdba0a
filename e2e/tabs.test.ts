/*
 * Shows that a sign-in belongs to one tab: a second tab of the same session starts at the intro,
 * while the first still reaches Home after a reload. The closing look into storage gives the
 * reason: the sign-in keys sit in sessionStorage, which the browser keeps per tab, and not in
 * localStorage, which tabs of one origin share.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

test('a second tab does not sign the member out of the first', async () => {
  const session = await openApp();
  try {
    const first = session.page;
    const firstHealth = watchPageHealth(first);
    // The seed script is registered on this page alone, so the second tab opens without it.
    await seedSignIn(first, session.baseUrl);
    await first.goto(session.baseUrl);
    await first.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // A tab of its own has no tokens: it starts signed out.
    const second = await session.newTab();
    const secondHealth = watchPageHealth(second);
    await second.goto(session.baseUrl);
    await second.getByTestId('introduce').waitFor({ timeout: 20_000 });
    await screenshot(second, 'tabs-second-signed-out');
    assert.deepEqual(secondHealth.problems, []);

    // Reloaded only after the second tab has started, so that any harm done by that start would
    // show here. The seed script runs again but stops at its marker, leaving the tokens as the app
    // last stored them.
    await first.reload();
    await first.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    assert.equal(await first.getByTestId('introduce').count(), 0);
    // Session keys become true or false by presence; local keys are filtered to those found, so a
    // failure names the key that is there.
    const markers = await first.evaluate(() => ({
      session: ['accessToken', 'expires', 'uid'].map((key) => sessionStorage.getItem(key) !== null),
      local: ['accessToken', 'refresh_token', 'expires', 'uid', 'studio_selected'].filter(
        (key) => localStorage.getItem(key) !== null,
      ),
    }));
    assert.deepEqual(markers, { session: [true, true, true], local: [] });
    await screenshot(first, 'tabs-first-still-signed-in');
    assert.deepEqual(firstHealth.problems, []);
  } finally {
    await session.close();
  }
});
