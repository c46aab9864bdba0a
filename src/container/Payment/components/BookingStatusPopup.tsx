/*
 * Shows the outcome of a booking or purchase over a blurred screen and closes when pressed. The
 * caller passes display text, which is matched back to a key of the status table; that key picks
 * the translated title, the detail message and, with the set of good outcomes, the colour and
 * icon. Text that matches no entry is still shown as it came, in the bad colour and without detail
 * or icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { BOOKING_MESSAGE_STATUSES, BOOKING_TITLE_STATUSES } from '@/i18n/MessageDefinitions';
import { BlurBackdrop } from '@/platform/blur';
import { Palette, RoleColors } from '@/theme/Colors';

/**
 * The values are matched against the incoming status, so rewording one breaks callers that pass
 * the text itself. Each key must also exist in both imported message tables, which are indexed by
 * it.
 */
export const statusType = {
  SUCCESS: 'Success',
  CONFIRMED: 'Confirmed',
  CANCELLED: 'Cancelled',
  CLASSISFULL: 'Class is full',
  WAITLISTFULL: 'Waitlist is full',
} as const;

const BLUR_AMOUNT = 4;

type StatusKey = keyof typeof statusType;
/**
 * Decides colour and icon. CANCELLED belongs here, so it gets the good colour and a checkmark.
 */
const GOOD: ReadonlySet<StatusKey> = new Set(['SUCCESS', 'CONFIRMED', 'CANCELLED']);

/**
 * Exact, case-sensitive reverse lookup: 'Class is full' gives CLASSISFULL, 'class is full' gives
 * undefined. The cast is needed because Object.keys returns string[].
 */
const keyOf = (status: string): StatusKey | undefined =>
  (Object.keys(statusType) as StatusKey[]).find((key) => statusType[key] === status);

export interface BookingStatusPopupProps {
  visible: boolean;
  status?: string;
  bookingStatusPopupClose: () => void;
}

/** A full-screen result of a booking or purchase; a tap anywhere closes it. */
export function BookingStatusPopup({
  visible,
  status = statusType.CONFIRMED,
  bookingStatusPopupClose,
}: BookingStatusPopupProps) {
  const key = keyOf(status);
  // An unmatched status counts as bad: 'Studio closed' has no key, so good is false and the colour
  // is statusBad.
  const good = key !== undefined && GOOD.has(key);
  const colour = good ? RoleColors.statusGood : RoleColors.statusBad;
  return (
    // The whole screen is the popup's one touch area, so the card is the screen.
    <DialogFrame
      visible={visible}
      animationType="none"
      statusBarTranslucent={false}
      onDismiss={bookingStatusPopupClose}
      backdropDismisses={false}
      accessibilityLabel={status}
      backdropStyle={styles.frame}
      cardStyle={styles.fill}
    >
      <BlurBackdrop amount={BLUR_AMOUNT} style={styles.fill} testID="booking-status-blur">
        <Pressable
          style={styles.cover}
          testID="booking-status-popup"
          accessibilityRole="button"
          accessibilityLabel={status}
          onPress={bookingStatusPopupClose}
        >
          <View style={[styles.box, { borderBottomColor: colour }]} testID="booking-status-box">
            <Text style={[styles.title, { color: colour }]} testID="booking-status-title">
              {key ? <FormattedMessage {...BOOKING_TITLE_STATUSES[key]} /> : status}
            </Text>
            {key ? (
              <Text style={styles.detail}>
                <FormattedMessage {...BOOKING_MESSAGE_STATUSES[key]} />
              </Text>
            ) : null}
            {key ? <Ionicons name={good ? 'checkmark' : 'close'} size={45} color={colour} /> : null}
          </View>
        </Pressable>
      </BlurBackdrop>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.clear },
  fill: { flex: 1 },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', padding: 24, borderBottomWidth: 4 },
  title: { fontSize: 24, fontWeight: 'bold' },
  detail: { color: RoleColors.textInverse, marginVertical: 8 },
});
