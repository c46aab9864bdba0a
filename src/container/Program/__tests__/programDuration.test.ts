/*
 * Checks how a program's dates and a given day become the week and day text, the fill of the
 * progress bar and the check-in open on that day. The day is always passed in, so no result
 * depends on the real clock. Start and end dates both belong to the program, and most cases sit on
 * or next to those edges.
 */
import type { Challenge } from '@/store/records';
import { dayjs } from '@/utils/dayjs';

import { currentCheckIn, programDuration } from '../programDuration';

// Dates are calendar days of the device's zone: every instant below is a local noon.
const at = (date: string) => dayjs(`${date} 12:00`, 'YYYY-MM-DD HH:mm').toDate();

/**
 * Both ends included, the 2nd to the 22nd are 21 days, exactly three weeks.
 */
const program = (extra: Partial<Challenge> = {}): Challenge => ({
  id: 3,
  start_date: '2026-03-02',
  end_date: '2026-03-22',
  week_mode: 'calendar',
  ...extra,
});

describe('duration of a program', () => {
  // Week and day count from 1: the 22nd is 20 days after the start, two full weeks and six days,
  // so week 3, day 7. After the end the program still counts as started, but the text changes to
  // complete.
  test.each([
    ['the day before the start', '2026-03-01', false, null],
    ['the start date', '2026-03-02', true, { kind: 'day', week: 1, day: 1 }],
    ['six days in', '2026-03-08', true, { kind: 'day', week: 1, day: 7 }],
    ['seven days after the start', '2026-03-09', true, { kind: 'day', week: 2, day: 1 }],
    ['the end date', '2026-03-22', true, { kind: 'day', week: 3, day: 7 }],
    ['the day after the end', '2026-03-23', true, { kind: 'complete' }],
  ])('%s', (_name, today, started, text) => {
    const duration = programDuration(program(), at(today));
    expect(duration.started).toBe(started);
    expect(duration.text).toEqual(text);
  });

  test('the bar grows with the day list: (index + 1) / (days + 1)', () => {
    // 21 days from the 2nd to the 22nd; the 5th is the fourth of them.
    expect(programDuration(program(), at('2026-03-05')).progress).toBeCloseTo(4 / 22);
    // A partly filled bar has two of its corners rounded; the full bar in the tests below has all
    // four.
    expect(programDuration(program(), at('2026-03-05')).maskedCorners).toEqual([1, 0, 1, 0]);
  });

  test.each(['calendar', 'starts_challenge_start_date', 'STARTS_CHALLENGE_START_DATE'])(
    'on the end date itself the bar is full and every corner rounded (week mode %s)',
    (weekMode) => {
      // By the formula the 21st of 21 days would give only 21 / 22, so the end date needs a rule
      // of its own to reach exactly 1. The week mode is accepted in either case.
      const duration = programDuration(program({ week_mode: weekMode }), at('2026-03-22'));
      expect(duration.progress).toBe(1);
      expect(duration.maskedCorners).toEqual([1, 1, 1, 1]);
      // The last day is still a day of the program; it is complete only from the day after.
      expect(duration.complete).toBe(false);
      expect(duration.text).toEqual({ kind: 'day', week: 3, day: 7 });
    },
  );

  test('after the end the bar is full, rounded all round, and the program complete', () => {
    const duration = programDuration(program(), at('2026-04-30'));
    expect(duration).toMatchObject({ complete: true, progress: 1, maskedCorners: [1, 1, 1, 1] });
  });

  test('a week mode from the start date leaves the end date out of the day list', () => {
    // 20 days (the 2nd to the 21st): the 21st is the last, index 19.
    const duration = programDuration(
      program({ week_mode: 'starts_challenge_start_date' }),
      at('2026-03-21'),
    );
    // In the calendar mode the same day would give 20 / 22, since the list there has one day more.
    expect(duration.progress).toBeCloseTo(20 / 21);
  });
});

describe('current check-in of a program', () => {
  // Windows 1 and 2 share the 5th, and the 10th to the 19th belong to none.
  const windows = [
    { id: 1, start_date: '2026-03-01', end_date: '2026-03-05' },
    { id: 2, start_date: '2026-03-05', end_date: '2026-03-09' },
    { id: 3, start_date: '2026-03-20', end_date: '2026-03-22' },
  ];

  test.each([
    ['the first day of a window', '2026-03-01', 1],
    ['a day two windows hold: the last of them', '2026-03-05', 2],
    ['the last day of a window', '2026-03-22', 3],
    ['a day no window holds', '2026-03-12', null],
  ])('%s', (_name, today, id) => {
    // "No window" is compared as null, whichever empty value the function returns.
    expect(currentCheckIn(program({ check_ins: windows }), at(today))?.id ?? null).toBe(id);
  });
});
