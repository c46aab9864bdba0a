/*
 * Tests the decision of which cards the three-point widget draws, without rendering it. A block's
 * window dates and a server reply go through `loadedThreePoint` to become a state, and
 * `threePointView` turns that state and the goal text into three flags. The date rules for the
 * early phase and the goal card, and the lines of the final results, are checked on their own. One
 * fixed moment feeds both the fixtures and the functions that take a date.
 */
import type { CheckpointData } from '@/services/CheckpointService';
import { dayjs } from '@/utils/dayjs';

import { resultLines } from '../FinalResultsCard';
import {
  goalCardShown,
  INITIAL_THREE_POINT,
  isEarly,
  loadedThreePoint,
  threePointView,
} from '../threePointState';

/**
 * Taken once and passed on, so a run that crosses midnight cannot put the fixtures and the tested
 * code on different days.
 */
const NOW = new Date();
const day = (days: number) => dayjs(NOW).add(days, 'day').format('YYYY-MM-DD');
/**
 * Start and end of the three windows as day offsets from today. The numbered cases put today
 * inside that window, `between` puts it after window 1 and before window 2, and `none` puts all
 * three in the past.
 */
const windows = (open: 1 | 2 | 3 | 'between' | 'none') => {
  const ranges = {
    1: [
      [-2, 2],
      [10, 14],
      [30, 34],
    ],
    2: [
      [-30, -25],
      [-2, 2],
      [30, 34],
    ],
    3: [
      [-60, -55],
      [-30, -25],
      [-2, 2],
    ],
    between: [
      [-10, -5],
      [5, 10],
      [30, 34],
    ],
    none: [
      [-60, -55],
      [-30, -25],
      [-10, -5],
    ],
  }[open];
  // Flattens the ranges into the block's field names: for `open` = 2 the second pair [-2, 2]
  // becomes `checkpoint_2_start` two days ago and `checkpoint_2_end` in two days.
  return Object.fromEntries(
    ranges.flatMap(([from, to], index) => [
      [`checkpoint_${index + 1}_start`, day(from ?? 0)],
      [`checkpoint_${index + 1}_end`, day(to ?? 0)],
    ]),
  );
};

/**
 * The order inside `data` carries the meaning: weight first, waist second. The results lines
 * further down rely on it.
 */
const entry = (checkpointId: number, weight = 80, waist = 90) => ({
  checkpoint_id: checkpointId,
  data: [
    { id: 1, value: weight },
    { id: 2, value: waist },
  ],
});
const GOAL = [{ checkpoint_id: 1, data: { message: 'Lose 3 kg' } }];

/**
 * The goal text reaches `threePointView` as a separate argument, so it is derived here from the
 * same reply; otherwise state and goal could contradict each other.
 */
function viewOf(open: 1 | 2 | 3 | 'between' | 'none', data: CheckpointData) {
  const state = loadedThreePoint(windows(open), data, INITIAL_THREE_POINT, NOW);
  const goal = (data as { goals?: unknown[] }).goals?.length ? 'Lose 3 kg' : null;
  return threePointView(state, goal);
}

const none = { finalResults: false, goalCard: false, checkinCard: false };

describe('the three-point widget', () => {
  // Pairs of rows that differ in one fact show the rules. With window 2 open and a check-in 2
  // picture stored, a goal decides between both cards and nothing. With check-in 3 stored, the
  // final results show while window 3 is open and vanish once it has closed.
  test.each([
    ['window 1 open, nothing stored: the check-in card', 1, {}, { ...none, checkinCard: true }],
    [
      'window 1 open, check-in 1 and a goal stored: the goal card alone',
      1,
      { checkpoints: [entry(1)], goals: GOAL },
      { ...none, goalCard: true },
    ],
    [
      'between windows 1 and 2 with the goal done: the goal card',
      'between',
      { checkpoints: [entry(1)], goals: GOAL },
      { ...none, goalCard: true },
    ],
    [
      'between windows 1 and 2 without a goal: nothing',
      'between',
      { checkpoints: [entry(1)] },
      none,
    ],
    [
      'window 2 open, check-in 2 not stored: goal card and check-in card',
      2,
      { checkpoints: [entry(1)], goals: GOAL },
      { finalResults: false, goalCard: true, checkinCard: true },
    ],
    [
      'window 2 open, a check-in 2 picture but no goal: nothing',
      2,
      { checkpoints: [entry(1)], pictures: [{ checkpoint_id: 2 }] },
      none,
    ],
    [
      'window 2 open, a check-in 2 picture and the goal done: both cards',
      2,
      { checkpoints: [entry(1)], goals: GOAL, pictures: [{ checkpoint_id: 2 }] },
      { finalResults: false, goalCard: true, checkinCard: true },
    ],
    [
      'window 3 open with a check-in 3 stored: the final results',
      3,
      { checkpoints: [entry(1), entry(3)], checkpoint_final_picture: 'https://x/final.png' },
      { ...none, finalResults: true },
    ],
    [
      'window 3 closed with a check-in 3 stored: nothing',
      'none',
      { checkpoints: [entry(1), entry(3)] },
      none,
    ],
  ] as const)('%s', (_case, open, data, expected) => {
    expect(viewOf(open, data as CheckpointData)).toEqual(expected);
  });

  test('overlapping windows 1 and 2: check-in 1 is due', () => {
    // Window 1 runs from -3 to 1 and window 2 from -2 to 2, so today lies in both and the lower
    // number has to win.
    const block = { ...windows(2), checkpoint_1_start: day(-3), checkpoint_1_end: day(1) };
    expect(loadedThreePoint(block, {}, INITIAL_THREE_POINT, NOW).due).toBe(1);
  });

  test('a final picture keeps the entries of the load before', () => {
    const before = loadedThreePoint(
      windows(2),
      { checkpoints: [entry(1)] },
      INITIAL_THREE_POINT,
      NOW,
    );
    // This reply has a final picture but no `checkpoints`. The earlier state goes in as the third
    // argument, and its entries must survive instead of being emptied.
    const after = loadedThreePoint(windows(2), { checkpoint_final_picture: 'p.png' }, before, NOW);
    expect(after.firstEntries).toEqual(before.firstEntries);
    expect(after.finalPicture).toBe('p.png');
  });

  // The early phase includes the first day of window 1 and excludes the first day of window 2.
  // Without a start for window 2 it has no end, and the answer is false.
  test.each([
    [
      'from the start of window 1',
      { checkpoint_1_start: day(0), checkpoint_2_start: day(5) },
      true,
    ],
    [
      'not on the start of window 2',
      { checkpoint_1_start: day(-5), checkpoint_2_start: day(0) },
      false,
    ],
    ['without the start of window 2', { checkpoint_1_start: day(-5) }, false],
  ])('early %s', (_case, block, early) => {
    expect(isEarly(block, NOW)).toBe(early);
  });

  // The last editable day still counts: day 0 shows the card, day -1 does not. A missing date
  // means not editable, rather than editable without limit.
  test.each([
    ['editable today', day(0), true],
    ['editable until later', day(3), true],
    ['no longer editable', day(-1), false],
    ['without an editable date', undefined, false],
  ])('the goal card: %s', (_case, editableUntil, shown) => {
    expect(goalCardShown({ checkpoints: [entry(1)], goals: GOAL }, editableUntil, NOW)).toBe(shown);
  });

  test('the goal card needs the stored check-in 1 as well as the goal', () => {
    expect(goalCardShown({ checkpoints: [entry(2)], goals: GOAL }, day(3), NOW)).toBe(false);
  });
});

describe('the final results columns', () => {
  // 80 kg x 2.20462 = 176.37, shown as 176.4; 90 cm / 2.54 = 35.43, shown as 35.4. Rounding
  // happens on the result, not on the conversion factor.
  test.each([
    ['metric', true, ['80 KG', '90 WAIST']],
    ['imperial, one decimal, unrounded conversion', false, ['176.4 LBS', '35.4 WAIST']],
  ])('%s', (_case, metric, lines) => {
    expect(resultLines(entry(1), metric)).toEqual(lines);
  });

  // The result keeps two lines whatever is missing: an absent value, or an absent entry, becomes
  // an empty string rather than "0" or "NaN".
  test('a missing value shows nothing', () => {
    expect(resultLines({ checkpoint_id: 1, data: [{ value: 70 }] }, true)).toEqual(['70 KG', '']);
    expect(resultLines(undefined, false)).toEqual(['', '']);
  });
});
