import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView/HtmlView';
import { Define } from '@/constants/Define';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { onNoticePress, type BookingNotification } from './bookingNotification';

export { useBookingNotification } from './bookingNotification';

const DESCRIPTION_STYLE = {
  fontSize: 14,
  lineHeight: 20,
  fontFamily: Define.fonts.helvetica,
  color: Palette.black,
  textAlign: 'center',
} as const;

/** The content-managed notice that takes the place of the schedule or the bookings. */
export function BookingNotice({ notice }: { notice: BookingNotification }) {
  const label = notice.cta?.label ?? '';
  return (
    <View testID="booking-notice" style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {notice.title ?? ''}
      </Text>
      <View style={styles.description}>
        <HtmlView html={notice.description ?? ''} baseStyle={DESCRIPTION_STYLE} />
      </View>
      <Pressable
        testID="booking-notice-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onNoticePress(notice.cta)}
        style={styles.button}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', marginHorizontal: 42.5 },
  title: {
    ...Styles.typography.gothamBold16,
    color: Palette.black,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  description: { marginTop: 16 },
  button: {
    height: 42,
    marginTop: 16,
    borderWidth: 2,
    borderColor: Palette.slate900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...Styles.typography.gothamBold12,
    color: Palette.slate900,
    textTransform: 'uppercase',
  },
});
