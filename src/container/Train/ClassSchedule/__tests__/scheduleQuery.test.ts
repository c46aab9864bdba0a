import { prepareQuery, windowStart } from '../scheduleQuery';

const SYDNEY = 'Australia/Sydney';
const LOS_ANGELES = 'America/Los_Angeles';
const NEW_YORK = 'America/New_York';
const LONDON = 'Europe/London';

// [case, device zone, studio zone, now, window, from, to]
const WINDOWS: [string, string, string, string, number, string, string][] = [
  // Same zone, on a Wednesday: Monday two days before, then back-to-back fortnights.
  [
    'same zone, window 0',
    SYDNEY,
    SYDNEY,
    '2025-03-05T10:00:00+11:00',
    0,
    '2025-03-03',
    '2025-03-16',
  ],
  [
    'same zone, window 1',
    SYDNEY,
    SYDNEY,
    '2025-03-05T10:00:00+11:00',
    1,
    '2025-03-17',
    '2025-03-30',
  ],
  [
    'same zone, window 4',
    SYDNEY,
    SYDNEY,
    '2025-03-05T10:00:00+11:00',
    4,
    '2025-04-28',
    '2025-05-11',
  ],
  [
    'same zone, on the Monday itself',
    LONDON,
    LONDON,
    '2025-03-03T00:00:00Z',
    0,
    '2025-03-03',
    '2025-03-16',
  ],
  [
    'same zone, on the Sunday',
    LONDON,
    LONDON,
    '2025-03-09T23:59:00Z',
    0,
    '2025-03-03',
    '2025-03-16',
  ],
  // Device ahead of the studio: Monday 00:00 in Sydney is still Sunday in Los Angeles.
  ['device ahead', SYDNEY, LOS_ANGELES, '2025-03-05T10:00:00+11:00', 0, '2025-03-02', '2025-03-15'],
  [
    'device ahead, window 1',
    SYDNEY,
    LOS_ANGELES,
    '2025-03-05T10:00:00+11:00',
    1,
    '2025-03-16',
    '2025-03-29',
  ],
  // Device behind the studio: Monday 00:00 in Los Angeles is Monday evening in Sydney.
  [
    'device behind',
    LOS_ANGELES,
    SYDNEY,
    '2025-03-05T10:00:00-08:00',
    0,
    '2025-03-03',
    '2025-03-16',
  ],
  // The studio is on Monday the 10th already; the week is the device's, which began on the 3rd.
  [
    'device still on Sunday',
    LOS_ANGELES,
    SYDNEY,
    '2025-03-09T20:00:00-07:00',
    0,
    '2025-03-03',
    '2025-03-16',
  ],
  // Daylight saving ends in New York on 2 November: window 1 still starts at midnight.
  [
    'across the autumn change',
    NEW_YORK,
    NEW_YORK,
    '2025-10-29T12:00:00-04:00',
    1,
    '2025-11-10',
    '2025-11-23',
  ],
  [
    'across the autumn change, studio behind',
    NEW_YORK,
    LOS_ANGELES,
    '2025-10-29T12:00:00-04:00',
    1,
    '2025-11-09',
    '2025-11-22',
  ],
  // Daylight saving starts in New York on 9 March; the studio's own change ends Sydney's on 6 April.
  [
    'across the spring change',
    NEW_YORK,
    NEW_YORK,
    '2025-03-05T12:00:00-05:00',
    1,
    '2025-03-17',
    '2025-03-30',
  ],
  [
    "across the studio's change",
    NEW_YORK,
    SYDNEY,
    '2025-03-26T12:00:00-04:00',
    1,
    '2025-04-07',
    '2025-04-20',
  ],
];

describe('prepareQuery', () => {
  test.each(WINDOWS)('%s', (_case, deviceZone, studioZone, now, loadTime, from, to) => {
    const query = prepareQuery(loadTime, {
      studioId: 11,
      studioZone,
      memberId: 101,
      deviceZone,
      now: new Date(now),
    });
    expect(query).toEqual({
      from,
      to,
      service_category_code: 'training',
      studio_id: 11,
      include_cancelled: 0,
      user_id: 101,
    });
  });

  test('windows follow each other without a gap or an overlap', () => {
    const context = { studioId: 11, studioZone: LOS_ANGELES, memberId: 101, deviceZone: NEW_YORK };
    const now = new Date('2025-10-20T09:00:00-04:00');
    const windows = [0, 1, 2, 3, 4].map((n) => prepareQuery(n, { ...context, now }));
    windows.slice(1).forEach((window, index) => {
      const previousEnd = new Date(`${windows[index]!.to}T00:00:00Z`).getTime();
      expect(new Date(`${window.from}T00:00:00Z`).getTime() - previousEnd).toBe(86_400_000);
    });
  });
});

describe('windowStart', () => {
  test.each([
    [NEW_YORK, '2025-10-29T12:00:00-04:00', 1, '2025-11-10T05:00:00.000Z'],
    [NEW_YORK, '2025-03-05T12:00:00-05:00', 1, '2025-03-17T04:00:00.000Z'],
    [SYDNEY, '2025-03-05T10:00:00+11:00', 0, '2025-03-02T13:00:00.000Z'],
  ])('in %s at %s, window %i begins at local midnight (%s)', (zone, now, n, instant) => {
    expect(windowStart(n, zone, new Date(now)).toISOString()).toBe(instant);
  });
});
