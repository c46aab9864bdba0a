import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness';

test('the app opens in the browser on its first screen', async () => {
  const session = await openApp();
  try {
    const errors: string[] = [];
    session.page.on('pageerror', (error) => errors.push(error.message));
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId('introduce').waitFor({ timeout: 20_000 });
    assert.equal(await session.page.title(), 'Qiv Life');
    await screenshot(session.page, 'start');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
