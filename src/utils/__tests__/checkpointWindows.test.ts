/*
 * Checks which checkpoint window of a challenge holds on the frozen date, for blocks with two and
 * with three windows. Small builders turn start and end pairs into the flat fields of a block, and
 * the named pairs lie before, around or after 15 January 2025. The last group moves the clock
 * around midnight to show which calendar supplies today.
 */
import { freezeClockAt } from '@/test/clock';
import { checkInCheckinThreeWeek, checkInCheckinTwoWeek } from '@/utils/checkpointWindows';

// Run under several TZ values. A window holds while today's UTC date lies between the
// dates of its bounds, each bound read in the device's zone.
const utcNoon = Date.UTC(2025, 0, 15, 12, 0);

beforeEach(() => freezeClockAt(utcNoon));
afterEach(() => jest.useRealTimers());

const twoPoint = (w1: [string, string], w2: [string, string]) => ({
  checkpoint_1_start: w1[0],
  checkpoint_1_end: w1[1],
  checkpoint_2_start: w2[0],
  checkpoint_2_end: w2[1],
});

/**
 * Built on twoPoint, so a three-point block is also a valid two-point block; a later test relies
 * on that.
 */
const threePoint = (w1: [string, string], w2: [string, string], w3: [string, string]) => ({
  ...twoPoint(w1, w2),
  checkpoint_3_start: w3[0],
  checkpoint_3_end: w3[1],
});

const past: [string, string] = ['2025-01-01', '2025-01-07'];
const open: [string, string] = ['2025-01-10', '2025-01-20'];
/**
 * Start and end are both today, which holds because both bounds are inclusive.
 */
const alsoOpen: [string, string] = ['2025-01-15', '2025-01-15'];
const later: [string, string] = ['2025-02-01', '2025-02-07'];
// Local times without a zone keep their date in every zone.
const openWithTimes: [string, string] = ['2025-01-15T09:00:00', '2025-01-15T18:00:00'];

describe('two-point windows', () => {
  test.each([
    ['the first holds', twoPoint(open, later), 1, [1]],
    ['the second holds', twoPoint(past, open), 2, [2]],
    ['both hold: the first wins', twoPoint(open, alsoOpen), 1, [1, 2]],
    ['none holds', twoPoint(past, later), false, []],
    ['a window of today alone', twoPoint(past, alsoOpen), 2, [2]],
    ['bounds with local times', twoPoint(openWithTimes, later), 1, [1]],
  ])('%s', (_label, block, first, all) => {
    // Without the flag the answer is the lowest window number that holds, or false. With it the
    // answer is a list, which is empty when no window holds.
    expect(checkInCheckinTwoWeek(block)).toBe(first);
    expect(checkInCheckinTwoWeek(block, true)).toEqual(all);
  });

  test.each([
    ['checkpoint_1_start', undefined],
    ['checkpoint_2_end', ''],
    ['checkpoint_2_start', null],
  ])('an empty %s gives false, also for all windows', (field, value) => {
    // Window 1 is complete and open in two of these rows, yet one blank bound anywhere rejects the
    // whole block. With the flag that gives false, not an empty list, so a caller can tell it from
    // a block where nothing holds.
    const block = { ...twoPoint(open, alsoOpen), [field]: value };
    expect(checkInCheckinTwoWeek(block)).toBe(false);
    expect(checkInCheckinTwoWeek(block, true)).toBe(false);
  });

  test('no block gives false', () => {
    expect(checkInCheckinTwoWeek(undefined)).toBe(false);
  });
});

describe('three-point windows', () => {
  test.each([
    ['the first holds', threePoint(open, later, later), 1],
    ['the third holds', threePoint(past, past, open), 3],
    ['the second and third hold: the second wins', threePoint(past, open, alsoOpen), 2],
    ['none holds', threePoint(past, later, later), false],
  ])('%s', (_label, block, expected) => {
    expect(checkInCheckinThreeWeek(block)).toBe(expected);
  });

  test('a block without checkpoint_3_end gives false even while window 1 holds', () => {
    const { checkpoint_3_end: _end, ...block } = threePoint(open, later, later);
    // The same block still answers 1 as a two-point block, so the false below comes from the
    // missing third end alone.
    expect(checkInCheckinTwoWeek(block)).toBe(1);
    expect(checkInCheckinThreeWeek(block)).toBe(false);
  });
});

describe('today is the UTC date', () => {
  // In either block one window alone touches the turn from the 15th to the 16th; the other is far
  // off and cannot affect the answer.
  const endsOn15 = twoPoint(['2025-01-10', '2025-01-15'], later);
  const startsOn16 = twoPoint(past, ['2025-01-16', '2025-01-20']);

  test('at 23:30 UTC on the 15th, a window ending the 15th still holds in every zone', () => {
    // Date.UTC fixes the same instant for every zone. East of UTC the device may already show the
    // 16th, and the window must hold all the same.
    jest.setSystemTime(Date.UTC(2025, 0, 15, 23, 30));
    expect(checkInCheckinTwoWeek(endsOn15)).toBe(1);
    expect(checkInCheckinTwoWeek(startsOn16)).toBe(false);
  });

  test('at 00:30 UTC on the 16th, the next window holds in every zone', () => {
    jest.setSystemTime(Date.UTC(2025, 0, 16, 0, 30));
    expect(checkInCheckinTwoWeek(endsOn15)).toBe(false);
    expect(checkInCheckinTwoWeek(startsOn16)).toBe(2);
  });

  test('just after local midnight east of UTC, the windows still see the previous date', () => {
    const localMidnight = new Date(2025, 0, 16, 0, 30);
    jest.setSystemTime(localMidnight);
    // The offset is negative east of UTC. At UTC+2, 00:30 on the 16th is 22:30 UTC on the 15th, so
    // the old window holds; at UTC-5 it is 05:30 UTC on the 16th, and the next one does.
    const eastOfUtc = localMidnight.getTimezoneOffset() < 0;
    expect(checkInCheckinTwoWeek(endsOn15)).toBe(eastOfUtc ? 1 : false);
    expect(checkInCheckinTwoWeek(startsOn16)).toBe(eastOfUtc ? false : 2);
  });
});
