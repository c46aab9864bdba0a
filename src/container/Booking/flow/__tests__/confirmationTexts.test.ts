/*
 * Checks the wording of the confirmation sheet and the ordinal shown to someone joining a
 * waitlist. The first table crosses the late flag with a free place or a full class, then varies
 * the waiting count, and compares the complete result each time. Separate cases cover the
 * wall-clock hour, an unreadable start and the ordinals alone. The expected strings are the
 * default texts of the booking messages, so rewording one of those means changing it here too.
 */
import { createIntl } from 'react-intl';

import type { ClassItem } from '@/store/records';

import { confirmationTexts, waitlistOrdinal } from '../confirmationTexts';

/**
 * With an empty catalogue, formatMessage falls back to each descriptor's defaultMessage. onError
 * drops any report, so a formatting problem shows only as a differing string.
 */
const intl = createIntl({ locale: 'en', messages: {}, onError: () => undefined });
const format = intl.formatMessage as Parameters<typeof confirmationTexts>[3];

// 18:05 on Tuesday 5 March, the studio's own wall clock.
const place: ClassItem = {
  id: 1,
  name: 'HIIT Cardio',
  status: 'active',
  size: 20,
  booked: 4,
  waiting: 0,
  is_waiting_allow: true,
  datetime_start: '2024-03-05 18:05:00',
};
/**
 * Booked equals size (20 of 20) while is_waiting_allow stays true from place, which makes the
 * class one to join by waitlist. Null means the class gives no count, which differs from 0.
 */
const full = (waiting: number | null): ClassItem => ({
  ...place,
  status: 'not_available',
  booked: 20,
  waiting,
});

describe('confirmation texts', () => {
  // Columns are case name, class, late flag, then the four expected texts. With 2 waiting the
  // ordinal is 2 + 1, "3rd". The scan row also joins a waitlist, yet its button reads BOOK SCAN
  // because the name is tested before joining.
  test.each([
    [
      'late, books a place',
      place,
      true,
      '',
      '',
      'Book HIIT Cardio at 6:05 PM, Mar 5 at Bondi Junction? Late cancellations for this booking may incur a fee.',
      'BOOK NOW',
    ],
    [
      'not late, books a place',
      place,
      false,
      '',
      '',
      'Ready to book HIIT Cardio at 6:05 PM, Mar 5 at Bondi Junction?',
      'BOOK NOW',
    ],
    [
      'late, joins with 2 waiting',
      full(2),
      true,
      'Join waitlist for Tue, Mar 5 at 6:05 PM?',
      'You will be 3rd on the waitlist',
      'You will be automatically booked into this class when a spot opens. Once you’re off the waitlist, late cancelations may incur a fee.',
      'Join Waitlist',
    ],
    [
      'late, joins with 0 waiting',
      full(0),
      true,
      'Join waitlist for Tue, Mar 5 at 6:05 PM?',
      'You will be 1st on the waitlist',
      'You will be automatically booked into this class when a spot opens. Once you’re off the waitlist, late cancelations may incur a fee.',
      'Join Waitlist',
    ],
    [
      'late, joins without a count',
      full(null),
      true,
      'Join waitlist for Tue, Mar 5 at 6:05 PM?',
      '',
      'You will be automatically booked into this class when a spot opens. Once you’re off the waitlist, late cancelations may incur a fee.',
      'Join Waitlist',
    ],
    [
      'not late, joins with 0 waiting',
      full(0),
      false,
      '',
      '',
      "Ready to join the waitlist for the 6:05 PM, Mar 5 at Bondi Junction? You'll be 1st on the waitlist.",
      'Join Waitlist',
    ],
    [
      'not late, joins with 2 waiting',
      full(2),
      false,
      '',
      '',
      "Ready to join the waitlist for the 6:05 PM, Mar 5 at Bondi Junction? You'll be 3rd on the waitlist.",
      'Join Waitlist',
    ],
    // Without a count the question is followed by a lone full stop.
    [
      'not late, joins without a count',
      full(null),
      false,
      '',
      '',
      'Ready to join the waitlist for the 6:05 PM, Mar 5 at Bondi Junction? .',
      'Join Waitlist',
    ],
    [
      'a scan',
      { ...full(2), name: 'InBody Scan' },
      true,
      'Join waitlist for Tue, Mar 5 at 6:05 PM?',
      'You will be 3rd on the waitlist',
      'You will be automatically booked into this class when a spot opens. Once you’re off the waitlist, late cancelations may incur a fee.',
      'BOOK SCAN',
    ],
  ] as const)('%s', (_case, item, late, title, subTitle, content, buttonText) => {
    expect(confirmationTexts(item, late, 'Bondi Junction', format)).toEqual({
      title,
      subTitle,
      content,
      buttonText,
    });
  });

  test('a morning class reads its hour without a leading zero, whatever the device zone', () => {
    // On this date clocks in most of the United States skip from 2:00 to 3:00, so a start parsed
    // in such a device zone could move to 3:30.
    const early = { ...place, datetime_start: '2024-03-10 02:30:00' };
    expect(confirmationTexts(early, false, 'Orchard', format).content).toBe(
      'Ready to book HIIT Cardio at 2:30 AM, Mar 10 at Orchard?',
    );
  });

  test('a class without a readable start opens no sheet: building the texts throws', () => {
    // The class info is computed before the start is checked, so that step must also get past
    // "soon" without another kind of error.
    expect(() =>
      confirmationTexts({ ...place, datetime_start: 'soon' }, true, 'x', format),
    ).toThrow(RangeError);
  });

  // Zero is a real count and gives "1st"; only null and undefined give an empty text, so a plain
  // falsy check would break the first row. Ten waiting guards the exception "11th".
  test.each([
    [0, '1st'],
    [1, '2nd'],
    [2, '3rd'],
    [3, '4th'],
    [10, '11th'],
    [20, '21st'],
    [21, '22nd'],
    [null, ''],
    [undefined, ''],
  ])('%s waiting puts the member %s', (waiting, ordinal) => {
    expect(waitlistOrdinal(waiting)).toBe(ordinal);
  });
});
