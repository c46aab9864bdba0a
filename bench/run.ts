import path from 'node:path';

import { initialBundle } from './bundleSize';
import { measureSchedule } from './schedule';
import { measureStartup } from './startup';

// One line per figure, so runs can be compared side by side.
async function main() {
  const schedule = measureSchedule();
  console.log(
    `schedule: ${schedule.classes} classes (20 studios, 70 days) to booking states and display rows ` +
      `in ${schedule.fullMs.toFixed(2)} ms; a tenth of them in ${schedule.tenthMs.toFixed(2)} ms ` +
      `(ratio ${schedule.ratio.toFixed(2)}; goal ≤ 25 ms and ratio ≤ 11)`,
  );
  console.log(
    `schedule: date formatters built while deriving once warm: ${schedule.formattersBuilt}`,
  );

  const webDir = path.resolve(__dirname, '..', 'dist');
  const bundle = initialBundle(webDir);
  console.log(
    `web bundle: initial JavaScript ${bundle.bytes} bytes (${bundle.files.length} file(s))`,
  );
  console.log(`web bundle: initial JavaScript ${bundle.gzipBytes} gzip bytes`);

  for (const [label, minutes] of [
    ['fresh token', 10],
    ['due token', -5],
  ] as const) {
    const figures = await measureStartup(label, minutes);
    // Taken one after another, as the chain is written, every request would wait for the last.
    const ratio = figures.requests ? (figures.sequential / figures.requests).toFixed(2) : 'n/a';
    console.log(
      `start-up (${label}, 100 ms per reply): ${figures.milliseconds} ms to the first Home frame; ` +
        `${figures.sequential} sequential of ${figures.requests} requests (ratio ${ratio} against one-by-one)`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
