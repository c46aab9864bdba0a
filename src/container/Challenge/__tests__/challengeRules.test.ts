/*
 * Tests the rules behind the cards and the Programs tab as plain functions, without rendering.
 * Records are built from day offsets around a fixed NOW, and the clock is frozen there before each
 * test. For challenges, dayCounts turns a record into day distances, which challengeStatus,
 * challengeButton and registrationOpen then judge; programStatus and opensExplore work on the
 * program record directly. Several tables depend on precedence, so a case can satisfy more than
 * one rule and expects the winner.
 */
import type { Challenge } from '@/store/records';
import { freezeClockAt } from '@/test/clock';
import { dayjs } from '@/utils/dayjs';

import {
  challengeButton,
  challengeStatus,
  dayCounts,
  openCheckIn,
  programsTabList,
  registrationOpen,
} from '../challengeRules';
import { opensExplore, programStatus } from '../programRules';

// Mid-morning on the device, so a day's first and last instants are on either side.
const NOW = new Date(2025, 5, 15, 10, 0, 0);
/**
 * Counts from NOW rather than the current time, because the tables are built while the tests are
 * being collected, before beforeEach freezes the clock. Months are zero-based in Date, so NOW is
 * 15 June 2025 and day(1) is '2025-06-16'.
 */
const day = (days: number) => dayjs(NOW).add(days, 'day').format('YYYY-MM-DD');

beforeEach(() => freezeClockAt(NOW));
// Restoring the real timers keeps the frozen clock from outlasting its test.
afterEach(() => jest.useRealTimers());

/** A challenge by its day offsets: registration from `rs` to `re`, running from `s` to `e`. */
const challenge = (rs: number, re: number, s: number, e: number, extra: Partial<Challenge> = {}) =>
  ({
    id: 7,
    register_start_date: day(rs),
    register_end_date: day(re),
    start_date: day(s),
    end_date: day(e),
    ...extra,
  }) as Challenge;

describe('challenge card status: the first rule that applies', () => {
  // Order shows where rules overlap. An ended challenge is complete even for a registered member,
  // and a registered member of (2, 5, 8, 40) gets startsIn 8 instead of 'opens' in 2 days.
  // Regional start dates remove the countdown, as does a start that has been reached.
  test.each([
    [
      'ended, not registered',
      challenge(-40, -30, -20, -1),
      false,
      { kind: 'complete', registered: false },
    ],
    [
      'ended, registered',
      challenge(-40, -30, -20, -1),
      true,
      { kind: 'complete', registered: true },
    ],
    ['opens tomorrow', challenge(1, 5, 8, 40), false, { kind: 'opens', days: 1 }],
    ['opens in two days', challenge(2, 5, 8, 40), false, { kind: 'opens', days: 2 }],
    ['last day of registration', challenge(-5, 0, 3, 40), false, { kind: 'closes', days: 0 }],
    ['closes in 4 days', challenge(-5, 4, 7, 40), false, { kind: 'closes', days: 4 }],
    ['the day after registration closed', challenge(-5, -1, 3, 40), false, { kind: 'closed' }],
    [
      'registered, three days before the start',
      challenge(-5, 1, 3, 40),
      true,
      { kind: 'registered', startsIn: 3 },
    ],
    ['registered, from the start day on', challenge(-5, 1, 0, 40), true, { kind: 'registered' }],
    [
      'registered, start dates vary by region',
      challenge(-5, 1, 3, 40, { start_dates_vary_per_region: true }),
      true,
      { kind: 'registered' },
    ],
    [
      'registered before registration opened',
      challenge(2, 5, 8, 40),
      true,
      { kind: 'registered', startsIn: 8 },
    ],
  ])('%s', (_name, record, registered, expected) => {
    // dayCounts runs inside the test, so it sees the frozen clock. toEqual treats an undefined
    // property as absent, so startsIn may be either when no countdown is expected.
    expect(challengeStatus(record, dayCounts(record), registered)).toEqual(expected);
  });
});

describe('challenge card button: the first rule that applies, drawn only when a flag allows', () => {
  // Each record stands for one phase: opens in two days, open for five more, closed since
  // yesterday, ended yesterday. The flags then decide whether the same phase yields a button; open
  // gives 'detail' with enableButton, 'register' with isDetail and null without flags.
  const opensLater = challenge(2, 5, 8, 40);
  const open = challenge(-2, 5, 8, 40);
  const closed = challenge(-9, -1, 3, 40);
  const ended = challenge(-40, -30, -20, -1);
  test.each([
    [
      'opens later, enabled',
      opensLater,
      false,
      { enableButton: true },
      { label: 'learnMore', action: 'detail' },
    ],
    [
      'registration closed, enabled',
      closed,
      false,
      { enableButton: true },
      { label: 'learnMore', action: 'detail' },
    ],
    [
      'open, enabled: the detail registers',
      open,
      false,
      { enableButton: true },
      { label: 'registerNow', action: 'detail' },
    ],
    [
      'open, on the detail: registers here',
      open,
      false,
      { isDetail: true },
      { label: 'registerNow', action: 'register' },
    ],
    [
      'registered, running',
      open,
      true,
      { enableButton: true },
      { label: 'viewProgress', action: 'detail' },
    ],
    [
      'registered, ended',
      ended,
      true,
      { enableButton: true },
      { label: 'viewResults', action: 'detail' },
    ],
    [
      'registered, in detail view mode',
      open,
      true,
      { enableButton: true, viewDetailMode: true },
      null,
    ],
    ['no flag (the Programs tab)', open, false, {}, null],
    ['on the detail with registration closed', closed, false, { isDetail: true }, null],
  ])('%s', (_name, record, registered, flags, expected) => {
    // Null stands for no button at all. viewDetailMode takes it away from a registered member even
    // when enableButton is set.
    expect(challengeButton(dayCounts(record), registered, flags)).toEqual(expected);
  });
});

test('registration window includes its first and last day', () => {
  // Opening and closing on the same day still leaves that day open; the next two cases miss the
  // window by one day on either side.
  expect(registrationOpen(dayCounts(challenge(0, 0, 3, 9)))).toBe(true);
  expect(registrationOpen(dayCounts(challenge(1, 3, 3, 9)))).toBe(false);
  expect(registrationOpen(dayCounts(challenge(-3, -1, 3, 9)))).toBe(false);
});

test('the open check-in is the first whose days hold today', () => {
  // Entry 1 ended yesterday. Entry 2 starts at 23:00 while the clock stands at 10:00, yet it
  // counts, because whole days are compared. Entry 3 holds today as well, its end at midnight
  // notwithstanding, but comes later in the list.
  const record = {
    check_ins: [
      { id: 1, start_date: day(-9), end_date: day(-1) },
      { id: 2, start_date: `${day(0)} 23:00:00`, end_date: day(2) },
      { id: 3, start_date: day(-1), end_date: `${day(0)}T00:00:00` },
    ],
  } as Challenge;
  expect(openCheckIn(record)?.id).toBe(2);
  expect(
    openCheckIn({ check_ins: [{ id: 1, start_date: day(1), end_date: day(3) }] }),
  ).toBeUndefined();
  // A record without check_ins gives undefined, the same as one whose check-ins don't hold today.
  expect(openCheckIn({})).toBeUndefined();
});

test('the tab lists programs by their start and challenges by their registration start, newest first', () => {
  // The sort dates are -30 for 1, -10 for 3 and -3 for 5 and 6, hence 5, 6, 3, 1. Record 3 ignores
  // its registration date of -90 because it is an event. Records 2 and 4 lack the date their type
  // needs and drop out, and the tie between 5 and 6 keeps the input order.
  const list = programsTabList([
    { id: 1, type: 'challenge', register_start_date: day(-30), start_date: day(1) },
    { id: 2, type: 'challenge', start_date: day(5) },
    { id: 3, type: 'event', start_date: day(-10), register_start_date: day(-90) },
    { id: 4, type: 'event' },
    { id: 5, type: 'challenge', register_start_date: day(-3) },
    { id: 6, type: 'challenge', register_start_date: day(-3) },
  ]);
  expect(list.map((record) => record.id)).toEqual([5, 6, 3, 1]);
});

describe('program card status', () => {
  const events = [{ id: 31 }, { id: 32 }, { id: 33 }];
  const program = (s: string, e: string, extra: Partial<Challenge> = {}) =>
    ({
      id: 3,
      type: 'event',
      start_date: s,
      end_date: e,
      check_ins_event: events,
      ...extra,
    }) as Challenge;
  // Answers carry only a check_in_id here, the one field these cases vary.
  const answers = (...ids: number[]) => ids.map((check_in_id) => ({ check_in_id }));
  // Complete needs the first and last event, 31 and 33, even with 32 open; 31 and 32 only count as
  // two answered. Before the start an answer yields no text, while after the end the complete text
  // remains. An end at 09:00 today is over at 10:00, unlike a plain date.
  test.each([
    [
      'first and last answered: complete',
      program(day(-5), day(5)),
      answers(31, 33),
      { future: false, active: true, text: { kind: 'complete' } },
    ],
    [
      'only the second answered',
      program(day(-5), day(5)),
      answers(32),
      { future: false, active: true, text: { kind: 'answered', count: 1 } },
    ],
    [
      'two answered',
      program(day(-5), day(5)),
      answers(31, 32),
      { future: false, active: true, text: { kind: 'answered', count: 2 } },
    ],
    ['none answered', program(day(-5), day(5)), [], { future: false, active: true }],
    ['starts tomorrow', program(day(1), day(9)), answers(31), { future: true, active: false }],
    [
      'without check-in events: active, never a text',
      program(day(-5), day(5), { check_ins_event: undefined }),
      answers(31),
      { future: false, active: true },
    ],
    // A date-only end holds through its whole day, as the program's detail counts it.
    ['ends today (a plain date)', program(day(-5), day(0)), [], { future: false, active: true }],
    [
      'ended yesterday',
      program(day(-5), day(-1)),
      answers(31, 33),
      { future: false, active: false, text: { kind: 'complete' } },
    ],
    [
      'ends earlier today (a time given)',
      program(day(-5), `${day(0)}T09:00:00`),
      [],
      { future: false, active: false },
    ],
  ])('%s', (_name, record, held, expected) => {
    expect(programStatus(record, held)).toEqual(expected);
  });

  // The start day counts from its beginning, so at 10:00 a program dated today already opens the
  // detail.
  test('a tap before the start opens the explore page, from the start day on the detail', () => {
    expect(opensExplore(program(day(1), day(9)))).toBe(true);
    expect(opensExplore(program(day(0), day(9)))).toBe(false);
  });
});
