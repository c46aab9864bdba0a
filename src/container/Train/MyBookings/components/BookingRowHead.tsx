import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/store/records';
import { BookTabColors } from '@/theme/bookTabColors';
import { Styles } from '@/theme/Theme';
import { truncate } from '@/utils/text';

import { WorkoutTypeChip } from '../../components/WorkoutTypeChip';
import { isScanName } from '../bookingList';

/** The band over a booking: the class name, and its workout type unless a scan or custom class. */
export function BookingRowHead({ booking }: { booking: Booking }) {
  const item = booking.class;
  const custom = Boolean(item?.is_custom_class);
  const name = String(item?.name ?? '');
  return (
    <View style={styles.band}>
      <Text style={styles.name}>{truncate(name, custom ? 20 : 15)}</Text>
      {!custom && !isScanName(name) && (
        <WorkoutTypeChip workoutType={booking.workout_type} style={styles.chip} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: BookTabColors.band,
  },
  name: { ...Styles.typography.gothamBold16, textTransform: 'uppercase' },
  chip: { marginLeft: 8 },
});
