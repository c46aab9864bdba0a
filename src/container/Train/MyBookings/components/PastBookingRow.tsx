/*
 * Draws one past booking: the class head, then a body with the start time, the trainer and a
 * second line. Whether the member signed in and whether the class was cancelled together decide
 * the colours, the second line, the question-mark badge and whether the body reacts to a tap. The
 * row keeps no state and hands the tapped booking back to its parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AppIcons } from '@/constants/AppIcons';
import type { Booking } from '@/store/records';
import { Palette } from '@/theme/Colors';

import { MY_BOOKINGS_MESSAGES as M } from '../../messages';
import { isClassCancelled } from '../bookingList';
import { BookingRowHead } from './BookingRowHead';
import { bookingRowStyles } from './bookingRowStyles';
import { bookingTime, trainerOf } from './bookingRowText';

export interface PastBookingRowProps {
  booking: Booking;
  /** Called for a booking that was not attended and whose class was not cancelled. */
  onNotAttended: (booking: Booking) => void;
}

/** A booking of the past week; one that was missed leads to the not-checked-in sheet. */
export function PastBookingRow({ booking, onNotAttended }: PastBookingRowProps) {
  const intl = useIntl();
  const cancelled = isClassCancelled(booking);
  // Only the exact value 'SignedIn' counts as attended; a missing or different value does not.
  const attended = booking.signed_in === 'SignedIn';
  // A cancelled class can't be missed, so its row gets neither the badge nor a working tap.
  const missed = !attended && !cancelled;
  // Grey covers more than `missed`: a cancelled class is dimmed even when signed in. Not signed in
  // and not cancelled gives missed and dimmed; signed in and not cancelled gives neither.
  const dimmed = !attended || cancelled;
  const main = { color: dimmed ? Palette.slate525 : Palette.black };
  const second = { color: dimmed ? Palette.slate525 : Palette.slate500 };
  const studioName = booking.studio?.name;
  // The cancelled notice takes the place of the studio name, and with neither to show the second
  // line is left out.
  return (
    <View testID={`past-booking-${booking.id}`}>
      <BookingRowHead booking={booking} />
      <Pressable
        testID={`past-booking-body-${booking.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${String(booking.class?.name ?? '')} ${bookingTime(booking)}`}
        disabled={!missed}
        onPress={() => onNotAttended(booking)}
        style={styles.body}
      >
        <Text style={[styles.time, main]}>{bookingTime(booking)}</Text>
        <View style={styles.middle}>
          <Text style={[styles.trainer, main]}>{trainerOf(booking)}</Text>
          {cancelled ? (
            <Text style={[styles.second, second]}>{intl.formatMessage(M.classCancelled)}</Text>
          ) : studioName ? (
            <Text style={[styles.second, second]}>{studioName}</Text>
          ) : null}
        </View>
        {missed && (
          <View testID={`past-booking-missed-${booking.id}`} style={styles.badge}>
            <AppIcons.QuestionMarkCircle width={20} color={Palette.slate525} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ...bookingRowStyles,
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
