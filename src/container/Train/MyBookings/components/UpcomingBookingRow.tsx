/*
 * Draws one coming booking as a class head over a body with two separate touch targets. The wide
 * one opens the class's detail screen; the icon at the end passes the booking to the parent, which
 * decides what cancelling involves. Waitlist state picks the icon and its spoken label, and the
 * class status decides whether the icon is there at all. The row keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { SERVER_CODE_CONSTANTS } from '@/constants/app/serverCodes';
import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';
import type { Booking } from '@/store/records';
import { Palette } from '@/theme/Colors';

import { MY_BOOKINGS_MESSAGES as M } from '../../messages';
import { isClassCancelled, isScanName, isWaitlistPlace } from '../bookingList';
import { BookingRowHead } from './BookingRowHead';
import { bookingRowStyles } from './bookingRowStyles';
import { bookingTime, trainerOf } from './bookingRowText';

export interface UpcomingBookingRowProps {
  booking: Booking;
  onCancelPress: (booking: Booking) => void;
}

/** A coming booking: a tap opens its class, the icon cancels it or leaves the waitlist. */
export function UpcomingBookingRow({ booking, onCancelPress }: UpcomingBookingRowProps) {
  const intl = useIntl();
  const item = booking.class;
  const cancelled = isClassCancelled(booking);
  const name = String(item?.name ?? '');
  // A scan gets the ordinary booked icon and the "Cancel" label even when the booking is a
  // waitlist place.
  const waitlistIcon = isWaitlistPlace(booking) && !isScanName(name);
  // A booking without a class record has an undefined status, which differs from the closed one,
  // so it can still be cancelled.
  const canCancel = item?.status !== SERVER_CODE_CONSTANTS.CLASS_STATUSES.CLOSED_FOR_BOOKING;
  // The two Pressables are siblings, not nested, so a tap on the icon doesn't also open the class.
  // The icon is 36 points wide and hitSlop adds 10 on each side, which gives a touch area of 56 by
  // 56.
  return (
    <View testID={`upcoming-booking-${booking.id}`}>
      <BookingRowHead booking={booking} />
      <View style={styles.body}>
        <Pressable
          testID={`upcoming-booking-open-${booking.id}`}
          accessibilityRole="button"
          // Named by what it shows (start, trainer, studio) under the class's own head.
          style={styles.open}
          onPress={() =>
            NavigationService.navigate('ClassDetail', {
              class: item ?? undefined,
              studio_id: booking.studio?.id,
            })
          }
        >
          <Text style={styles.time}>{bookingTime(booking)}</Text>
          <View style={styles.middle}>
            <Text style={styles.trainer}>{trainerOf(booking)}</Text>
            {cancelled ? (
              <View style={styles.cancelled}>
                <Image source={Define.assets.icoClassCancel} style={styles.cancelledIcon} />
                <Text style={styles.second}>{intl.formatMessage(M.classCancelled)}</Text>
              </View>
            ) : booking.studio?.name ? (
              <Text style={styles.second}>{booking.studio.name}</Text>
            ) : null}
          </View>
        </Pressable>
        {canCancel && (
          <Pressable
            testID={`upcoming-booking-cancel-${booking.id}`}
            accessibilityRole="button"
            accessibilityLabel={waitlistIcon ? `Leave the waitlist of ${name}` : `Cancel ${name}`}
            hitSlop={10}
            onPress={() => onCancelPress(booking)}
          >
            <Image
              testID={`upcoming-booking-cancel-${booking.id}-image`}
              source={waitlistIcon ? Define.assets.icoClassWaitlist : Define.assets.icoClassBooked}
              style={styles.icon}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The shared row styles come first, so the keys below replace them. `time`, `trainer` and `second`
 * spread their shared version again because a repeated key replaces the whole style; without that,
 * the 80-point width of `time` would be lost. The colours are fixed here, while the past row picks
 * its own at render time. `open` takes the full height of the body, so the space above and below
 * the text can be tapped too.
 */
const styles = StyleSheet.create({
  ...bookingRowStyles,
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  time: { ...bookingRowStyles.time, color: Palette.black },
  trainer: { ...bookingRowStyles.trainer, color: Palette.black },
  cancelled: { flexDirection: 'row', alignItems: 'center' },
  cancelledIcon: { width: 16, height: 16, marginRight: 4 },
  second: { ...bookingRowStyles.second, color: Palette.slate500 },
  icon: { width: 36, height: 36 },
});
