/*
 * Both platform exports run as child processes at the same time, each into its own folder. Once
 * both have ended, the source maps of each successful export are turned into a list of project
 * paths and checked for modules that do not belong there. A failed export or any finding makes the
 * whole run exit with 1, but only after both platforms have been reported.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { findingsOf, projectPathOf } from './bundleFindings';

// `npm run test:phone`: the Android and iOS exports (offline, side by side), then what went
// into each read from its source map. No native binary is made: only the JavaScript bundles.
const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'dist-phone');
const PLATFORMS = ['android', 'ios'] as const;
type PhonePlatform = (typeof PLATFORMS)[number];

// As a store build: the browser tests' hooks flag would put the hook module in.
const { EXPO_PUBLIC_TEST_HOOKS: _hooks, ...baseEnv } = process.env;

interface ExportResult {
  platform: PhonePlatform;
  /**
   * Null when the process could not be started or was ended by a signal; main treats anything but
   * 0 as a failure.
   */
  code: number | null;
  log: string;
  seconds: number;
}

function exportBundle(platform: PhonePlatform): Promise<ExportResult> {
  const outputDir = path.join(OUT_DIR, platform);
  // Old output is removed first, so bundles left from an earlier run cannot be read as this one's.
  rmSync(outputDir, { recursive: true, force: true });
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      platform,
      '--source-maps',
      '--output-dir',
      outputDir,
    ],
    { cwd: ROOT, env: { ...baseEnv, EXPO_OFFLINE: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let log = '';
  child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
  // The promise never rejects: a failure to start is resolved with a null code and its message in
  // the log, so one platform's failure does not cut off the other's report.
  return new Promise((resolve) => {
    const done = (code: number | null) =>
      resolve({ platform, code, log, seconds: (Date.now() - started) / 1000 });
    child.on('error', (error) => {
      log += `${error.message}\n`;
      done(null);
    });
    // "close" comes after the output streams have ended, so the log is complete. If it follows an
    // "error", the second resolve has no effect.
    child.on('close', done);
  });
}

function bundleFiles(platform: PhonePlatform): string[] {
  const dir = path.join(OUT_DIR, platform, '_expo', 'static', 'js', platform);
  // The maps lie beside the bundles and end in ".map", so this filter leaves them out; modulesOf
  // finds each one by adding that ending.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

function modulesOf(bundles: readonly string[]): string[] {
  // A set, because several bundles of one platform may name the same module.
  const modules = new Set<string>();
  for (const bundle of bundles) {
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      const own = projectPathOf(source, ROOT);
      if (own) modules.add(own);
    }
  }
  return [...modules];
}

async function main() {
  console.log(`Exporting the ${PLATFORMS.join(' and ')} bundles into ${OUT_DIR} ...`);
  const results = await Promise.all(PLATFORMS.map(exportBundle));
  let failed = false;
  for (const { platform, code, log, seconds } of results) {
    if (code !== 0) {
      failed = true;
      console.error(
        `\n${platform}: the export failed (exit ${code}) after ${seconds.toFixed(0)} s`,
      );
      console.error(log.trimEnd());
      // A failed export may have left no bundle folder to read, so its checks are skipped.
      continue;
    }
    const bundles = bundleFiles(platform);
    const modules = modulesOf(bundles);
    const megabytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0) / 1e6;
    const findings = findingsOf(modules);
    console.log(
      `${platform}: built in ${seconds.toFixed(0)} s, ${megabytes.toFixed(1)} MB, ` +
        `${modules.length} modules, ${findings.length} findings`,
    );
    for (const finding of findings) console.log(`  ${finding}`);
    if (findings.length > 0) failed = true;
  }
  if (failed) {
    console.error('\nThe phone bundles did not build or hold what they must not.');
    process.exit(1);
  }
}

void main();
