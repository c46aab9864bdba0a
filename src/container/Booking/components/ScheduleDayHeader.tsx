import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScheduleDay } from '@/services/api/types';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { dayjs } from '@/utils/dayjs';

/** "TUESDAY, MARCH 05" for the day dated 5 March; the date as written, no zone applied. */
export function dayHeading(dateStart: string | undefined): string {
  const day = dayjs.utc(dateStart ?? '', 'YYYY-MM-DD').locale('en');
  return day.isValid() ? `${day.format('dddd')}, ${day.format('MMMM DD')}`.toUpperCase() : '';
}

/** The day heading of the class schedule. */
export function ScheduleDayHeader({ section }: { section: Pick<ScheduleDay, 'date_start'> }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.text}>
        {dayHeading(section.date_start)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.black, paddingVertical: 4, paddingLeft: 20 },
  text: {
    ...Styles.typography.gothamBold12,
    lineHeight: 18,
    color: Palette.white,
    textTransform: 'uppercase',
  },
});
