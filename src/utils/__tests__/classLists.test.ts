/*
 * Checks the steps that shape a class schedule for display: grouping the classes of a day by name,
 * separating scans from other classes, and writing a booking reply back into the schedule. A day
 * carries its rows in data beside the full classes list, and the tests follow both. Grouping and
 * filtering are checked by what they return, whereas the update is also checked on the days passed
 * in, because it changes them. A last table covers cutting a list into pieces.
 */
import { _updateClassesState, chunk, filterScanClasses, groupClasses } from '@/utils/classLists';
import type { ClassListItem, ScheduleDay } from '@/utils/classListTypes';
import { at } from '@/test/at';

const cls = (id: number, name: string | null, extra: Partial<ClassListItem> = {}) => ({
  id,
  name,
  ...extra,
});

describe('groupClasses', () => {
  test('one day with A, B, A gives the heading, group A and group B', () => {
    const [a1, b, a2] = [cls(1, 'A'), cls(2, 'B'), cls(3, 'A')];
    const day: ScheduleDay = { date_start: '2024-03-05', classes: [a1, b, a2], data: [a1, b, a2] };
    const sections = groupClasses([day]);
    // The first section of a day is a heading without rows. The first group after it has show_date
    // false and the next one true.
    expect(sections.map((section) => [section.data, section.show_date])).toEqual([
      [[], undefined],
      [[a1, a2], false],
      [[b], true],
    ]);
    // Identity is checked: the section holds the very row object of the day, not a copy.
    expect(at(sections, 1).data?.[0]).toBe(a1);
    expect(sections.every((section) => section.date_start === '2024-03-05')).toBe(true);
  });

  test('custom and regular classes of one name share a group; letter case does not', () => {
    const rows = [
      cls(1, 'Yoga', { is_custom_class: true }),
      cls(2, 'Yoga'),
      cls(3, 'yoga'),
      cls(4, null),
      { id: 5 },
    ];
    const sections = groupClasses([{ data: rows }]);
    // The slice skips the heading. Groups go by exact name, and a null name and a missing one fall
    // into the same group.
    expect(sections.slice(1).map((section) => section.data?.map((row) => row.id))).toEqual([
      [1, 2],
      [3],
      [4, 5],
    ]);
  });

  test('days keep their order and a day without rows is its heading alone', () => {
    const sections = groupClasses([
      { date_start: 'd1', data: [cls(1, 'A')] },
      { date_start: 'd2' },
      { date_start: 'd3', data: [cls(2, 'B')] },
    ]);
    // A day with one class gives two sections, heading and group; d2 has no data and gives the
    // heading with zero rows.
    expect(sections.map((section) => [section.date_start, section.data?.length])).toEqual([
      ['d1', 0],
      ['d1', 1],
      ['d2', 0],
      ['d3', 0],
      ['d3', 1],
    ]);
  });

  test.each([[[]], [null], [undefined]])('%p gives an empty list', (days) => {
    expect(groupClasses(days)).toEqual([]);
  });
});

describe('filterScanClasses', () => {
  const bodyScan = cls(1, 'Body Scan', { is_custom_class: true });
  const hiit = cls(2, 'HIIT');
  const inbody = cls(3, 'InBody SCAN');
  const day: ScheduleDay = {
    date_start: '2024-03-05',
    classes: [bodyScan, hiit, inbody],
    data: [bodyScan, hiit, inbody],
  };

  test('scans are the classes whose own name holds "scan"', () => {
    const scans = at(filterScanClasses([day], true), 0);
    // 'InBody SCAN' is found in spite of its capitals and without the custom flag, so the name
    // alone decides. Both lists are filtered, or they would disagree about the day.
    expect(scans.data).toEqual([bodyScan, inbody]);
    expect(scans.classes).toEqual([bodyScan, inbody]);
    const others = at(filterScanClasses([day], false), 0);
    expect(others.data).toEqual([hiit]);
    expect(others.classes).toEqual([hiit]);
    expect(others.date_start).toBe('2024-03-05');
  });

  test('a day without scans shows one empty placeholder among the scans', () => {
    const scans = at(filterScanClasses([{ classes: [hiit], data: [hiit] }], true), 0);
    // The placeholder goes into data, keeping the day in the list, while classes stays truly
    // empty.
    expect(scans.data).toEqual([{ isEmpty: true }]);
    expect(scans.classes).toEqual([]);
  });

  test('placeholders go with the other classes', () => {
    const placeholder = { noRemaining: true };
    const days: ScheduleDay[] = [{ classes: [], data: [placeholder] }];
    // The placeholder row has no name and so cannot match "scan". On the scan side the day gets
    // its own isEmpty row instead.
    expect(at(filterScanClasses(days, false), 0).data).toEqual([placeholder]);
    expect(at(filterScanClasses(days, true), 0).data).toEqual([{ isEmpty: true }]);
  });

  test('days without rows are left out; no list gives an empty list', () => {
    // Two of the three days have no rows to begin with and are dropped. A day whose rows are
    // merely filtered away stays, as the tests above show.
    expect(filterScanClasses([{ data: [] }, {}, day], false)).toHaveLength(1);
    expect(filterScanClasses(undefined, true)).toEqual([]);
  });
});

describe('_updateClassesState', () => {
  beforeEach(() => {
    // The update stamps the day from the clock, so the time has to be fixed to compare it exactly.
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Returns new objects on each call because the update writes into them; a shared constant would
  // carry changes from one test to the next.
  const schedule = () => [
    { updatedAt: 1, classes: [cls(4, 'A', { status: 'active', user_booking: { id: 9 } })] },
    {
      updatedAt: 1,
      classes: [cls(5, 'B', { status: 'active', is_waiting_allow: true, user_booking: { id: 8 } })],
    },
    { updatedAt: 1, classes: [] },
  ];

  test('the matching class takes the reply and its day is stamped', () => {
    const days = schedule();
    const reply = { class: { is_waiting_allow: true, status: 'closed_for_booking' } };
    const result = _updateClassesState(5, reply, true, days);
    // The outer list is new but the day inside is the same object, changed in place. Code that
    // compares references sees a change in the list, not in the day.
    expect(result).not.toBe(days);
    expect(result[1]).toBe(days[1]);
    // The third argument, true, clears the booking. Status and waitlist flag come from the reply.
    expect(at(at(days, 1).classes, 0)).toMatchObject({
      status: 'closed_for_booking',
      is_waiting_allow: true,
      user_booking: null,
    });
    // The stamp is in seconds, hence the division. The other day keeps its stamp of 1 and its
    // booking.
    expect(at(days, 1).updatedAt).toBe(Date.parse('2024-03-05T10:00:00Z') / 1000);
    expect(at(days, 0).updatedAt).toBe(1);
    expect(at(at(days, 0).classes, 0).user_booking).toEqual({ id: 9 });
  });

  test('a false waitlist flag and an empty status change nothing; the booking stays', () => {
    const days = schedule();
    // Falsy values in the reply are not copied, so this path can switch the waitlist flag on but
    // not off. Leaving out the third argument keeps the booking.
    _updateClassesState(5, { class: { is_waiting_allow: false, status: '' } }, undefined, days);
    expect(at(at(days, 1).classes, 0)).toMatchObject({
      status: 'active',
      is_waiting_allow: true,
      user_booking: { id: 8 },
    });
  });
});

test.each([
  [
    [1, 2, 3, 4, 5, 6, 7, 8, 9],
    7,
    [
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9],
    ],
  ],
  [
    [1, 2, 3, 4],
    2,
    [
      [1, 2],
      [3, 4],
    ],
  ],
  [[1, 2], 5, [[1, 2]]],
  [[], 7, []],
])('chunk(%j, %p) gives %j', (list, size, expected) => {
  // The last piece holds the remainder, so nine items in sevens give 7 and 2. An empty list gives
  // no pieces, not one empty piece.
  expect(chunk(list, size)).toEqual(expected);
});
