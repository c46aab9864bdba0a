/*
 * Draws the date strip and the weekday label in the test store and checks what a member sees and
 * can tap. The clock is frozen before each strip test, so "today" is 5 March 2025 in Sydney unless
 * a test moves it. The draw helper renders with full default props and hands them back, so a test
 * can inspect the mock callbacks or render again with the same values. Cells are found by date,
 * and scroll events are fired by hand on the list itself, so paging is tested without real
 * scrolling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { AppStore } from '@/store/AppStore';
import type { ScheduleRow } from '@/store/records';
import { freezeClockAt } from '@/test/clock';
import { renderWithStore } from '@/test/renderWithStore';
import { textOf } from '@/test/textOf';

import { ScheduleDateStrip, type ScheduleDateStripProps } from '../components/ScheduleDateStrip';
import { WeekdayLabel } from '../../components/WeekdayLabel';

const SYDNEY = 'Australia/Sydney';

/** `count` consecutive days from `first`. */
function days(first: string, count: number): ScheduleRow[] {
  // Counting from midnight UTC keeps every step exactly 86,400,000 ms long, as UTC has no daylight
  // saving. From '2025-03-03', i = 13 gives '2025-03-16' whatever zone the tests run in.
  const start = new Date(`${first}T00:00:00Z`).getTime();
  return Array.from({ length: count }, (_, i) => ({
    date_start: new Date(start + i * 86_400_000).toISOString().slice(0, 10),
  }));
}

/**
 * Overrides are spread last and so win over the defaults. The two mocks are new on each call, so
 * call counts start at zero.
 */
function draw(props: Partial<ScheduleDateStripProps> = {}) {
  const all: ScheduleDateStripProps = {
    data: days('2025-03-03', 14),
    active: null,
    onCLick: jest.fn(),
    timezone: SYDNEY,
    loadTime: 0,
    isAllowLoadMore: true,
    onLoadMore: jest.fn(),
    ...props,
  };
  const view = renderWithStore(<ScheduleDateStrip {...all} />, AppStore);
  return { ...view, props: all };
}

const cell = (date: string) => screen.getByTestId(`schedule-date-${date}`);
/**
 * Reads the colours as drawn. The first Text in a cell is the weekday, so the text colour checked
 * is that of the weekday and not of the day number.
 */
const look = (date: string) => {
  const style = StyleSheet.flatten(cell(date).props.style);
  const [weekday] = cell(date).findAllByType(Text);
  return {
    background: style.backgroundColor,
    colour: StyleSheet.flatten(weekday?.props.style).color,
  };
};

// Wednesday 5 March 2025, 10:00 in Sydney.
beforeEach(() => freezeClockAt(new Date('2025-03-04T23:00:00Z')));
// Without this the frozen clock would stay in force for the WeekdayLabel tests further down.
afterEach(() => jest.useRealTimers());

describe('ScheduleDateStrip', () => {
  test('cuts the days into pages of seven, each a calendar week from Monday', () => {
    draw({ data: days('2025-03-03', 28) });
    // The list's items are whole pages, not days, so its data prop shows the grouping directly: 28
    // days make four arrays of seven.
    const pages = screen.getByTestId('schedule-date-strip').props.data as ScheduleRow[][];
    expect(pages.map((page) => page.length)).toEqual([7, 7, 7, 7]);
    expect(pages.map((page) => page[0]?.date_start)).toEqual([
      '2025-03-03',
      '2025-03-10',
      '2025-03-17',
      '2025-03-24',
    ]);
  });

  test('a cell writes the short weekday and the day of the month without a zero', () => {
    draw();
    expect(textOf(cell('2025-03-03'))).toBe('Mon3');
    expect(textOf(cell('2025-03-09'))).toBe('Sun9');
  });

  // [day, active, background, text colour]
  test.each([
    ['2025-03-03', null, '#FFFFFF', '#ABB0B7'],
    ['2025-03-05', null, '#F3F4F6', '#000000'],
    ['2025-03-06', null, '#FFFFFF', '#000000'],
    ['2025-03-05', 2, '#000000', '#FFFFFF'],
    ['2025-03-06', 3, '#000000', '#FFFFFF'],
  ])('the cell of %s with active %p', (date, active, background, colour) => {
    // The active value is an index into the days, counted from 3 March: 2 is the 5th and 3 is the
    // 6th. The two rows for the 5th show that the active black replaces the grey of today.
    draw({ active });
    expect(look(date)).toEqual({ background, colour });
  });

  test('past days do not react to taps; today and later days do, with their day', () => {
    const { props } = draw();
    // The past day is tapped first, while the mock has no calls, so the check below can't be
    // confused by the valid taps. The 12th lies on the second page, which shows that taps work
    // beyond the first week.
    fireEvent.press(cell('2025-03-04'));
    expect(props.onCLick).not.toHaveBeenCalled();
    fireEvent.press(cell('2025-03-05'));
    fireEvent.press(cell('2025-03-12'));
    expect(props.onCLick).toHaveBeenNthCalledWith(1, { date_start: '2025-03-05' });
    expect(props.onCLick).toHaveBeenNthCalledWith(2, { date_start: '2025-03-12' });
  });

  test('"today" is the studio\'s date, not the device\'s', () => {
    // 23:30 on Wednesday in UTC is already Thursday morning in Sydney.
    freezeClockAt(new Date('2025-03-05T23:30:00Z'));
    draw();
    expect(look('2025-03-06').background).toBe('#F3F4F6');
    expect(look('2025-03-05').colour).toBe('#ABB0B7');
  });

  describe('asking for more', () => {
    const strip = () => screen.getByTestId('schedule-date-strip');

    test('the first swipe asks for the second window at once', () => {
      const { props } = draw({ loadTime: 0 });
      // With loadTime 0 the start of a swipe is enough; no endReached event is needed.
      fireEvent(strip(), 'momentumScrollBegin');
      expect(props.onLoadMore).toHaveBeenCalledTimes(1);
    });

    test('later windows only near the end, once per swipe', () => {
      const { props } = draw({ loadTime: 1 });
      // An endReached with no swipe before it is ignored. A swipe allows one request, the first
      // endReached uses it up and the second does nothing until the next swipe, so the total goes
      // 0, 1, 1, 2.
      fireEvent(strip(), 'endReached');
      expect(props.onLoadMore).not.toHaveBeenCalled();
      fireEvent(strip(), 'momentumScrollBegin');
      expect(props.onLoadMore).not.toHaveBeenCalled();
      fireEvent(strip(), 'endReached');
      fireEvent(strip(), 'endReached');
      expect(props.onLoadMore).toHaveBeenCalledTimes(1);
      fireEvent(strip(), 'momentumScrollBegin');
      fireEvent(strip(), 'endReached');
      expect(props.onLoadMore).toHaveBeenCalledTimes(2);
    });

    test('never once no more may be loaded', () => {
      const { props } = draw({ loadTime: 4, isAllowLoadMore: false });
      fireEvent(strip(), 'momentumScrollBegin');
      fireEvent(strip(), 'endReached');
      expect(props.onLoadMore).not.toHaveBeenCalled();
    });
  });

  test('a cell draws again only when it becomes or stops being active', () => {
    const { rerender, props } = draw({ active: 2 });
    // In Los Angeles it is still the 4th: a cell drawn again would see another today.
    rerender(<ScheduleDateStrip {...props} active={2} timezone="America/Los_Angeles" />);
    // White here proves the cell was not drawn again: with the Los Angeles zone it would have
    // turned grey as today.
    expect(look('2025-03-04').background).toBe('#FFFFFF');
    expect(look('2025-03-05').background).toBe('#000000');
    // Moving from 2 to 3 redraws just the 5th and the 6th. The 5th turns white, not grey, because
    // it now sees the 4th as today, while the 4th itself keeps its old look.
    rerender(<ScheduleDateStrip {...props} active={3} timezone="America/Los_Angeles" />);
    expect(look('2025-03-04').background).toBe('#FFFFFF');
    expect(look('2025-03-05').background).toBe('#FFFFFF');
    expect(look('2025-03-06').background).toBe('#000000');
  });
});

describe('WeekdayLabel', () => {
  test.each([
    ['2025-03-03', false, 'Monday'],
    ['2025-03-04', true, 'Tue'],
    ['2025-03-09', false, 'Sunday'],
    ['2025-03-08', true, 'Sat'],
  ])('%s (short: %p) reads %s', (value, isShortDay, name) => {
    renderWithStore(
      <Text>
        <WeekdayLabel value={value} isShortDay={isShortDay} />
      </Text>,
      AppStore,
    );
    expect(screen.getByText(name)).toBeTruthy();
  });

  test("follows the member's language through the catalogue", () => {
    // Uses its own provider in place of the store's. The full and the short name are separate
    // catalogue entries, 'monday' and 'mon', so the short one is not cut from the long one.
    render(
      <IntlProvider locale="fr" messages={{ monday: 'lundi', mon: 'lun.' }} textComponent={Text}>
        <Text>
          <WeekdayLabel value="2025-03-03" />/<WeekdayLabel value="2025-03-03" isShortDay />
        </Text>
      </IntlProvider>,
    );
    expect(screen.getByText('lundi/lun.')).toBeTruthy();
  });
});
