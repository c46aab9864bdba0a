/*
 * Pins down the day arithmetic behind the join widget with a fixed challenge of 42 days and
 * explicit current times. The tables cover the edges of each phase, a loop checks each running day
 * against the formula, and the rest cover unreadable dates and two-digit output.
 */
import { joinPhase, twoDigits } from '../joinPhase';

// Local times: the dates of a challenge are days of the device's zone.
const at = (text: string) => new Date(text);
const START = '2030-03-10';
const END = '2030-04-20';

describe('the join counts', () => {
  // The time of day must not shift a count: 23:59 on 24 February is still 14 days before the
  // start, giving 2 weeks and 0 days. On the end day 41 days have passed, so the week is 41 / 7
  // rounded down plus 1, or 6, and the day is 41 mod 7 plus 1, or 7.
  test.each([
    ['5 days before the start', '2030-03-05T09:00:00', { kind: 'upcoming', weeks: 0, days: 5 }],
    ['14 days before the start', '2030-02-24T23:59:00', { kind: 'upcoming', weeks: 2, days: 0 }],
    [
      'the first instant of the start day',
      '2030-03-10T00:00:00',
      { kind: 'running', week: 1, day: 1 },
    ],
    ['half a day after the start', '2030-03-10T12:00:00', { kind: 'running', week: 1, day: 1 }],
    [
      '6 days and 23 hours after the start',
      '2030-03-16T23:00:00',
      { kind: 'running', week: 1, day: 7 },
    ],
    [
      '7 days and 3 hours after the start',
      '2030-03-17T03:00:00',
      { kind: 'running', week: 2, day: 1 },
    ],
    ['15 days after the start', '2030-03-25T08:00:00', { kind: 'running', week: 3, day: 2 }],
    ['the last minute of the end day', '2030-04-20T23:59:00', { kind: 'running', week: 6, day: 7 }],
    ['the first instant after the end day', '2030-04-21T00:00:00', { kind: 'finished' }],
    ['a month after the end', '2030-05-21T10:00:00', { kind: 'finished' }],
  ])('%s', (_case, now, expected) => {
    expect(joinPhase(START, END, at(now))).toEqual(expected);
  });

  test('the running counts follow one formula: week = days / 7 + 1, day = days mod 7 + 1', () => {
    // Elapsed days 0 to 41 cover 10 March to 20 April, both included.
    for (let elapsed = 0; elapsed < 42; elapsed += 1) {
      // Months count from 0, so 2 is March, and days past 31 roll over into April.
      const day = new Date(2030, 2, 10 + elapsed, 15, 0, 0);
      expect(joinPhase(START, END, day)).toEqual({
        kind: 'running',
        week: Math.floor(elapsed / 7) + 1,
        day: (elapsed % 7) + 1,
      });
    }
  });

  // Either date being missing or unparsable is enough for null.
  test.each([
    [undefined, END],
    [START, null],
    ['not a date', END],
  ])('without readable dates (%s, %s) there is no phase', (start, end) => {
    expect(joinPhase(start, end, at('2030-03-12T10:00:00'))).toBeNull();
  });

  // Only the last two digits survive: 123 becomes "0123" and then "23".
  test.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '23'],
    [100, '00'],
  ])('%i is shown as %s', (count, shown) => {
    expect(twoDigits(count)).toBe(shown);
  });
});
