/*
 * Draws the coloured band that heads one day in a list of bookings; `date` feeds the weekday label
 * and the test id, while `dateText` arrives ready to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { WeekdayLabel } from '../../components/WeekdayLabel';

/** The accent band over a day of bookings: the weekday, a comma and the date. */
export function BookingDayHeader({ date, dateText }: { date: string; dateText: string }) {
  return (
    <View testID={`booking-day-${date}`} style={styles.band}>
      <Text style={styles.text}>
        <WeekdayLabel value={date} />
        {`,\u00A0${dateText}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: RoleColors.primary, paddingVertical: 4, paddingHorizontal: 20 },
  text: {
    ...Styles.typography.gothamBold12,
    color: RoleColors.onPrimary,
    textTransform: 'uppercase',
  },
});
