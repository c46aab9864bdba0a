import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import type { Studio } from '@/store/records';
import { Styles } from '@/theme/Theme';

import { BOOKING_NOTICE_MESSAGES as M } from '../messages';

/** The selected studio books through its provider's app. */
export function ProviderAppNotice({ studio }: { studio: Studio | null | undefined }) {
  const intl = useIntl();
  return (
    <View testID="provider-app-notice" style={styles.box}>
      <Text accessibilityRole="header" style={styles.heading}>
        {intl.formatMessage(M.providerApp, { name: studio?.name ?? '' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred in the page: at its top the heading would sit under the tab's header.
  box: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: Platform.OS === 'ios' ? 90 : 0,
  },
  heading: { ...Styles.typography.gothamBold18, textAlign: 'center' },
});
