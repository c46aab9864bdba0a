// `npm run shots:diff -- <before-dir> <after-dir> [<diff-dir>]`: compares two sets of
// screenshots made by `npm run shots`, writes a picture of each difference and exits 1 when
// a picture differs beyond the tolerance or is in one set only.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { ALLOWED_SHARE, comparePngs, differsBeyondTolerance } from './compare';
import { freshPictureFolder, pngsIn } from './folders';

const readPng = (file: string) => PNG.sync.read(readFileSync(file));

/**
 * Takes a fraction, not a percentage. Shares above 0 but under 0.1% get four decimals, because two
 * would hide them: 0.00004 gives "0.0040%" rather than "0.00%", while 0.25 gives "25.00%".
 */
const percent = (share: number) => `${(share * 100).toFixed(share > 0 && share < 0.001 ? 4 : 2)}%`;

/**
 * The first row sets the columns, so there must be at least one row, and a row with fewer cells
 * than it would throw. The first column is aligned left, the others right.
 */
function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
        )
        .join('  '),
    )
    .join('\n');
}

function main(): number {
  const [beforeArg, afterArg, diffArg, ...rest] = process.argv.slice(2);
  if (!beforeArg || !afterArg || rest.length > 0) {
    console.error('usage: npm run shots:diff -- <before-dir> <after-dir> [<diff-dir>]');
    return 2;
  }
  const beforeDir = path.resolve(beforeArg);
  const afterDir = path.resolve(afterArg);
  for (const dir of [beforeDir, afterDir]) {
    if (!existsSync(dir) || !statSync(dir).isDirectory()) {
      console.error(`Not a folder: ${dir}`);
      return 2;
    }
  }
  // Since `afterDir` is already resolved, a trailing slash in the argument is gone and the default
  // folder lands beside the after set, not inside it.
  const diffDir = path.resolve(diffArg ?? `${afterDir}-diff`);

  const before = new Set(pngsIn(beforeDir));
  const after = new Set(pngsIn(afterDir));
  const both = [...before].filter((name) => after.has(name));
  const onlyBefore = [...before].filter((name) => !after.has(name));
  const onlyAfter = [...after].filter((name) => !before.has(name));

  // Clears difference pictures of an earlier run, which would otherwise pass for this run's. It
  // throws when the folder holds pictures but no marker.
  freshPictureFolder(diffDir);
  const rows = [['picture', 'differing pixels', 'share']];
  let changed = 0;
  for (const name of both) {
    const comparison = comparePngs(
      readPng(path.join(beforeDir, name)),
      readPng(path.join(afterDir, name)),
    );
    // Identical pictures get neither a row nor a file. A size change still gets through, as its
    // `differing` equals its `total`.
    if (comparison.differing === 0) continue;
    const beyond = differsBeyondTolerance(comparison);
    // Differences within the tolerance are still written and listed, but do not fail the run. At
    // 375x812 the limit is 304500 * 0.0001 = 30.45, so 30 pixels pass and 31 count.
    if (beyond) changed += 1;
    writeFileSync(path.join(diffDir, name), PNG.sync.write(comparison.diff));
    const share = percent(comparison.differing / comparison.total);
    rows.push([
      `${beyond ? '' : '(within tolerance) '}${name.replace(/\.png$/, '')}`,
      comparison.sizeChange ? `size ${comparison.sizeChange}` : String(comparison.differing),
      share,
    ]);
  }

  console.log(`Compared ${both.length} pictures of ${beforeDir} and ${afterDir}`);
  console.log(`(a picture differs when over ${percent(ALLOWED_SHARE)} of its pixels changed)`);
  if (rows.length > 1) {
    console.log('');
    console.log(table(rows));
    console.log(`\nPictures of the differences: ${diffDir}`);
  }
  for (const [label, names] of [
    ['Only in the before set', onlyBefore],
    ['Only in the after set', onlyAfter],
  ] as const) {
    if (names.length > 0) console.log(`\n${label}:\n${names.map((n) => `  ${n}`).join('\n')}`);
  }
  // Pictures in one set only fail the run too: 2 changed and 1 missing from the after set make 3,
  // so the exit code is 1.
  const failing = changed + onlyBefore.length + onlyAfter.length;
  console.log(
    failing === 0
      ? '\nNo differences.'
      : `\n${changed} pictures differ, ${onlyBefore.length + onlyAfter.length} in one set only.`,
  );
  return failing === 0 ? 0 : 1;
}

// Setting the code instead of calling `process.exit` lets pending output be written before the
// process ends.
process.exitCode = main();
