/*
 * Draws one day of the date strip as a button, coloured by whether it is active, past or today on
 * the studio's calendar. Dates are compared as text, and a tap hands the whole day record back to
 * the strip. The memo comparator looks at `isActive` alone, so the other props stay as they were
 * at the last accepted draw.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { pressedState } from '@/components/Accessibility/pressedState';
import type { ScheduleRow } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { useWeekdayName } from '../../components/WeekdayLabel';
import { studioToday } from './studioToday';

export interface ScheduleDateCellProps {
  /** Position within its page, 0 to 6. */
  index: number;
  data: ScheduleRow;
  isActive: boolean;
  onClick: (day: ScheduleRow) => void;
  timezone: string | null | undefined;
}

const CELLS = 7;

function ScheduleDateCellView({ index, data, isActive, onClick, timezone }: ScheduleDateCellProps) {
  // On a 390-point screen each cell is (390 - 40) / 7 = 50 wide; the 40 leaves room for the six
  // 4-point gaps.
  const { width } = useWindowDimensions();
  const date = String(data.date_start ?? '');
  const today = studioToday(timezone);
  // Text order equals date order for "YYYY-MM-DD". An empty date sorts before today, so that cell
  // counts as past and is disabled.
  const isPast = today > date;
  const isToday = date === today;
  const weekday = useWeekdayName(date, true);
  // Active wins over past, so a selected past day is white on black, though still disabled.
  const colour = isActive ? Palette.white : isPast ? Palette.slate375 : Palette.black;
  const background = isActive ? Palette.black : isToday ? Palette.slate100 : Palette.white;
  // Number drops the leading zero: "2024-03-05" gives "05", then "5".
  const dayOfMonth = date ? String(Number(date.slice(8, 10))) : '';
  return (
    <Pressable
      testID={`schedule-date-${date}`}
      accessibilityRole="button"
      // Named by its two lines as they read ("Mon 28").
      {...pressedState(isActive)}
      disabled={isPast}
      onPress={() => onClick(data)}
      style={[
        styles.cell,
        { width: (width - 40) / CELLS, backgroundColor: background },
        index === CELLS - 1 ? null : styles.gap,
      ]}
    >
      <Text style={[styles.weekday, { color: colour }]}>{weekday}</Text>
      <Text style={[styles.day, { color: colour }]}>{dayOfMonth}</Text>
    </Pressable>
  );
}

/** One day of the date strip; it draws again only when it becomes or stops being active. */
export const ScheduleDateCell = memo(
  ScheduleDateCellView,
  (previous, next) => previous.isActive === next.isActive,
);

const styles = StyleSheet.create({
  cell: { height: 66, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: 4 },
  weekday: { ...Styles.typography.gothamNarrowBold13, lineHeight: 20, textTransform: 'uppercase' },
  day: { ...Styles.typography.gothamNarrowBold18, marginTop: 3 },
});
