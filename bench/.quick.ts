/*
 * Prints first-frame figures for two openings, then the costliest chunk openings after them. Each
 * measurement leaves its script list in `sets`.
 */
import { chunkName, firstOpenings, measureFirstFrame } from '/work/wt/firstframe/bench/firstFrame';
(async () => {
  const sets: string[][] = [];
  for (const [label, id, min] of [
    ['home', 'home-screen', 10],
    ['intro', 'introduce', null],
  ] as const) {
    const f = await measureFirstFrame(label, id, min);
    sets.push(f.scripts.map((s) => s.file));
    console.log(
      label,
      f.gzipBytes,
      (f.gzipBytes / 98429).toFixed(2),
      f.milliseconds,
      'api',
      f.apiRequests,
      f.apiRounds,
      'rounds',
      f.rounds,
    );
    console.log('  ' + f.scripts.map((s) => `${chunkName(s.file)} ${s.gzipBytes}`).join(', '));
  }
  // Openings are worked out separately for each set, so one chunk can appear twice among the eight
  // shown.
  const o = sets
    .flatMap((s) => firstOpenings(s))
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .slice(0, 8);
  console.log(o.map((x) => `${chunkName(x.chunk)} ${x.gzipBytes} (${x.files.length})`).join('; '));
})();
