/*
 * Signs in through seeded storage, opens the Train tab, takes a screenshot and prints the page's
 * errors and warnings. The messages are output only; the test fails when a step throws, such as a
 * wait that runs out.
 */
import { test } from 'node:test';
import { openApp, screenshot } from './harness';
import { seedSignIn } from './signIn';

test('smoke', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const errors: string[] = [];
  // Uncaught exceptions arrive here, logged messages through the console event below.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  try {
    await seedSignIn(page, baseUrl);
    await page.goto(`${baseUrl}/?e2e=1`);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-Train').click();
    await page.waitForTimeout(4000);
    await screenshot(page, 'smoke-book');
    console.log(errors.slice(0, 20).join('\n'));
  } finally {
    await session.close();
  }
});
