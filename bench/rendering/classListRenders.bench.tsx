/*
 * Counts how many class rows are drawn at first and again after each booking. The test fills the
 * real store, renders the list through its selector and dispatches bookings; a wrapped
 * `trainerLine` adds to `rowsDrawn`, which is reset before each one. The figures go to the file
 * named by `RENDER_BENCH_OUT`.
 */
import { writeFileSync } from 'node:fs';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ClassScheduleList } from '@/container/Train/ClassSchedule/components/ClassScheduleList';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';
import { AppStore } from '@/store/AppStore';
import { useAppSelector } from '@/store/hooks';
import type { ClassItem, ScheduleRow, Studio } from '@/store/records';
import { selectScheduleDays } from '@/store/selectors/classes';
import { mapScheduleData } from '@/utils/classBooking/scheduleData';

// Every draw of a class row writes its trainer line once: counting those counts the rows drawn.
let rowsDrawn = 0;
// Jest hoists this call above the imports, so the factory may touch `rowsDrawn` only inside
// `trainerLine`, which runs later, once the variable is initialised.
jest.mock('@/container/Train/ClassSchedule/components/classRowText', () => {
  const actual = jest.requireActual(
    '@/container/Train/ClassSchedule/components/classRowText',
  ) as typeof import('@/container/Train/ClassSchedule/components/classRowText');
  return {
    ...actual,
    trainerLine: (item: ClassItem) => {
      rowsDrawn += 1;
      return actual.trainerLine(item);
    },
  };
});

const DAYS = 14;
const PER_DAY = 6;
const studio: Studio = { id: 11, name: 'Bondi Junction', timezone: 'Australia/Sydney' };

/**
 * Ids run on across days from 1 to 84: day one holds 1 to 6, day two 7 to 12. Starts are two hours
 * apart, from 06:00 to 16:00.
 */
function schedule(): ScheduleRow[] {
  const first = Date.UTC(2099, 2, 2);
  let id = 1;
  const days = Array.from({ length: DAYS }, (_, d) => {
    const date = new Date(first + d * 86_400_000).toISOString().slice(0, 10);
    return {
      date_start: date,
      classes: Array.from({ length: PER_DAY }, (__, slot) => {
        const hour = String(6 + slot * 2).padStart(2, '0');
        return {
          id: id++,
          name: `Class ${slot}`,
          status: 'active',
          size: 20,
          booked: 5,
          workout_type: 'cardio',
          trainers_name: 'Mia Coach',
          datetime_start: `${date} ${hour}:00:00`,
          close_booking_time: `${date} ${hour}:00:00`,
          user_booking: null,
        } satisfies ClassItem;
      }),
    };
  });
  return (mapScheduleData(days, studio) ?? []) as ScheduleRow[];
}

/**
 * Only the days come from the store. The callbacks are new functions on each render, so a row that
 * redraws because of them is counted too.
 */
function ScheduleFromStore() {
  const days = useAppSelector(selectScheduleDays);
  return (
    <ClassScheduleList
      classes={days}
      loading={false}
      isLoadingMore={false}
      active={0}
      studio={studio}
      refreshing={false}
      upToDate={false}
      onRefresh={() => undefined}
      onEndReached={() => undefined}
      onViewableItemsChanged={() => undefined}
      scrollToSection={() => undefined}
    />
  );
}

test('rows drawn again when one class is booked', () => {
  AppStore.dispatch({ type: 'GET_CLASSES', payload: schedule() });
  render(
    <Provider store={AppStore}>
      <AppIntlProvider>
        <ScheduleFromStore />
      </AppIntlProvider>
    </Provider>,
  );
  const shown = screen.getAllByTestId(/^class-row-\d+$/).length;
  // Saved here because the loop below resets the counter.
  const firstDraw = rowsDrawn;

  const counts: number[] = [];
  // These ids fall on the first, second and fourth days. The store is not reset, so earlier
  // bookings stay in place.
  for (const classId of [3, 8, 20]) {
    rowsDrawn = 0;
    // Both dispatches share one `act`, so their updates are flushed before the counter is read.
    act(() => {
      AppStore.dispatch({
        type: 'BOOKING',
        payload: { id: 9000 + classId, ref_id: 1, class: { id: classId }, studio },
      });
      AppStore.dispatch({ type: 'SET_CLASS_ITEM_SHOULD_UPDATE', payload: classId });
    });
    counts.push(rowsDrawn);
  }
  const out = process.env.RENDER_BENCH_OUT;
  const figures = { rowsShown: shown, firstDraw, perBooking: counts };
  if (out) writeFileSync(out, JSON.stringify(figures));
  expect(shown).toBeGreaterThan(0);
});
