/*
 * Checks that the hooks object is in the web export used by the browser tests, holds a fixed set
 * of names, and is absent from an export made without the hooks flag. The two export checks search
 * the script text for the object's name, while the middle test reads the live object in a page.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { openApp, ROOT_DIR, screenshot, watchPageHealth, WEB_DIR } from './harness';
import { seedSignIn } from './signIn';

/**
 * Rejects when the command exits with an error, so a failed export fails the test.
 */
const run = promisify(execFile);
/**
 * A property name on window, which minifiers leave as it is by default, so it can be found as
 * plain text.
 */
const HOOKS = '__qivTest';

/** The text of every script of a web export. */
function scriptsOf(dir: string): string {
  // A missing folder makes readdirSync throw, so a wrong path cannot pass for a build without
  // hooks. The scripts are joined so that the name is found whichever of them holds it.
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

test('the build made for the browser tests carries the test hooks', () => {
  assert.ok(scriptsOf(WEB_DIR).includes(HOOKS));
});

test('the hooks hold only what a browser cannot do', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    // Home being on screen does not prove that the hooks object is set, so its keys are read only
    // after this wait.
    await page.waitForFunction(() => window.__qivTest !== undefined);
    // Links come by page address and screens by taps: no hook opens either.
    assert.deepEqual(await page.evaluate(() => Object.keys(window.__qivTest!).sort()), [
      'sharedStories',
      'showBanner',
      'showDialog',
      'showLoading',
      'showToast',
    ]);
    await screenshot(page, 'test-hooks-home');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('the build of `npm start` carries no test hooks', { timeout: 300_000 }, async () => {
  const out = mkdtempSync(path.join(tmpdir(), 'qiv-web-'));
  try {
    // The child process would inherit the flag if the test run has it set, so it is left out of a
    // copy; process.env itself stays unchanged.
    const { EXPO_PUBLIC_TEST_HOOKS: _flag, ...env } = process.env;
    // execFile holds the command's output in memory and ends the child once it passes maxBuffer,
    // hence the raised limit of 64 MiB.
    await run(
      path.join(ROOT_DIR, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', out],
      { cwd: ROOT_DIR, env: { ...env, EXPO_OFFLINE: '1' }, maxBuffer: 64 * 1024 * 1024 },
    );
    const scripts = scriptsOf(out);
    // An empty text would also lack the name, so the next check counts only if scripts were found.
    assert.ok(scripts.length > 0);
    assert.ok(!scripts.includes(HOOKS));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
