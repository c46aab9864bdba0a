/*
 * Lists the sources taking the most bytes in each built script. Arguments are exact gzip sizes
 * that choose which scripts to show.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { bytesBySource } from './sourceMap';
import { gzipBytesOf } from './firstFrame';
const dir = '/work/wt/firstframe2/dist/_expo/static/js/web';
const want = new Set(process.argv.slice(2).map(Number));
for (const f of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const g = gzipBytesOf(`_expo/static/js/web/${f}`, '/work/wt/firstframe2/dist');
  // With no arguments the set is empty and every script is listed.
  if (want.size && !want.has(g)) continue;
  const sizes = [...bytesBySource(path.join(dir, f))].sort((a, b) => b[1] - a[1]);
  console.log(`== ${f} ${g}`);
  for (const [s, b] of sizes.slice(0, Number(process.env.TOP ?? 12))) console.log(`   ${b} ${s.replace(/.*node_modules\//, 'nm/')}`);
}
