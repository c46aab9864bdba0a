import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, shown } from './harness';

test('going offline covers the app with the no-connection notice, and it goes when back online', async () => {
  const session = await openApp();
  try {
    const { page } = session;
    await page.goto(session.baseUrl);
    await page.getByTestId('introduce').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('No connection').count(), 0);

    await page.context().setOffline(true);
    await page.getByText('No connection').waitFor({ timeout: 10_000 });
    await shown(page, 'internet-connection', 10_000);
    await screenshot(page, 'offline');

    await page.context().setOffline(false);
    await page.getByText('No connection').waitFor({ state: 'detached', timeout: 10_000 });
  } finally {
    await session.close();
  }
});
