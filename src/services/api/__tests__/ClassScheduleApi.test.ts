/*
 * Checks the requests of the class and schedule calls, then the content of a two-week schedule
 * from the development server. The dates are worked out from the clock in the studio's time zone,
 * so the expected URL and the expected first day move with the day of the run. Each test has its
 * own server and a signed-in member.
 */
import { ClassScheduleApi } from '@/services/api/ClassScheduleApi';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { expectRequest, type ServiceCase } from '@/test/serviceTable';
import { AVA, signInAsAva } from '@/test/signIn';

import { zonedDate } from '../../../../devserver/data/zonedTime';
import { at } from '@/test/at';

let server: Devserver;
let token: string;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  ({ token } = await signInAsAva());
});
afterEach(() => server.close());

const today = () => zonedDate(new Date(), 'Australia/Sydney');
/**
 * Thirteen days after today, because both ends count: today plus 13 more days makes the 14 entries
 * expected below.
 */
const inTwoWeeks = () => zonedDate(new Date(), 'Australia/Sydney', 13);

/**
 * Rows are built inside the running test, so today() and inTwoWeeks() are read then and not when
 * the file loads.
 */
const cases: [string, () => ServiceCase][] = [
  [
    'getClasses',
    () => ({
      send: () => ClassScheduleApi.getClasses({ studio_id: 11 }),
      method: 'GET',
      url: '/booking/v1/classes?studio_id=11',
      token: 'member',
    }),
  ],
  [
    'getScheduleClasses',
    () => ({
      send: () =>
        ClassScheduleApi.getScheduleClasses({
          from: today(),
          to: inTwoWeeks(),
          service_category_code: 'training',
          studio_id: 11,
          include_cancelled: 0,
          user_id: AVA.id,
        }),
      method: 'GET',
      url: `/booking/v2/schedule/classes?from=${today()}&include_cancelled=0&service_category_code=training&studio_id=11&to=${inTwoWeeks()}&user_id=101`,
      token: 'member',
    }),
  ],
  [
    'getClassSchedule',
    () => ({
      send: () => ClassScheduleApi.getClassSchedule({ studio_id: 11 }),
      method: 'GET',
      url: '/booking/v1/programs/schedule?studio_id=11',
      token: 'member',
    }),
  ],
];

test.each(cases)('%s', async (_name, build) => {
  await expectRequest(server, token, build());
});

test('two weeks of the schedule come back day by day in the studio time zone', async () => {
  const reply = await ClassScheduleApi.getScheduleClasses({
    from: today(),
    to: inTwoWeeks(),
    studio_id: 11,
    include_cancelled: 0,
    user_id: AVA.id,
  });
  // A reply without a schedule becomes an empty list, which the length check then rejects.
  const days = reply.data?.schedule ?? [];
  expect(days).toHaveLength(14);
  expect(at(days, 0).date_start).toBe(today());
  for (const day of days) {
    // A day without a class list gives undefined here and fails, so the empty fallback in the loop
    // below can't hide it.
    expect(day.classes?.length).toBeGreaterThan(0);
    for (const item of day.classes ?? []) {
      // Compares text only: the start time must begin with the date of the day it is listed under,
      // so a class filed under the neighbouring day through a time zone shift would fail.
      expect(String(item.datetime_start).startsWith(String(day.date_start))).toBe(true);
      expect(item.status).not.toBe('cancelled');
    }
  }
  // Statuses are pooled over all days, so the two expected ones may fall on different days, and
  // further statuses are allowed.
  const statuses = new Set(days.flatMap((d) => (d.classes ?? []).map((c) => c.status)));
  expect([...statuses]).toEqual(expect.arrayContaining(['active', 'not_available']));
});
