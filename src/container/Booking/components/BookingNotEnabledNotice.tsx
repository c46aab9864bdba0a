/*
 * Tells the member that the selected studio cannot be booked in the app and offers a button to a
 * website instead. The studio's name and its booking provider fill the two messages, each falling
 * back to an empty text when the record lacks it. A link that fails to open is swallowed, so the
 * tap then has no visible effect.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AppButton } from '@/components/AppButton/AppButton';
import { linking } from '@/platform/linking';
import { EndpointConfig } from '@/services/EndpointConfig';
import type { Studio } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { BOOKING_NOTICE_MESSAGES as M } from '../messages';

/**
 * Describes just the path read below. It is applied by a cast, so nothing checks the stored data
 * against it at run time.
 */
interface ProviderData {
  training?: { booking_provider?: string | null } | null;
}

/** The selected studio takes no bookings in the app: where to book instead. */
export function BookingNotEnabledNotice({ studio }: { studio: Studio | null | undefined }) {
  const intl = useIntl();
  // The chain stops at the first missing level, and null or undefined ends as ''.
  const provider =
    (studio?.booking_provider_data as ProviderData | undefined)?.training?.booking_provider ?? '';
  const label = intl.formatMessage(M.visitWebsite);
  return (
    <View testID="booking-not-enabled" style={styles.box}>
      <Text accessibilityRole="header" style={styles.heading}>
        {intl.formatMessage(M.notEnabled, { name: studio?.name ?? '' })}
      </Text>
      <Text style={styles.text}>
        {intl.formatMessage(M.openSoon, { booking_provider: provider })}
      </Text>
      <AppButton
        testID="booking-not-enabled-website"
        text={label}
        onPress={() => linking.openURL(EndpointConfig.ZYL_LINK).catch(() => undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  heading: { ...Styles.typography.gothamBold18, textAlign: 'center' },
  text: {
    ...Styles.typography.gothamRegular12,
    color: Palette.charcoalVeil75,
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 20,
  },
});
