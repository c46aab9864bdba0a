// Runs the Jest suites that read the devserver's sample data (built from the current time)
// with the clock moved to awkward hours and days in two far-apart zones. Not part of
// `npm test`: `npm run test:clock [-- <jest args>]`.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const ROOT = path.resolve(__dirname, '..');

interface ClockCase {
  zone: string;
  /** The zone's wall clock, "YYYY-MM-DD HH:mm". */
  local: string;
  why: string;
}

const ZONES = ['Australia/Sydney', 'America/Los_Angeles'] as const;
const PLAIN_DAY = '2027-02-17';
const HOURS = ['00:30', '06:00', '12:00', '18:00', '23:30'];
/** Daylight-saving changes: Sydney goes back at 03:00 on 4 April, Los Angeles on at 02:00 on 14 March. */
const CHANGE_DAY: Record<(typeof ZONES)[number], string> = {
  'Australia/Sydney': '2027-04-04 01:30',
  'America/Los_Angeles': '2027-03-14 01:30',
};

const CASES: ClockCase[] = ZONES.flatMap((zone) => [
  ...HOURS.map((hour) => ({ zone, local: `${PLAIN_DAY} ${hour}`, why: 'hour of day' })),
  { zone, local: '2026-12-31 23:30', why: "month's (and year's) last day" },
  { zone, local: CHANGE_DAY[zone], why: 'daylight-saving change day' },
]);

/** Test files that start the devserver, directly or through the shared test helpers. */
const USES_DEVSERVER =
  /devserver|@\/test\/(memberOnDevserver|bookingFlowFixture|sampleClasses|serviceTable|signIn|loopbackServer)|\.\/(signIn|memberOnDevserver)/;

function testFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (name === 'node_modules') return [];
    if (statSync(full).isDirectory()) return testFiles(full);
    return /\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const files = ['src', 'devserver']
  .flatMap((dir) => testFiles(path.join(ROOT, dir)))
  .filter((file) => USES_DEVSERVER.test(readFileSync(file, 'utf8')))
  .map((file) => path.relative(ROOT, file));

const extra = process.argv.slice(2);
const failed: string[] = [];
console.log(`${files.length} suites, ${CASES.length} clocks`);
for (const item of CASES) {
  const instant = dayjs.tz(item.local, 'YYYY-MM-DD HH:mm', item.zone).toISOString();
  const label = `${item.zone} ${item.local} (${item.why}, ${instant})`;
  const run = spawnSync('npx', ['jest', '--silent', ...extra, ...files], {
    cwd: ROOT,
    env: { ...process.env, TZ: item.zone, JEST_TZ: item.zone, JEST_FAKE_NOW: instant },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const summary = `${run.stderr}`.split('\n').filter((line) => /^Tests:|^Test Suites:/.test(line));
  const ok = run.status === 0;
  console.log(`${ok ? 'green' : 'RED  '} ${label}: ${summary.join('; ')}`);
  if (!ok) {
    failed.push(label);
    const failures = `${run.stderr}`.split('\n').filter((line) => /^\s+● /.test(line));
    console.log([...new Set(failures)].join('\n'));
  }
}
if (failed.length > 0) {
  console.log(`\n${failed.length} of ${CASES.length} clocks failed:\n${failed.join('\n')}`);
  process.exit(1);
}
console.log(`\nAll ${CASES.length} clocks green.`);
