/*
 * Checks the rules behind the challenge detail screen against tables of cases: progress with its
 * week label, the step that follows registration, and the filtering of the shared check-in record.
 * Only the progress cases depend on today's date, so they freeze the clock before calling the
 * rule. The others pass plain records and compare the whole result.
 */
import type { Challenge } from '@/store/records';
import { freezeClockAt } from '@/test/clock';
import { dayjs } from '@/utils/dayjs';

import { checkpointDataFor, challengeProgress, onboardingHandOff } from '../detailRules';

// Local noon, so the day is the same in every zone the suite runs in.
const at = (text: string) => dayjs(`${text}T12:00:00`).toDate();

// Hands real time back, so a frozen date does not reach the next test.
afterEach(() => jest.useRealTimers());

describe('progress bar and label', () => {
  // Monday 2 December 2024 to Sunday 29 December 2024 (27 days later).
  const fourWeeks = (week_mode?: string): Challenge => ({
    id: 1,
    start_date: '2024-12-02',
    end_date: '2024-12-29',
    week_mode,
  });
  // Today counts as a day done: 11 December is 9 days after the start, giving 10. The divisor is
  // the 27-day span plus 2 for calendar weeks, also used when no mode is set, and plus 1 for weeks
  // from the start. The label splits the same 9 days into one full week and 2 days, hence Week 2
  // Day 3.
  test.each([
    ['tenth day, calendar weeks', fourWeeks('calendar'), '2024-12-11', 10 / 29, 'Week 2 Day 3'],
    [
      'tenth day, weeks from the start',
      fourWeeks('starts_challenge_start_date'),
      '2024-12-11',
      10 / 28,
      'Week 2 Day 3',
    ],
    [
      'the week mode in capitals',
      fourWeeks('STARTS_CHALLENGE_START_DATE'),
      '2024-12-11',
      10 / 28,
      'Week 2 Day 3',
    ],
    ['first day', fourWeeks(), '2024-12-02', 1 / 29, 'Week 1 Day 1'],
    ['end day, calendar weeks', fourWeeks(), '2024-12-29', 28 / 29, 'Week 4 Day 7'],
    // The end day is not counted in this mode, yet the challenge is run through.
    [
      'end day, weeks from the start',
      fourWeeks('starts_challenge_start_date'),
      '2024-12-29',
      1,
      'Week 4 Day 1',
    ],
    ['the day after the end', fourWeeks(), '2024-12-30', 1, 'complete'],
    ['before the start', fourWeeks(), '2024-12-01', 0, 'none'],
    [
      'across the year end',
      { id: 2, start_date: '2024-12-23', end_date: '2025-02-16' },
      '2025-01-06',
      15 / 57,
      'Week 3 Day 1',
    ],
  ])('%s', (_name, challenge, today, progress, label) => {
    // The rule takes no date argument, so the clock has to stand at the case's day before the
    // call.
    freezeClockAt(at(today));
    const result = challengeProgress(challenge);
    expect(result.progress).toBeCloseTo(progress, 10);
    // Only the week kind carries numbers; other labels are compared by their kind.
    const text =
      result.label.kind === 'week'
        ? `Week ${result.label.week} Day ${result.label.day}`
        : result.label.kind;
    expect(text).toBe(label);
  });
});

describe('hand-off after registering', () => {
  const slide = (id: number) => ({ id, title: `Slide ${id}` });
  // Ids run from 1, so slide(1) in the table equals the first screen of the list.
  const slides = (count: number) => Array.from({ length: count }, (_, i) => slide(i + 1));
  // With the splash hidden, no screen leads nowhere, a single one opens get-started unless that is
  // hidden, and two or more open onboarding whatever the get-started flag says. With the splash
  // shown, the choice moves into then, and a single screen leads to onboarding instead.
  test.each([
    [true, 0, false, { kind: 'none' }],
    [true, 0, true, { kind: 'none' }],
    [true, 1, false, { kind: 'getStarted', data: slide(1) }],
    [true, 1, true, { kind: 'none' }],
    [true, 2, false, { kind: 'onboarding' }],
    [true, 3, true, { kind: 'onboarding' }],
    [false, 0, false, { kind: 'splash', then: 'stay' }],
    [false, 1, true, { kind: 'splash', then: 'stay' }],
    [false, 1, false, { kind: 'splash', then: 'onboarding' }],
    [false, 2, true, { kind: 'splash', then: 'onboarding' }],
  ])(
    'splash hidden %s, %i screens, get-started hidden %s',
    (hideSplash, count, hideGetStarted, next) => {
      const challenge: Challenge = {
        id: 1,
        hide_splash_page: hideSplash,
        hide_get_started: hideGetStarted,
        onboarding_screen: slides(count),
      };
      expect(onboardingHandOff(challenge)).toEqual(next);
    },
  );
});

describe('the shared check-in record seen from one challenge', () => {
  test('entries of another challenge are left out, with its results picture', () => {
    const other = {
      checkpoints: [{ id: 1, challenge_id: 2, checkpoint_id: 1, data: [] }],
      goals: [{ challenge_id: 2, data: { message: 'Run 5k' } }],
      checkpoint_final_picture: 'https://example.com/final.jpg',
    };
    // The picture carries no challenge id of its own, so it must not show up for challenge 1 when
    // the record's entries belong to challenge 2.
    expect(checkpointDataFor(other, 1)).toEqual({
      checkpoints: [],
      goals: [],
      checkpoint_final_picture: null,
    });
    // Asked for its own challenge, the record comes through with nothing dropped.
    expect(checkpointDataFor(other, 2)).toEqual(other);
  });
});
