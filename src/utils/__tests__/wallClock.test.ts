import { CHANGE_DAY_STARTS } from '@/test/changeDays';

import { readWallClock } from '../wallClock';
import { wallClockIn } from '../zonedClock';

// Run under several device zones (JEST_TZ); each start lies in the hour one of them skips.
describe('readWallClock', () => {
  test.each(CHANGE_DAY_STARTS)('$start (skipped in $zone) reads as written', ({ start, time }) => {
    const read = readWallClock(start);
    expect(read.format('YYYY-MM-DD HH:mm:ss')).toBe(start);
    expect(read.format('h:mm A')).toBe(time);
  });

  test.each(CHANGE_DAY_STARTS)('$start is a time that $zone skips', ({ zone, start }) => {
    // No offset of the zone, however it is taken, gives that wall clock.
    const asUtc = readWallClock(start).valueOf();
    const shown = new Set<string>();
    for (let minutes = -14 * 60; minutes <= 14 * 60; minutes += 15) {
      shown.add(wallClockIn(zone, new Date(asUtc - minutes * 60_000)));
    }
    expect(shown.has(start)).toBe(false);
  });

  test.each([
    ['2026-03-08', '2026-03-08 00:00:00'],
    ['2026-03-08T02:30:00', '2026-03-08 02:30:00'],
    ['2026-03-08 02:30', '2026-03-08 02:30:00'],
  ])('%s reads as %s', (text, read) => {
    expect(readWallClock(text).format('YYYY-MM-DD HH:mm:ss')).toBe(read);
  });

  test.each([[''], ['junk'], ['2026-02-30 10:00:00'], ['2026-03-08 24:00:00'], [null], [42]])(
    '%p is not a wall-clock time',
    (text) => {
      expect(readWallClock(text).isValid()).toBe(false);
    },
  );
});
