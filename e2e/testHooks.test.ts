import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { ROOT_DIR, WEB_DIR } from './harness';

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
