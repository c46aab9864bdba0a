/*
 * Pins down the stored expiry text from both sides: `formatExpires` must write exactly what the
 * engine's own date text shows, and `parseExpires` must turn that text into unix seconds or reject
 * it with null. The expected text is computed from the engine, so the tests hold in whatever time
 * zone they run.
 */
import dayjs from '@/utils/dayjs';
import 'dayjs/locale/fr';

import { formatExpires, parseExpires } from '@/services/sessionDates';

describe('the "expires" text', () => {
  // The engine's own date text, without the zone name, is the same form in local time.
  const engineText = (instant: Date) => instant.toString().split(' (')[0];

  test.each([['2024-01-02T08:30:05Z'], ['2024-07-14T23:59:59Z'], ['2023-12-31T00:00:00Z']])(
    '%s is written in local time with the offset, in English',
    (iso) => {
      const instant = new Date(iso);
      expect(formatExpires(instant)).toBe(engineText(instant));
      expect(formatExpires(instant)).toMatch(
        /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
      );
    },
  );

  test('stays English whatever language the date library was switched to', () => {
    const instant = new Date('2024-03-07T23:59:59Z');
    // The locale is global to the date library, so the `finally` must set it back even when the
    // assertion fails, or later tests would run in French.
    dayjs.locale('fr');
    try {
      expect(formatExpires(instant)).toBe(engineText(instant));
    } finally {
      dayjs.locale('en');
    }
  });

  test.each([
    ['Tue Jan 02 2024 09:30:00 GMT+0100', '2024-01-02T08:30:00Z'],
    ['Tue Jan 02 2024 05:00:00 GMT-0330', '2024-01-02T08:30:00Z'],
    ['Wed Jan 03 2024 00:15:00 GMT+1545', '2024-01-02T08:30:00Z'],
    ['Sun Dec 31 2023 23:59:59 GMT+0000', '2023-12-31T23:59:59Z'],
  ])('%s is read with its own offset', (text, instant) => {
    // The offset is subtracted from the written time: 00:15 on 3 January at +1545 is 08:30 UTC on
    // 2 January.
    expect(parseExpires(text)).toBe(Date.parse(instant) / 1000);
  });

  test('reads back what it writes', () => {
    const instant = new Date('2025-06-30T12:34:56Z');
    expect(parseExpires(formatExpires(instant))).toBe(instant.getTime() / 1000);
  });

  // Most rows are near misses of the form: a trailing zone name, a one-digit day, no seconds, a
  // French weekday, or UTC in place of GMT.
  test.each([
    [''],
    ['garbage'],
    ['2024-01-02T08:30:00Z'],
    ['Tue Jan 02 2024 09:30:00 GMT+0100 (Central European Standard Time)'],
    ['Tue Jan 2 2024 09:30:00 GMT+0100'],
    ['Tue Jan 02 2024 09:30 GMT+0100'],
    ['Mar Jan 02 2024 09:30:00 GMT+0100'],
    ['Tue Jan 02 2024 09:30:00 UTC+0100'],
  ])('%j is not in the written form', (text) => {
    expect(parseExpires(text)).toBeNull();
  });
});
