import { performance } from 'node:perf_hooks';

import { dayjs } from '../src/utils/dayjs';
import { wallClockIn } from '../src/utils/zonedClock';

const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';
const ZONES = ['Australia/Sydney', 'America/Los_Angeles', 'Asia/Tokyo', 'Europe/London', 'UTC'];
const HOUR = 3_600_000;

// Every half hour of 2026 in each zone: both turns of the clock of every zone are in it.
function instants(): Date[] {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: 365 * 48 }, (_, i) => new Date(start + i * (HOUR / 2)));
}

function timePer(read: (zone: string, at: Date) => string, all: Date[]): number {
  for (const at of all.slice(0, 500)) read(ZONES[0] as string, at);
  const start = performance.now();
  for (const zone of ZONES) for (const at of all) read(zone, at);
  return ((performance.now() - start) * 1000) / (ZONES.length * all.length);
}

const overDayjs = (zone: string, at: Date) => dayjs(at).tz(zone).format(WALL_CLOCK);

/**
 * The zone clock against `dayjs.tz` on the same instants: how many readings differ (dayjs reads
 * its own text back in the device's zone, so a wall clock that the device's zone skips comes out
 * an hour late) and the time per reading of each.
 */
export function measureZoneClock() {
  const all = instants();
  let differing = 0;
  let example = '';
  for (const zone of ZONES) {
    for (const at of all) {
      const ours = wallClockIn(zone, at);
      const theirs = overDayjs(zone, at);
      if (ours === theirs) continue;
      differing += 1;
      example ||= `${zone} at ${at.toISOString()}: ${ours} against ${theirs}`;
    }
  }
  const oursUs = timePer(wallClockIn, all);
  const dayjsUs = timePer(overDayjs, all);
  return { readings: ZONES.length * all.length, differing, example, oursUs, dayjsUs };
}

if (require.main === module) {
  const zone = measureZoneClock();
  console.log(
    `zone clock (device zone ${process.env.TZ ?? 'unset'}): ${zone.differing} of ${zone.readings} ` +
      `readings differ from dayjs.tz${zone.example ? ` (first: ${zone.example})` : ''}`,
  );
  console.log(
    `zone clock: ${zone.oursUs.toFixed(2)} µs a reading, dayjs.tz ${zone.dayjsUs.toFixed(2)} µs ` +
      `(ratio ${(zone.dayjsUs / zone.oursUs).toFixed(2)})`,
  );
}
