import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { openApp, ROOT_DIR, screenshot, watchPageHealth, WEB_DIR } from './harness';
import { seedSignIn } from './signIn';

const run = promisify(execFile);
const HOOKS = '__qivTest';

/** The text of every script of a web export. */
function scriptsOf(dir: string): string {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

test('the build made for the browser tests carries the test hooks', () => {
  assert.ok(scriptsOf(WEB_DIR).includes(HOOKS));
});

test('the hooks hold only what a browser cannot do, and open only routes nothing else reaches', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.__qivTest !== undefined);
    // Links come by page address now: no hook delivers one.
    assert.deepEqual(await page.evaluate(() => Object.keys(window.__qivTest!).sort()), [
      'openRoute',
      'sharedStories',
      'showBanner',
      'showDialog',
      'showLoading',
      'showToast',
    ]);

    // A screen that taps or an address reach is refused, and nothing opens.
    const refused = await page.evaluate(() => {
      try {
        (window.__qivTest!.openRoute as (name: string) => void)('MY_PROFILE');
        return null;
      } catch (error) {
        return (error as Error).message;
      }
    });
    assert.match(refused ?? '', /MY_PROFILE is reached by taps or its address/);
    assert.equal(await page.getByTestId('my-profile').count(), 0);

    // A registered route that no screen and no link opens: the success card, whose
    // "Continue" leads to Home.
    await page.evaluate(() => window.__qivTest!.openRoute('CreateProfileSuccess'));
    await page.getByTestId('create-profile-success').waitFor({ timeout: 20_000 });
    await screenshot(page, 'test-hooks-opened-route');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('create-profile-success').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('the build of `npm start` carries no test hooks', { timeout: 300_000 }, async () => {
  const out = mkdtempSync(path.join(tmpdir(), 'qiv-web-'));
  try {
    const { EXPO_PUBLIC_TEST_HOOKS: _flag, ...env } = process.env;
    await run(
      path.join(ROOT_DIR, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', out],
      { cwd: ROOT_DIR, env: { ...env, EXPO_OFFLINE: '1' }, maxBuffer: 64 * 1024 * 1024 },
    );
    const scripts = scriptsOf(out);
    assert.ok(scripts.length > 0);
    assert.ok(!scripts.includes(HOOKS));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
