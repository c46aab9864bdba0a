/*
 * Pins the calendar arithmetic of DateHelper: day lists, challenge weeks, range checks and signed
 * day counts, with bounds given mostly as date texts. The clock is frozen before a test and
 * released after it, so answers that depend on today are exact numbers. A few tests move that
 * frozen clock to stand on either side of midnight. The expected weeks are built with
 * getDatesBetween through a small helper, so a break in that method also shows up in the week
 * tables.
 */
import { freezeClockAt } from '@/test/clock';
import { DateHelper } from '@/utils/DateHelper';
import { dayjs } from '@/utils/dayjs';

// Run under several TZ values: every answer is about the device's own calendar days.
// "Today" is Wednesday 15 January 2025, at local noon unless a test moves the clock.
const localNoon = new Date(2025, 0, 15, 12, 0, 0);

// The tests that call jest.setSystemTime move this frozen clock, and the next test starts at noon
// again.
beforeEach(() => freezeClockAt(localNoon));
afterEach(() => jest.useRealTimers());

describe('getPeriodUnitText', () => {
  test.each([
    ['DAY', 'day'],
    ['WEEK', 'wk'],
    ['MONTH', 'mth'],
    ['YEAR', 'yr'],
    ['month', null],
    ['', null],
    [undefined, null],
    ['toString', null],
  ])('%p gives %p', (code, text) => {
    // The lookup is case-sensitive, so 'month' finds nothing. 'toString' guards against a plain
    // object lookup, which would hand back the inherited function instead of null.
    expect(DateHelper.getPeriodUnitText(code)).toBe(text);
  });
});

describe('isSameOrAfter', () => {
  test.each([
    ['2025-03-05', '2025-03-05', 'YYYY-MM-DD', true],
    ['2025-03-05', '2025-03-06', 'YYYY-MM-DD', true],
    ['2025-03-05', '2025-03-04', 'YYYY-MM-DD', false],
    // A format text is no unit: instants are compared, so a later hour of the day counts.
    ['2025-03-05T10:00:00', '2025-03-05T09:00:00', 'YYYY-MM-DD', false],
    ['2025-03-05T10:00:00', '2025-03-05T09:00:00', 'day', true],
    ['2025-03-05T10:00:00', '2025-03-05T09:00:00', undefined, false],
    ['2025-03-31', '2025-03-01', 'month', true],
    ['2025-03-31', '2025-02-28', 'month', false],
  ])('first %p, second %p at %p: %p', (first, second, unit, expected) => {
    // The second date is the one being judged: 6 March against a first date of 5 March is true, 4
    // March is false. Swapping the arguments turns the answer round.
    expect(DateHelper.isSameOrAfter(first, second, unit)).toBe(expected);
  });
});

test.each([
  [new Date(2025, 1, 3, 9, 5), undefined, '2025-02-03'],
  ['2025-02-03', 'MMM D', 'Feb 3'],
  ['2025-02-03T23:30:00', 'YYYY-MM-DD HH:mm', '2025-02-03 23:30'],
])('formatDate of %p in %p is %p', (date, format, expected) => {
  // Without a format the answer is YYYY-MM-DD. Months in the Date constructor count from 0, so 1
  // is February.
  expect(DateHelper.formatDate(date, format)).toBe(expected);
});

describe('checkCurrentDateBetween', () => {
  test.each([
    ['2025-01-14', '2025-01-16', true],
    ['2025-01-15T11:00:00', '2025-01-15T12:00:00', true],
    ['2025-01-15T12:00:01', '2025-01-16', false],
    // a date-only end is its first instant, so today counts only at midnight
    ['2025-01-15', '2025-01-15', false],
    ['2025-01-10', '2025-01-14', false],
  ])('now between %s and %s: %p', (start, end, expected) => {
    // Both bounds are instants compared with noon. An end of exactly 12:00:00 still holds, while a
    // start one second later does not.
    expect(DateHelper.checkCurrentDateBetween(start, end)).toBe(expected);
  });

  test('today alone holds only at its midnight', () => {
    // Both bounds read as 00:00:00.000 on the 15th, so this is the one instant that satisfies
    // them, and one millisecond later the end has passed.
    jest.setSystemTime(new Date(2025, 0, 15, 0, 0, 0, 0));
    expect(DateHelper.checkCurrentDateBetween('2025-01-15', '2025-01-15')).toBe(true);
    jest.setSystemTime(new Date(2025, 0, 15, 0, 0, 0, 1));
    expect(DateHelper.checkCurrentDateBetween('2025-01-15', '2025-01-15')).toBe(false);
  });
});

test.each([
  ['Sunday', 'Sunday 12 January'],
  ['Wednesday', 'Wednesday 15 January'],
  ['Saturday', 'Saturday 18 January'],
  ['', undefined],
  [undefined, undefined],
  ['Someday', undefined],
  ['toString', undefined],
])('getDateFromDayOfCurrentWeek of %p is %p', (weekday, expected) => {
  // The week here runs from Sunday to Saturday, so on Wednesday the 15th 'Sunday' is the 12th,
  // behind today, and not the 19th. The calendar weeks of getDatesOfWeek below end on Sunday
  // instead.
  expect(DateHelper.getDateFromDayOfCurrentWeek(weekday)).toBe(expected);
});

describe('getDatesBetween', () => {
  test.each([
    ['2025-03-01', '2025-03-03', false, ['2025-03-01', '2025-03-02', '2025-03-03']],
    ['2025-03-01', '2025-03-03', true, ['2025-03-01', '2025-03-02']],
    ['2025-03-03', '2025-03-01', false, []],
    ['2025-03-03', '2025-03-03', true, []],
    // over a month end, a year end and the daylight-saving changes of both test zones
    ['2024-12-30', '2025-01-02', false, ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02']],
    ['2025-04-05', '2025-04-07', false, ['2025-04-05', '2025-04-06', '2025-04-07']],
    ['2025-03-08', '2025-03-10', false, ['2025-03-08', '2025-03-09', '2025-03-10']],
    ['2025-10-04', '2025-10-06', false, ['2025-10-04', '2025-10-05', '2025-10-06']],
    ['2025-11-01', '2025-11-03', false, ['2025-11-01', '2025-11-02', '2025-11-03']],
  ])('from %s to %s, end excluded %p', (start, end, excluded, expected) => {
    // Steps must be calendar days, not 24 hours. Where 2 November has 25 hours, two 24-hour steps
    // from midnight on the 1st reach 23:00 on the 2nd and would list that day twice. A start after
    // the end gives an empty list, as does a single day whose end is excluded.
    expect(DateHelper.getDatesBetween(start, end, excluded)).toEqual(expected);
  });

  test('a start later in the day than the end leaves the end day out', () => {
    // The time of day takes part in the end check: 3 March at 18:00, two days after the start, is
    // already past 09:00 on that day.
    expect(DateHelper.getDatesBetween('2025-03-01T18:00', '2025-03-03T09:00')).toEqual([
      '2025-03-01',
      '2025-03-02',
    ]);
  });

  test('without dates it is today alone', () => {
    // Both missing bounds fall back to the frozen now, which leaves one day in the list.
    expect(DateHelper.getDatesBetween()).toEqual(['2025-01-15']);
  });

  test('an unreadable date gives nothing', () => {
    // An unreadable start neither throws nor loops; callers get a list they can still iterate.
    expect(DateHelper.getDatesBetween('soon', '2025-03-03')).toEqual([]);
  });
});

test.each([
  ['2025-01-01', '2025-01-13', false, 2],
  ['2025-01-01', '2025-01-13', true, 2],
  ['2025-01-01', '2025-01-14', false, 15 / 7],
  ['2025-01-01', '2025-01-14', true, 3],
  ['2025-01-01', '2025-01-01', false, 2 / 7],
])('getWeekNumberFromStartDateToEndDate from %s to %s, whole %p: %p', (start, end, whole, n) => {
  // The value is the day difference plus two, divided by seven: 1 to 13 January is (12 + 2) / 7 =
  // 2, and 1 to 14 January is 15 / 7. The whole flag rounds up, so 15 / 7 becomes 3. The
  // comparison allows for floating-point error in the fractions.
  expect(DateHelper.getWeekNumberFromStartDateToEndDate(start, end, whole)).toBeCloseTo(n, 10);
});

/**
 * Called while the tables are being built, before beforeEach has frozen the clock. That does no
 * harm because both dates are passed and no default of today is used.
 */
const days = (from: string, to: string) => DateHelper.getDatesBetween(from, to);

describe('getDatesOfWeek', () => {
  test.each([
    // Thursday to the Sunday ten days later
    [
      '2025-01-02',
      '2025-01-12',
      true,
      [days('2025-01-02', '2025-01-08'), days('2025-01-09', '2025-01-12')],
    ],
    [
      '2025-01-02',
      '2025-01-12',
      false,
      [days('2025-01-02', '2025-01-05'), days('2025-01-06', '2025-01-12')],
    ],
    // Monday 30 December to Sunday 12 January: two calendar weeks over the year end
    [
      '2024-12-30',
      '2025-01-12',
      false,
      [days('2024-12-30', '2025-01-05'), days('2025-01-06', '2025-01-12')],
    ],
    // a Sunday start: its calendar week is the Sunday alone
    [
      '2025-03-30',
      '2025-04-08',
      false,
      [['2025-03-30'], days('2025-03-31', '2025-04-06'), days('2025-04-07', '2025-04-08')],
    ],
    [
      '2025-03-30',
      '2025-04-08',
      true,
      [days('2025-03-30', '2025-04-05'), days('2025-04-06', '2025-04-08')],
    ],
    ['2025-01-12', '2025-01-02', true, []],
  ])('from %s to %s, seven-day blocks %p', (start, end, seven, expected) => {
    // With the flag, weeks are blocks of seven days counted from the start date; without it they
    // break after each Sunday, so the first may be short. In both modes the last week is cut at
    // the end date, and reversed dates give no weeks.
    expect(DateHelper.getDatesOfWeek(start, end, seven)).toEqual(expected);
  });
});

describe('weeks that hold today (Wednesday 15 January 2025)', () => {
  test.each([
    // Thursday 2 January: blocks 2-8, 9-15, 16-22; calendar weeks 2-5, 6-12, 13-19, 20-26
    ['2025-01-02', '2025-01-26', true, 1],
    ['2025-01-02', '2025-01-26', false, 2],
    ['2025-01-15', '2025-02-15', true, 0],
    ['2025-01-16', '2025-02-15', true, 0],
    ['2024-11-01', '2024-12-20', false, 0],
    ['2024-12-01', '2025-01-15', true, 6],
  ])(
    'getCurrentWeekChallenge from %s to %s, seven-day blocks %p: %p',
    (start, end, seven, index) => {
      // The index counts from 0. A challenge that has not begun and one that is over also give 0,
      // so the result alone does not tell the first week from no current week. In the last row the
      // seventh block, 12 to 15 January, holds today, hence 6.
      expect(DateHelper.getCurrentWeekChallenge(start, end, seven)).toBe(index);
    },
  );

  test.each([
    ['2025-01-02', '2025-01-26', 2],
    ['2025-01-13', '2025-01-19', 1],
    ['2025-01-16', '2025-02-09', 5],
    ['2024-11-01', '2024-12-20', 9],
  ])('calculatorWeekRemaining from %s to %s: %p', (start, end, weeks) => {
    // The current calendar week is counted: 2 to 26 January has four weeks, today is in the third,
    // and 2 remain. When no week holds today the result is one more than the number of weeks, so
    // the four weeks from 16 January give 5 and the eight from 1 November give 9.
    expect(DateHelper.calculatorWeekRemaining(start, end)).toBe(weeks);
  });

  test.each([
    ['2025-01-02', '2025-01-26', days('2025-01-13', '2025-01-19')],
    ['2025-01-14', '2025-01-15', ['2025-01-14', '2025-01-15']],
    ['2025-01-16', '2025-02-09', ['2025-01-16', '2025-01-17', '2025-01-18', '2025-01-19']],
    ['2025-02-09', '2025-01-16', undefined],
  ])('getStartAndEndWeekChallenge from %s to %s', (start, end, week) => {
    // The week is a calendar week clipped to the challenge, so 14 to 15 January yields two days.
    // Before the start the first week is returned; reversed dates have no week, and callers must
    // expect undefined.
    expect(DateHelper.getStartAndEndWeekChallenge(start, end)).toEqual(week);
  });
});

describe('isInTime', () => {
  // The moment is passed in as an argument, so these rows do not lean on the frozen clock.
  const at = dayjs('2025-01-15T12:00:00');
  test.each([
    ['2025-01-15T12:00:00', '2025-01-15T12:00:01', true],
    ['2025-01-15T11:00:00', '2025-01-15T12:00:00', false],
    ['2025-01-15T12:00:00.900', '2025-01-15T13:00:00', true],
    ['2025-01-15T12:00:01', '2025-01-15T13:00:00', false],
  ])('from %s to %s', (start, end, expected) => {
    // The start is included and the end is not. The start is compared by whole seconds:
    // 12:00:00.900 counts as reached at 12:00:00, but 12:00:01 does not.
    expect(DateHelper.isInTime(dayjs(start), dayjs(end), at)).toBe(expected);
  });
});

describe('isInRangeTime', () => {
  test.each([
    ['2025-01-15', '2025-01-15', false, true],
    ['2025-01-15', '2025-01-15', true, false],
    ['2025-01-14', '2025-01-16', true, true],
    ['2025-01-15T23:59', '2025-01-15T00:01', false, true],
    ['2025-01-16', '2025-01-20', false, false],
    ['2025-01-10', '2025-01-14', false, false],
  ])('today between %s and %s, end excluded %p: %p', (start, end, excluded, expected) => {
    // Whole days are compared, which is why a start of 23:59 and an end of 00:01 on the same day
    // still hold today. The flag drops the end day, leaving a one-day range empty.
    expect(DateHelper.isInRangeTime(dayjs(start), dayjs(end), dayjs(), excluded)).toBe(expected);
  });

  test('a UTC value gives its UTC date, a local one its local date', () => {
    // In zones more than half an hour ahead of UTC this instant already falls on the 16th locally,
    // so a conversion to device time would flip both answers there.
    const instant = dayjs.utc('2025-01-15T23:30:00Z');
    expect(DateHelper.isInRangeTime('2025-01-15', '2025-01-15', instant)).toBe(true);
    expect(DateHelper.isInRangeTime('2025-01-16', '2025-01-16', instant)).toBe(false);
  });

  test('an unreadable bound holds nothing', () => {
    // Dayjs reads null as an invalid date, and the range then counts as not holding instead of
    // being open on that side.
    expect(DateHelper.isInRangeTime(null, '2025-01-20', dayjs())).toBe(false);
  });
});

describe('daysBetween', () => {
  test.each([
    ['2025-01-16', 1],
    ['2025-01-15', 0],
    ['2025-01-14', -1],
    ['2025-02-15', 31],
    ['2024-01-15', -366],
    // the leading date counts, whatever time and zone follow it
    ['2025-01-20T23:00:00Z', 5],
    ['2025-01-20T01:00:00+14:00', 5],
  ])('to %s is %p days', (text, expected) => {
    // The count is signed, future dates being positive. From 15 January 2024 it is 366 days
    // because 29 February lies between. The +14:00 row is 11:00 UTC on the 19th, so converting the
    // zone would lose a day in many places.
    expect(DateHelper.daysBetween(text)).toBe(expected);
  });

  test('whole days across a daylight-saving change', () => {
    // By the calendar 10 April is 16 + 28 + 31 + 10 = 85 days away. A clock change makes the span
    // an hour shorter or longer than 85 times 24 hours, so a plain division would leave a
    // fraction.
    expect(DateHelper.daysBetween('2025-04-10')).toBe(85);
    expect(DateHelper.daysBetween('2025-11-10')).toBe(299);
  });

  test('late in the evening and just after midnight count the same days', () => {
    // The two moments are two minutes apart, yet the count drops from 1 to 0, because the date
    // matters and not the hours left.
    jest.setSystemTime(new Date(2025, 0, 15, 23, 59));
    expect(DateHelper.daysBetween('2025-01-16')).toBe(1);
    jest.setSystemTime(new Date(2025, 0, 16, 0, 1));
    expect(DateHelper.daysBetween('2025-01-16')).toBe(0);
  });

  test('another format', () => {
    // The format decides which part is the day: 17 January is two days after the 15th.
    expect(DateHelper.daysBetween('17/01/2025', 'DD/MM/YYYY')).toBe(2);
  });

  test('an unreadable text is no number', () => {
    // NaN makes comparisons such as < 0 or > 0 false, so a caller that must notice a bad date has
    // to test for it.
    expect(DateHelper.daysBetween('someday')).toBeNaN();
  });
});
