/*
 * Checks how one challenge is picked from a list, how the week number within it is counted, and
 * how a list is sorted by start. Most choosing cases build small challenge records, pass them
 * through sortByStartDate and hand the result to chooseCurrentChallenge. getCurrentChallengeAtTime
 * gets its lists unsorted and follows other rules: it looks at the start alone. The outcomes
 * depend on the device's local day, so the clock is frozen before each test, and some tests then
 * move it.
 */
import type { Challenge } from '@/store/records';
import { freezeClockAt } from '@/test/clock';
import {
  challengeWeekNumber,
  chooseCurrentChallenge,
  getCurrentChallengeAtTime,
  sortByStartDate,
} from '@/utils/currentChallenge';

// Run under several TZ values. "Today" is Wednesday 15 January 2025 on the device.
const at = (hour: number, minute = 0) => new Date(2025, 0, 15, hour, minute);

// The freeze comes before each test body because the later jest.setSystemTime calls only work on
// fake timers. Handing back the real timers afterwards keeps a moved clock out of the next test.
beforeEach(() => freezeClockAt(at(12)));
afterEach(() => jest.useRealTimers());

/**
 * Leaving out start or end gives an undated or open record. The extra fields are spread last, so
 * they would win over the three set here.
 */
const challenge = (id: number, start?: string, end?: string, extra: Partial<Challenge> = {}) => ({
  id,
  start_date: start,
  end_date: end,
  ...extra,
});

const past = challenge(1, '2024-10-01', '2024-11-30');
const running = challenge(2, '2025-01-01', '2025-02-28');
const runningLater = challenge(3, '2025-01-10', '2025-03-01');
/**
 * The end date equals the frozen day, which pins the end day as inclusive.
 */
const endsToday = challenge(4, '2024-12-01', '2025-01-15');
const future = challenge(5, '2025-02-01', '2025-03-31');
const farFuture = challenge(6, '2025-06-01', '2025-07-31');
const startsToday = challenge(7, '2025-01-15', '2025-03-15');
/**
 * Ended one day before the frozen day, yet started later than the past one, so it is the latest
 * started when nothing runs.
 */
const endedYesterday = challenge(8, '2024-12-20', '2025-01-14');

describe('choosing the current challenge', () => {
  // A running challenge comes first, then the latest started, then the earliest future one. With
  // starts on 1 and 10 January both running on the 15th, the earlier start wins and gives id 2.
  // With none running, the starts are 1 October and 20 December, so id 8 is chosen.
  test.each([
    ['the running one', [past, running, future], running.id],
    ['of two running, the earlier start', [past, running, runningLater, future], running.id],
    ['one whose end is today is still running', [past, endsToday, future], endsToday.id],
    ['one that starts today is running', [past, startsToday], startsToday.id],
    ['none running: the latest started', [past, endedYesterday, future], endedYesterday.id],
    ['only future ones: the earliest', [future, farFuture], future.id],
  ])('%s', (_label, challenges, expected) => {
    expect(chooseCurrentChallenge(sortByStartDate(challenges)).id).toBe(expected);
  });

  test('no challenges give an empty record', () => {
    // The empty record spares callers an undefined check, unlike getCurrentChallengeAtTime, which
    // gives undefined for an empty list.
    expect(chooseCurrentChallenge([])).toEqual({});
  });

  test('the day after its end another running challenge is chosen, else the latest started', () => {
    // Five minutes into 16 January the challenge that ended on the 15th no longer runs. The other
    // one, open until 28 February, is picked although it started later. Without a running one, the
    // start of 1 December beats that of 1 October.
    jest.setSystemTime(new Date(2025, 0, 16, 0, 5));
    expect(chooseCurrentChallenge(sortByStartDate([endsToday, running])).id).toBe(running.id);
    expect(chooseCurrentChallenge(sortByStartDate([past, endsToday])).id).toBe(endsToday.id);
  });

  test('just before and just after local midnight', () => {
    const fromTomorrow = challenge(9, '2025-01-16', '2025-02-16');
    // At 23:59 the challenge of the 16th has not started, so the ended one is still the latest
    // started. Two minutes later the local date has changed and the new one is running.
    jest.setSystemTime(at(23, 59));
    expect(chooseCurrentChallenge(sortByStartDate([past, fromTomorrow])).id).toBe(past.id);
    jest.setSystemTime(new Date(2025, 0, 16, 0, 1));
    expect(chooseCurrentChallenge(sortByStartDate([past, fromTomorrow])).id).toBe(fromTomorrow.id);
  });

  test('a challenge without dates is never running or started', () => {
    const undated = challenge(10);
    expect(chooseCurrentChallenge(sortByStartDate([undated, future])).id).toBe(future.id);
    // A lone undated record is still returned, so a list with one entry does not fall through to
    // the empty record.
    expect(chooseCurrentChallenge([undated]).id).toBe(undated.id);
  });
});

test('sorting by start keeps equal starts in their order and puts undated ones last', () => {
  const a = challenge(21, '2025-01-01');
  const b = challenge(22, '2024-12-01');
  const c = challenge(23, '2025-01-01');
  const d = challenge(24);
  // 22 has the earliest start. 21 and 23 share a start and keep their input order, and 24 has no
  // date, so it moves from first to last.
  expect(sortByStartDate([d, a, b, c]).map((item) => item.id)).toEqual([22, 21, 23, 24]);
});

// The mode is matched without regard to case; a missing or other mode counts calendar weeks. From
// 2 to 15 January 13 days pass, so seven-day counting is in week 2. The calendar weeks begin on 30
// December, 6 January and 13 January, which makes it week 3.
describe('the week of the current challenge', () => {
  // Thursday 2 January 2025: seven-day weeks begin on Thursdays, calendar weeks on Mondays.
  test.each([
    ['Starts_Challenge_Start_Date', '2025-01-02', 2],
    ['starts_challenge_start_date', '2025-01-02', 2],
    ['STARTS_CHALLENGE_START_DATE', '2025-01-02', 2],
    [undefined, '2025-01-02', 3],
    ['calendar', '2025-01-02', 3],
    ['Starts_Challenge_Start_Date', '2025-01-09', 1],
    [undefined, '2025-01-09', 2],
    ['Starts_Challenge_Start_Date', '2025-01-15', 1],
    [undefined, '2025-01-13', 1],
  ])('week mode %p from %s: week %p', (weekMode, start, week) => {
    expect(
      challengeWeekNumber({ start_date: start, end_date: '2025-03-31', week_mode: weekMode }),
    ).toBe(week);
  });

  test('seven-day week 2 begins on the Thursday after the start, calendar week 2 on the Monday', () => {
    const thursday = { start_date: '2025-01-02', end_date: '2025-03-31' };
    // Wednesday 8 January is six days after the start, so the seven-day count is still 1, while
    // Monday the 6th has already opened calendar week 2.
    jest.setSystemTime(new Date(2025, 0, 8, 23, 0));
    expect(challengeWeekNumber({ ...thursday, week_mode: 'Starts_Challenge_Start_Date' })).toBe(1);
    expect(challengeWeekNumber(thursday)).toBe(2);
    jest.setSystemTime(new Date(2025, 0, 9, 0, 30));
    expect(challengeWeekNumber({ ...thursday, week_mode: 'Starts_Challenge_Start_Date' })).toBe(2);
  });

  // Week 1 is the fallback whenever today is not inside a complete date range. The case without an
  // end shows it: calendar weeks counted from 1 December would give 8, yet the answer is 1.
  test.each([
    ['before the start', { start_date: '2025-02-01', end_date: '2025-03-01' }],
    ['after the end', { start_date: '2024-10-01', end_date: '2024-12-01' }],
    ['without dates', {}],
    ['without an end', { start_date: '2024-12-01' }],
  ])('%s it is week 1', (_label, dates) => {
    expect(challengeWeekNumber(dates)).toBe(1);
  });
});

describe('getCurrentChallengeAtTime', () => {
  // The end date plays no part here: of starts on 1 October and 20 December the later wins, though
  // both challenges are over. The first list is in reverse order and still gives the earliest
  // start, so callers need not sort.
  test.each([
    ['all start after today: the earliest', [farFuture, future], future.id],
    ['two started: the later start, though it has ended', [running, endedYesterday], running.id],
    ['the later start even when its end has passed', [past, endedYesterday], endedYesterday.id],
    ['one that starts today has started', [running, startsToday, future], startsToday.id],
  ])('%s', (_label, challenges, expected) => {
    expect(getCurrentChallengeAtTime(challenges)?.id).toBe(expected);
  });

  // Both orders are tried to show that the position decides a tie and not the id.
  test('equal latest starts: the one that came last in the list', () => {
    const a = challenge(31, '2025-01-05');
    const b = challenge(32, '2025-01-05');
    expect(getCurrentChallengeAtTime([a, b, future])?.id).toBe(32);
    expect(getCurrentChallengeAtTime([b, a, future])?.id).toBe(31);
  });

  test('an empty list gives none', () => {
    expect(getCurrentChallengeAtTime([])).toBeUndefined();
  });
});
