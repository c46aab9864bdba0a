import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ToastSuccess } from '@/components/Toast/ToastSuccess';

import { inbodyMessages as m } from '../messages';

/** The pair of toasts that closes the onboarding: the goal and the check-in are both saved. */
export function InbodyCheckinToast() {
  const intl = useIntl();
  return (
    <View style={styles.pair} testID="inbody-checkin-toast">
      <ToastSuccess text={intl.formatMessage(m.goalAdded)} />
      <View style={styles.gap} />
      <ToastSuccess text={intl.formatMessage(m.checkInComplete)} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { width: '100%' },
  gap: { height: 16 },
});
