/*
 * Checks how schedule days become sections, class-name headers and rows, with the clock held at
 * one moment. `lesson` builds classes, `shownDays` runs them through the app's own day mapping,
 * and `draw` renders the list with mock callbacks. Ids count up in the order of the `lesson` calls
 * and restart at 1 before each test, so the expected ids depend on the order in which the fixtures
 * are written.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppStore } from '@/store/AppStore';
import type { ClassItem, ScheduleRow, Studio } from '@/store/records';
import { freezeClockAt } from '@/test/clock';
import { renderWithStore } from '@/test/renderWithStore';
import { textOf } from '@/test/textOf';
import { mapScheduleData } from '@/utils/classBooking/scheduleData';

import { ClassScheduleList, type ClassScheduleListProps } from '../components/ClassScheduleList';
import { showsClassHeader } from '../components/ClassSectionHeader';
import { scheduleSections } from '../components/scheduleSections';

/**
 * The zone decides which day is today: at NOW it is still 4 March in UTC but already 5 March here.
 */
const studio: Studio = { id: 11, name: 'Bondi Junction', timezone: 'Australia/Sydney' };
// 10:00 on Wednesday 5 March 2025 in Sydney.
const NOW = new Date('2025-03-04T23:00:00Z');

let nextId = 1;
/**
 * Builds an active class that stops taking bookings one hour before it starts; `extra` is spread
 * last and can replace any field. The start must be 01:00 or later, because the hour is lowered
 * without crossing midnight.
 */
function lesson(date: string, time: string, name: string, extra: Partial<ClassItem> = {}) {
  const [h, m] = time.split(':').map(Number);
  // '06:00' gives 5, padded to '05:00:00', so the closing time keeps the same two-digit form as
  // the start.
  const close = `${date} ${String((h ?? 0) - 1).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;
  return {
    id: nextId++,
    name,
    status: 'active',
    size: 20,
    booked: 3,
    workout_type: 'cardio',
    datetime_start: `${date} ${time}:00`,
    close_booking_time: close,
    trainers_name: 'Mia Coach',
    ...extra,
  } satisfies ClassItem;
}

/**
 * NOW is passed to the mapping directly, so its idea of past days and closed classes does not
 * depend on the system clock.
 */
function shownDays(days: { date_start: string; classes: ClassItem[] }[]): ScheduleRow[] {
  return mapScheduleData(days, studio, NOW) as ScheduleRow[];
}

/**
 * Returns the full properties so that a test can check the default mocks, which it has not created
 * itself.
 */
function draw(classes: ScheduleRow[], props: Partial<ClassScheduleListProps> = {}) {
  const all: ClassScheduleListProps = {
    classes,
    loading: false,
    isLoadingMore: false,
    active: null,
    studio,
    refreshing: false,
    upToDate: false,
    onRefresh: jest.fn(),
    onEndReached: jest.fn(),
    onViewableItemsChanged: jest.fn(),
    scrollToSection: jest.fn(),
    ...props,
  };
  renderWithStore(<ClassScheduleList {...all} />, AppStore);
  return all;
}

beforeEach(() => {
  nextId = 1;
  // `draw` hands the list no time, so the system clock has to agree with the NOW given to the
  // mapping.
  freezeClockAt(NOW);
});
afterEach(() => jest.useRealTimers());

describe('sections', () => {
  test('one section a day, its classes in order of start, name groups merged back', () => {
    const days = shownDays([
      {
        date_start: '2025-03-05',
        classes: [
          lesson('2025-03-05', '18:00', 'HIIT'),
          lesson('2025-03-05', '12:00', 'Yoga'),
          lesson('2025-03-05', '19:00', 'HIIT'),
        ],
      },
      { date_start: '2025-03-06', classes: [lesson('2025-03-06', '06:00', 'Yoga')] },
    ]);
    const sections = scheduleSections(days);
    // The 18:00 class has id 1, the 12:00 one 2 and the 19:00 one 3, so order of start reads 2, 1,
    // 3. A row without an id would appear as false and fail the comparison.
    expect(sections.map((s) => [s.date_start, s.data.map((row) => 'id' in row && row.id)])).toEqual(
      [
        ['2025-03-05', [2, 1, 3]],
        ['2025-03-06', [4]],
      ],
    );
  });
});

describe('class-name headers', () => {
  // The same moment as NOW, written as the studio's local time like the class times it is compared
  // with.
  const nowText = '2025-03-05 10:00:00';

  test('a run of one name shares a header; the name after another gets one again', () => {
    const section = scheduleSections(
      shownDays([
        {
          date_start: '2025-03-05',
          classes: [
            lesson('2025-03-05', '12:00', 'HIIT'),
            lesson('2025-03-05', '13:00', 'HIIT'),
            lesson('2025-03-05', '14:00', 'Yoga'),
            lesson('2025-03-05', '15:00', 'HIIT'),
          ],
        },
      ]),
    )[0]!;
    // Ids 1 and 2 are one HIIT run, so only 1 has a header. Id 4 is HIIT again, but Yoga stands
    // before it, so it gets its own.
    expect([1, 2, 3, 4].map((id) => showsClassHeader(section, id, nowText))).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  test("each header follows its own class's closing time, not the day's first class", () => {
    // The 10:30 class closed at 09:30; the 18:00 class still takes bookings.
    const section = {
      date_start: '2025-03-05',
      data: [lesson('2025-03-05', '10:30', 'Sunrise'), lesson('2025-03-05', '18:00', 'HIIT')],
    };
    // The closed class comes first in the section, so a check that looked only at the first class
    // would hide the second header too.
    expect(showsClassHeader(section, 1, nowText)).toBe(false);
    expect(showsClassHeader(section, 2, nowText)).toBe(true);
  });

  test('a hidden day shows none', () => {
    const section = { hideSection: true, data: [lesson('2025-03-05', '18:00', 'HIIT')] };
    // The class closes at 17:00 and would have a header by its time; hideSection alone takes it
    // away.
    expect(showsClassHeader(section, 1, nowText)).toBe(false);
  });

  test('a name of 20 characters is shown whole; a longer one keeps 19 and "..."', () => {
    const twenty = 'Twenty characters ok';
    const longer = `${twenty} and then some`;
    draw(
      shownDays([
        {
          date_start: '2025-03-05',
          classes: [lesson('2025-03-05', '18:00', twenty), lesson('2025-03-05', '19:00', longer)],
        },
      ]),
    );
    // The header's text is the name followed directly by the workout type, which `lesson` sets to
    // 'cardio'.
    expect(textOf(screen.getByTestId('class-name-header-1'))).toBe(`${twenty}cardio`);
    expect(textOf(screen.getByTestId('class-name-header-2'))).toBe('Twenty characters o...cardio');
  });
});

describe('ClassScheduleList', () => {
  test('a past day shows nothing; marker rows for days without classes left or at all', () => {
    draw(
      shownDays([
        { date_start: '2025-03-04', classes: [lesson('2025-03-04', '18:00', 'Gone')] },
        { date_start: '2025-03-05', classes: [lesson('2025-03-05', '06:00', 'Early')] },
        { date_start: '2025-03-06', classes: [] },
        { date_start: '2025-03-07', classes: [lesson('2025-03-07', '18:00', 'HIIT')] },
      ]),
    );
    // 4 March is before the studio's today, so neither its header nor its class is drawn.
    expect(screen.queryByText('TUESDAY, MARCH 04')).toBeNull();
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.getByText('WEDNESDAY, MARCH 05')).toBeTruthy();
    // The 06:00 class closed at 05:00, five hours before the frozen time, so today has a header
    // but no class left.
    expect(screen.getByText('No remaining classes today')).toBeTruthy();
    expect(screen.getByText('No classes scheduled')).toBeTruthy();
    // The day without classes uses up no id, so the last class is number 3 after 'Gone' and
    // 'Early'.
    expect(screen.getByTestId('class-row-3')).toBeTruthy();
  });

  test.each([
    [{ upToDate: false, refreshing: false }, 'Pull to refresh'],
    [{ upToDate: true, refreshing: false }, 'Up to date'],
    [{ upToDate: false, refreshing: true }, ''],
  ])('the pull caption with %p reads "%s"', (state, caption) => {
    draw([], state);
    expect(textOf(screen.getByTestId('schedule-refresh-caption'))).toBe(caption);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('a pull while up to date is %p starts %i refreshes', (upToDate, refreshes) => {
    const props = draw([], { upToDate });
    // The pull is imitated by calling the refresh control's handler directly.
    const { refreshControl } = screen.getByTestId('class-schedule-list').props;
    refreshControl.props.onRefresh();
    expect(props.onRefresh).toHaveBeenCalledTimes(refreshes);
    // The control is not left spinning after the pull; the tab draws its own indicator during a
    // refresh.
    expect(refreshControl.props.refreshing).toBe(false);
  });

  test('the end of the list asks for more; a spinner shows while it loads', () => {
    // The list passes the event on even while more is loading, so holding back a second load is up
    // to the owner of onEndReached.
    const props = draw([], { isLoadingMore: true });
    fireEvent(screen.getByTestId('class-schedule-list'), 'endReached');
    expect(props.onEndReached).toHaveBeenCalled();
    expect(screen.getByTestId('schedule-loading-more')).toBeTruthy();
  });

  test('while loading only the placeholder is drawn', () => {
    draw([], { loading: true });
    expect(screen.getByTestId('class-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('class-schedule-list')).toBeNull();
  });

  test('the last row of a day and a custom class before another custom one have no line', () => {
    draw(
      shownDays([
        {
          date_start: '2025-03-05',
          classes: [
            lesson('2025-03-05', '12:00', 'Scan A', { is_custom_class: true }),
            lesson('2025-03-05', '13:00', 'Scan B', { is_custom_class: true }),
            lesson('2025-03-05', '14:00', 'HIIT'),
            lesson('2025-03-05', '15:00', 'HIIT'),
          ],
        },
      ]),
    );
    // The style may be a single object or nested arrays, so it is wrapped and flattened; the
    // optional access skips empty entries.
    const lined = (id: number) =>
      [screen.getByTestId(`class-row-${id}`).props.style]
        .flat(3)
        .some((style) => style?.borderBottomWidth === 1);
    // Id 1 is custom with a custom class after it, so it has no line. Id 2 is custom but an
    // ordinary class follows, so it has one. Id 4 is the last of its day and has none.
    expect([1, 2, 3, 4].map(lined)).toEqual([false, true, true, false]);
  });
});
