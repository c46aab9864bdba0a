/*
 * Checks how a booking turns into a calendar event draft and which bookings carry enough to make
 * one. The same wall-clock class time is read in two studios' zones, so the expected instants
 * differ while the input texts stay the same. The other cases cover the fallback to the selected
 * studio, the reading without any zone, and the guard that refuses incomplete bookings.
 */
import type { Booking, Studio } from '@/store/records';

import { calendarEventOf, hasEventFacts } from '../calendarEvent';

const bondi: Studio = { id: 11, name: 'Bondi Junction', timezone: 'Australia/Sydney' };
const santaMonica: Studio = { id: 14, name: 'Santa Monica', timezone: 'America/Los_Angeles' };
/**
 * The texts carry no offset. 06:00 on 6 March 2025 is 19:00Z on 5 March in Sydney (UTC+11) and
 * 14:00Z on 6 March in Los Angeles (UTC-8).
 */
const item = {
  id: 7,
  name: 'Sunrise Strength',
  datetime_start: '2025-03-06 06:00:00',
  datetime_end: '2025-03-06 06:45:00',
};

test.each<[string, Booking, Studio | null, string | null, object]>([
  [
    'a Sydney class, read in Sydney',
    { class: item, studio: bondi },
    santaMonica,
    'cal-1',
    {
      title: 'Bondi Junction - Sunrise Strength',
      details: {
        calendarId: 'cal-1',
        startDate: '2025-03-05T19:00:00.000Z',
        endDate: '2025-03-05T19:45:00.000Z',
        timeZone: 'Australia/Sydney',
      },
    },
  ],
  [
    'a Los Angeles class, read in Los Angeles',
    { class: item, studio: santaMonica },
    bondi,
    null,
    {
      title: 'Santa Monica - Sunrise Strength',
      details: {
        startDate: '2025-03-06T14:00:00.000Z',
        endDate: '2025-03-06T14:45:00.000Z',
        timeZone: 'America/Los_Angeles',
      },
    },
  ],
  [
    'a booking without its studio takes the selected one',
    { class: item },
    bondi,
    null,
    {
      title: 'Bondi Junction - Sunrise Strength',
      details: {
        startDate: '2025-03-05T19:00:00.000Z',
        endDate: '2025-03-05T19:45:00.000Z',
        timeZone: 'Australia/Sydney',
      },
    },
  ],
])('%s', (_case, booking, selected, calendarId, expected) => {
  expect(calendarEventOf(booking, selected, calendarId)).toEqual(expected);
});

// The expected instant is built from local date parts, month 2 being March, so the test holds in
// whichever zone it runs.
test('without any zone the device zone reads the times and no zone is sent', () => {
  const draft = calendarEventOf({ class: item, studio: { name: 'Nowhere' } }, null, null);
  expect(draft.details.timeZone).toBeUndefined();
  expect(draft.details.startDate).toBe(new Date(2025, 2, 6, 6, 0, 0).toISOString());
});

test.each([
  [{ class: item }, true],
  [{ class: { ...item, name: '' } }, false],
  [{ class: { ...item, datetime_end: undefined } }, false],
  [{ class_id: 7 }, false],
  [null, false],
])('hasEventFacts(%j) is %p', (booking, expected) => {
  expect(hasEventFacts(booking)).toBe(expected);
});
