// `npm run shots -- <out-dir>`: runs every browser road under a frozen clock and keeps the
// screenshots in <out-dir>, to compare with another set by `npm run shots:diff`.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { freshPictureFolder, pngsIn } from './folders';

const ROOT = path.resolve(__dirname, '../..');
const ARTIFACTS = path.join(ROOT, 'e2e/artifacts');
// A Wednesday, 11:30 at the Sydney studios and 00:30 in the browser's UTC: the same date in
// both, with the day's later classes (12:15, 18:00, 19:15) still on the schedule, which
// the roads pick from.
const DEFAULT_NOW = '2026-03-04T00:30:00Z';

function main(): number {
  const [outArg, ...rest] = process.argv.slice(2);
  if (!outArg || rest.length > 0) {
    console.error('usage: npm run shots -- <out-dir>');
    return 2;
  }
  const outDir = path.resolve(outArg);
  freshPictureFolder(outDir);

  // Pictures of an earlier run would otherwise pass for this run's.
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  const frozenNow = process.env.E2E_FROZEN_NOW || DEFAULT_NOW;
  console.log(`Browser roads with the clock frozen at ${frozenNow}`);
  const run = spawnSync('npm', ['run', 'test:e2e'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, E2E_FROZEN_NOW: frozenNow },
  });

  const pictures = pngsIn(ARTIFACTS);
  for (const name of pictures) copyFileSync(path.join(ARTIFACTS, name), path.join(outDir, name));
  console.log(`${pictures.length} pictures copied to ${outDir}`);
  if (run.status !== 0) {
    console.error('Some browser roads failed: the set is incomplete.');
    return run.status ?? 1;
  }
  return 0;
}

process.exitCode = main();
