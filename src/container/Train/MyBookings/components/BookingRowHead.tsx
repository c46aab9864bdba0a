import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { truncate } from '@/utils/text';

import { WorkoutTypeChip } from '../../components/WorkoutTypeChip';
import { isScanName } from '../bookingList';

/** A custom class's name keeps more of its length: it has no chip beside it. */
export const CUSTOM_NAME_LENGTH = 20;
export const NAME_LENGTH = 15;

/** The band over a booking: the class name, and its workout type unless a scan or custom class. */
export function BookingRowHead({ booking }: { booking: Booking }) {
  const item = booking.class;
  const custom = Boolean(item?.is_custom_class);
  const name = String(item?.name ?? '');
  return (
    <View style={styles.band}>
      <Text style={styles.name}>{truncate(name, custom ? CUSTOM_NAME_LENGTH : NAME_LENGTH)}</Text>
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
    backgroundColor: Palette.slate100,
  },
  // The name is cut by its length; it gives way to the chip rather than push it out.
  name: { ...Styles.typography.gothamBold16, textTransform: 'uppercase', flexShrink: 1 },
  chip: { marginLeft: 8 },
});
