import path from 'node:path';

import { buildBlankApp } from './blankApp';
import { measureBundle, packagesOfFirstScript, type BundleFigures } from './bundleSize';
import { chunkName, firstOpenings, measureFirstFrame, type FirstFrameFigures } from './firstFrame';
import { measureRendering } from './rendering';
import { measureSchedule } from './schedule';
import { measureStartup } from './startup';
import { measureZoneClock } from './zoneClock';

const GOAL_RATIO = 2.5;
// Every script asked for before Home's first content (the first tab's first card with its
// text) and before the intro's first frame.
const HOME_GOAL_RATIO = 4;
const INTRO_GOAL_RATIO = 3.5;
// The first card of the sample home feed's first tab.
const HOME_CONTENT_ID = 'image-slide-1';
const FRAME_RUNS = 3;
const OPENING_GOAL_BYTES = 150 * 1024;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function describe(bundle: BundleFigures) {
  return `${bundle.bytes} bytes, ${bundle.gzipBytes} gzip bytes (${bundle.initial.length} file(s))`;
}

// One line per figure, so runs can be compared side by side.
async function main() {
  const schedule = measureSchedule();
  console.log(
    `schedule: ${schedule.classes} classes (20 studios, 70 days) to booking states and display rows ` +
      `in ${schedule.fullMs.toFixed(2)} ms; a tenth of them in ${schedule.tenthMs.toFixed(2)} ms ` +
      `(ratio ${schedule.ratio.toFixed(2)}; goal ≤ 25 ms and ratio ≤ 11)`,
  );
  const { busy } = schedule;
  console.log(
    `schedule: busy days, ${busy.classes} classes (${busy.perStudioDay} a studio-day) in ` +
      `${busy.ms.toFixed(2)} ms; cost per class ${busy.ratio.toFixed(2)}x an ordinary day's (goal <= 2)`,
  );
  console.log(
    `schedule: date formatters built while deriving once warm: ${schedule.formattersBuilt}`,
  );

  const zone = measureZoneClock();
  console.log(
    `zone clock: ${zone.oursUs.toFixed(2)} µs a reading, dayjs.tz ${zone.dayjsUs.toFixed(2)} µs ` +
      `(ratio ${(zone.dayjsUs / zone.oursUs).toFixed(2)}); ${zone.differing} of ${zone.readings} ` +
      `readings differ in device zone ${process.env.TZ ?? 'unset'}`,
  );

  const rendering = measureRendering();
  console.log(
    `rendering: class rows drawn again when one class is booked: ` +
      `${rendering.perBooking.join(', ')} of ${rendering.rowsShown} shown (goal 1 each)`,
  );

  const webDir = path.resolve(__dirname, '..', 'dist');
  const app = measureBundle(webDir);
  const blank = measureBundle(buildBlankApp());
  console.log(`web bundle: first script ${describe(app)}`);
  console.log(`web bundle: blank Expo app's first script ${describe(blank)}`);
  const ratio = app.gzipBytes / blank.gzipBytes;
  console.log(
    `web bundle: first script / blank app, gzip: ${ratio.toFixed(2)}x (goal <= ${GOAL_RATIO}x)`,
  );
  const largest = app.lazy[0];
  console.log(
    `web bundle: ${app.lazy.length} lazily loaded chunk(s); largest ` +
      (largest
        ? `${path.basename(largest.file)} ${largest.bytes} bytes, ${largest.gzipBytes} gzip bytes`
        : 'none'),
  );
  const packages = packagesOfFirstScript(webDir, app);
  const unmapped = packages.find(([name]) => name === '(unmapped)')?.[1] ?? 0;
  const top = packages.filter(([name]) => name !== '(unmapped)').slice(0, 10);
  console.log('web bundle: ten biggest packages in the first script (minified, from source maps):');
  top.forEach(([name, bytes], i) => console.log(`  ${i + 1}. ${name} ${kb(bytes)}`));
  console.log(`  (module wrappers and other unmapped text: ${kb(unmapped)})`);

  const frames: FirstFrameFigures[] = [];
  // One load first, unmeasured: the first after a build meets a cold devserver and disk, and
  // its replies come in another order.
  await measureFirstFrame('warm-up', HOME_CONTENT_ID, 10);
  for (const [label, testId, minutes, goal] of [
    ['Home content, signed in, fresh token', HOME_CONTENT_ID, 10, HOME_GOAL_RATIO],
    ['Home content, signed in, due token', HOME_CONTENT_ID, -5, HOME_GOAL_RATIO],
    ['intro, signed out', 'introduce', null, INTRO_GOAL_RATIO],
  ] as const) {
    // Taken three times: the count is by what the page asked for before the element was in
    // the DOM, so the runs agree; the largest is shown in any case.
    const runs: FirstFrameFigures[] = [];
    for (let run = 0; run < FRAME_RUNS; run += 1) {
      runs.push(await measureFirstFrame(label, testId, minutes));
    }
    const frame = runs.reduce((a, b) => (b.gzipBytes > a.gzipBytes ? b : a));
    frames.push(frame);
    // Runs that asked for the same files weigh the same.
    const inEvery = (file: string) => runs.every((r) => r.scripts.some((s) => s.file === file));
    const varying = [...new Set(runs.flatMap((r) => r.scripts.map((s) => s.file)))].filter(
      (file) => !inEvery(file),
    );
    console.log(
      `first frame (${label}): ${FRAME_RUNS} runs, ` +
        (varying.length === 0
          ? 'the same scripts in each'
          : `differing: ${runs.map((r) => r.gzipBytes).join(', ')} ` +
            `(not in every run: ${varying.map(chunkName).join(', ')})`),
    );
    console.log(
      `first frame (${label}, 100 ms per reply): ${frame.gzipBytes} gzip bytes in ` +
        `${frame.scripts.length} script(s) asked for before it, ` +
        `${(frame.gzipBytes / blank.gzipBytes).toFixed(2)}x the blank app (goal <= ${goal}x); ` +
        `${frame.milliseconds} ms; ${frame.apiRequests} API requests in ${frame.apiRounds} ` +
        `sequential round(s); ${frame.rounds} round(s) with the scripts`,
    );
    for (const script of frame.scripts) {
      console.log(`  ${chunkName(script.file)} ${script.gzipBytes}`);
    }
  }
  // A chunk's first opening is counted after each first frame; the larger figure is shown.
  const openings = new Map<string, { files: string[]; gzipBytes: number }>();
  for (const frame of frames) {
    for (const opening of firstOpenings(frame.scripts.map((s) => s.file))) {
      const known = openings.get(opening.chunk);
      if (!known || known.gzipBytes < opening.gzipBytes) openings.set(opening.chunk, opening);
    }
  }
  const sorted = [...openings].sort((a, b) => b[1].gzipBytes - a[1].gzipBytes);
  const overGoal = sorted.filter(
    ([chunk, o]) => !/HtmlRenderer/.test(chunk) && o.gzipBytes > OPENING_GOAL_BYTES,
  );
  console.log(
    `first openings: ${sorted.length} on-demand chunks; ${overGoal.length} fetch more than ` +
      `${OPENING_GOAL_BYTES} gzip bytes (the HTML renderer aside; goal 0); the ten largest:`,
  );
  for (const [chunk, opening] of sorted.slice(0, 10)) {
    console.log(
      `  ${chunkName(chunk)} ${opening.gzipBytes} (${opening.files.map(chunkName).join(' + ')})`,
    );
  }

  for (const [label, minutes] of [
    ['fresh token', 10],
    ['due token', -5],
  ] as const) {
    const figures = await measureStartup(label, minutes);
    // Taken one after another, as the chain is written, every request would wait for the last.
    const sequentialRatio = figures.requests
      ? (figures.sequential / figures.requests).toFixed(2)
      : 'n/a';
    console.log(
      `start-up (${label}, 100 ms per reply): ${figures.milliseconds} ms to the first Home frame; ` +
        `${figures.sequential} sequential of ${figures.requests} requests (ratio ${sequentialRatio} against one-by-one); ` +
        `${figures.chunks} on-demand script(s) fetched before it`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
