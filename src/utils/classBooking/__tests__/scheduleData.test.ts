/*
 * Runs mapScheduleData at one fixed instant that falls on different dates in Sydney and Los
 * Angeles. The same days are mapped for a studio in each zone, which shows that hiding days and
 * dropping begun classes follow the studio's clock and not the device's. The remaining tests cover
 * studios without a usable zone and days without classes.
 */
import type { ScheduleDay } from '@/services/api/types';
import { mapScheduleData } from '@/utils/classBooking/scheduleData';

// 07:05:00 UTC is 18:05:00 on 5 March in Sydney and 23:05:00 on 4 March in Los Angeles.
const NOW = new Date('2025-03-05T07:05:00.400Z');
const SYDNEY = { id: 11, timezone: 'Australia/Sydney' };

/**
 * The start is a wall-clock text without an offset; it gets its meaning from the studio's zone.
 */
const at = (datetime_start: string, id: number) => ({ id, name: `Class ${id}`, datetime_start });

/**
 * Classes 3 and 4 sit on either side of 18:05:00 in Sydney. The second 5 March entry has only
 * begun classes, and class 9 uses a "T" form that is parsed before it is compared.
 */
const days: ScheduleDay[] = [
  { date_start: '2025-03-04', classes: [at('2025-03-04 19:00:00', 1)] },
  {
    date_start: '2025-03-05',
    classes: [
      at('2025-03-05 06:00:00', 2),
      at('2025-03-05 18:05:00', 3),
      at('2025-03-05 18:04:59', 4),
      at('2025-03-05 19:15:00', 5),
    ],
  },
  {
    date_start: '2025-03-05',
    classes: [
      at('2025-03-05 06:00:00', 6),
      at('2025-03-05 12:00:00', 7),
      at('2025-03-05 17:59:59', 8),
    ],
  },
  { date_start: '2025-03-06', classes: [] },
  { date_start: '2025-03-06', classes: [at('2025-03-06T06:00:00', 9)] },
];

// The unit run also repeats this file with the device in Los Angeles (see package.json).
describe(`with the device in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  test('"now" and "today" are the studio\'s', () => {
    const sections = mapScheduleData(days, SYDNEY, NOW) ?? [];
    expect(sections.map((s) => s.hideSection)).toEqual([true, false, false, false, false]);
    expect(sections.map((s) => s.data.map((row) => ('id' in row ? row.id : row)))).toEqual([
      [{ noRemaining: true }],
      // A class starting this very second is still to come; one a second earlier is not.
      [3, 5],
      [{ noRemaining: true }],
      [{ isEmpty: true }],
      [9],
    ]);
  });

  test('every day is copied with its own fields and in its order', () => {
    const input = [
      { date_start: '2025-03-07', workout_type: 'cardio', classes: [at('2025-03-07 06:00:00', 1)] },
    ];
    const [section] = mapScheduleData(input, SYDNEY, NOW) ?? [];
    expect(section).toEqual({ ...input[0], hideSection: false, data: [input[0]?.classes[0]] });
    expect(section).not.toBe(input[0]);
  });
});

// At 23:05 on the 4th, the 19:00 class has begun but its day is not yet past, so the section stays
// visible with a marker row. All four classes of the 5th are still to come.
test('in Los Angeles the same instant is still the 4th', () => {
  const sections = mapScheduleData(days, { timezone: 'America/Los_Angeles' }, NOW) ?? [];
  expect(sections.map((s) => s.hideSection)).toEqual([false, false, false, false, false]);
  expect(sections[0]?.data).toEqual([{ noRemaining: true }]);
  expect(sections[1]?.data).toHaveLength(4);
});

// The result is undefined and not an empty list, which keeps an unusable studio distinct from a
// schedule without days.
test.each([
  ['without a zone', { id: 1 }],
  ['with an empty zone', { timezone: '' }],
  ['with an unknown zone', { timezone: 'Mars/Olympus' }],
  ['without a studio', null],
])('a studio %s gives nothing and logs why', (_case, studio) => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(mapScheduleData(days, studio, NOW)).toBeUndefined();
  expect(log).toHaveBeenCalledTimes(1);
});

test('no days give no sections', () => {
  expect(mapScheduleData([], SYDNEY, NOW)).toEqual([]);
  expect(mapScheduleData(undefined, SYDNEY, NOW)).toEqual([]);
});

test('a day without a classes list reads as a day without classes', () => {
  expect(mapScheduleData([{ date_start: '2025-03-05' }], SYDNEY, NOW)?.[0]?.data).toEqual([
    { isEmpty: true },
  ]);
});
