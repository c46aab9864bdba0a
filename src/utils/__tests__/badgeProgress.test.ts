/*
 * Checks how a visit count and a list of club badges become the earned badge, the next one and a
 * progress bar between them. It also covers the count in words, the rows of the class breakdown
 * and the initials of a name.
 */
import { classCountBreakdown, classCountWords, getClassesInfor } from '../badgeProgress';
import { initialsOf } from '../initials';

/**
 * The club number goes into both image addresses, so an expected address shows which badge was
 * picked and whether it is the coloured or the grey one.
 */
const badge = (club: number) => ({
  id: club,
  attributes: {
    club,
    svg_image: { data: { attributes: { url: `https://cdn.test/badge-${club}.svg` } } },
    grey_svg_image: { data: { attributes: { url: `https://cdn.test/badge-${club}-grey.svg` } } },
  },
});
/**
 * Out of order on purpose: the milestones must come out as 10, 50, 100 whatever order the list
 * has.
 */
const CLUBS = [badge(50), badge(10), badge(100)];
const colour = (club: number) => `https://cdn.test/badge-${club}.svg`;
const grey = (club: number) => `https://cdn.test/badge-${club}-grey.svg`;

test.each([
  // visits (null: no record), badge, next badge, left, right, percentage
  [null, undefined, grey(10), '0', '10', 0],
  [0, undefined, grey(10), '0', '10', 0],
  [4, undefined, grey(10), '0', '10', 40],
  [10, colour(10), grey(50), '10', '50', 0],
  [30, colour(10), grey(50), '10', '50', 50],
  [49, colour(10), grey(50), '10', '50', 97.5],
  [50, colour(50), grey(100), '50', '100', 0],
  [100, colour(100), '', '100', '', 100],
  [120, colour(100), '', '100', '', 100],
])('with clubs 10, 50, 100 and %p visits', (visits, badgeUrl, nextBadgeUrl, left, right, pct) => {
  const record = visits === null ? null : { total_visits: visits };
  // The percentage runs from the last club reached to the next: 30 visits between 10 and 50 give
  // 20 / 40 = 50, and 49 give 97.5. Reaching a club starts again at 0, and past the last one the
  // bar stays at 100.
  expect(getClassesInfor(record, CLUBS)).toEqual({
    badgeUrl,
    nextBadgeUrl,
    progressBar: {
      textLeft: left,
      textRight: right,
      maxValue: visits !== null && visits >= 100 ? undefined : expect.any(Number),
      value: visits ?? 0,
    },
    currentProgressPercentage: pct,
    classCount: visits ?? 0,
  });
});

test('a 0-class badge is the badge of no visits, and 10 the next', () => {
  // Without a 0 badge no visits means no earned badge; with one, it is already earned.
  const progress = getClassesInfor({ total_visits: 0 }, [badge(0), badge(10), badge(50)]);
  expect(progress).toMatchObject({
    badgeUrl: colour(0),
    nextBadgeUrl: grey(10),
    progressBar: { textLeft: '0', textRight: '10', maxValue: 10 },
    currentProgressPercentage: 0,
  });
});

test('no badges at all: no milestone, labels "0" and empty, a full bar', () => {
  expect(getClassesInfor({ total_visits: 7 }, [])).toMatchObject({
    badgeUrl: undefined,
    nextBadgeUrl: '',
    progressBar: { textLeft: '0', textRight: '', maxValue: undefined, value: 7 },
    currentProgressPercentage: 100,
  });
});

test('a record without total_visits counts as no visits', () => {
  expect(getClassesInfor({ total_absent: 2 }, CLUBS)).toMatchObject({
    classCount: 0,
    progressBar: { textLeft: '0', textRight: '10' },
  });
});

test.each([
  [0, '0 Classes'],
  [1, '1 Class'],
  [2, '2 Classes'],
])('%d visits read "%s"', (count, words) => {
  expect(classCountWords(count)).toBe(words);
});

test.each([
  [
    { total_visits: 12, total_absent: 1, total_late_cancel: 2, total_scan: 0 },
    ['15', '-1', '-2', '0', '12'],
  ],
  // One total missing: no booking total, the others as they are.
  [{ total_visits: 12, total_absent: 3, total_scan: 1 }, ['0', '-3', '0', '-1', '12']],
  [null, ['0', '0', '0', '0', '12']],
])('the breakdown of %o', (record, values) => {
  // The 15 bookings are 12 + 1 + 2. Losses carry a minus sign, but zero stays '0'. The last row
  // comes from the second argument, so it is filled even without a record.
  const rows = classCountBreakdown(record, 12);
  expect(rows.map((row) => row.label)).toEqual([
    'Total bookings',
    'No-shows',
    'Cancellations',
    'Scans',
    'My class count',
  ]);
  expect(rows.map((row) => row.value)).toEqual(values);
});

test.each([
  ['ava lee', 'AL'],
  ['Ava', 'A'],
  ['ava  maria lee', 'AML'],
  ['', ''],
  [undefined, ''],
])('the initials of %p are "%s"', (name, initials) => {
  // The double space must not produce an empty initial.
  expect(initialsOf(name)).toBe(initials);
});
