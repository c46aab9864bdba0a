import assert from 'node:assert/strict';
import { test } from 'node:test';

import { brokenPictures, openApp, screenshot, shown, watchPageHealth } from './harness';

// What going offline itself causes: a request the browser could not send, and the console's
// word for it.
const OFFLINE_FAILURE = /net::ERR_INTERNET_DISCONNECTED\)?$/;

test('going offline covers the app with the no-connection notice, and it goes when back online', async () => {
  const session = await openApp();
  try {
    const { page } = session;
    const health = watchPageHealth(page);
    await page.goto(session.baseUrl);
    await page.getByTestId('introduce').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('No connection').count(), 0);
    await page.waitForLoadState('networkidle', { timeout: 20_000 });
    assert.deepEqual(health.problems, []);

    await page.context().setOffline(true);
    await page.getByText('No connection').waitFor({ timeout: 10_000 });
    await shown(page, 'internet-connection', 10_000);
    // The notice's own logo was fetched while online: it shows without a connection.
    await page.waitForFunction(
      () => {
        const logo = document.querySelector('[data-testid="internet-connection-logo"]');
        const img = logo?.querySelector('img');
        return Boolean(img && img.complete && img.naturalWidth > 0);
      },
      undefined,
      { timeout: 10_000 },
    );
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'offline');

    await page.context().setOffline(false);
    await page.getByText('No connection').waitFor({ state: 'detached', timeout: 10_000 });
    await shown(page, 'intro-lets-go');
    await screenshot(page, 'online-again');
    // The test cut the connection: only requests failing for that reason are let through.
    const offline = (problem: string) =>
      (problem.startsWith('request failed: ') || problem.startsWith('console error: ')) &&
      OFFLINE_FAILURE.test(problem);
    assert.deepEqual(
      health.problems.filter((problem) => !offline(problem)),
      [],
    );
  } finally {
    await session.close();
  }
});
