/*
 * Shows a check mark, two lines of text and a Done button that hands control back through onDone.
 * It keeps no state and does not navigate, so the parent decides where Done leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { PRIMARY_COLOR, Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { inbodyMessages as m } from '../messages';

/** The page after a saved check-in. */
export function CheckinCongratulations({ onDone }: { onDone: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.page} testID="inbody-checkin-congratulations">
      <Ionicons
        name="checkmark-circle-outline"
        size={68}
        color={Palette.greenCheck}
        style={styles.icon}
      />
      <Text style={styles.title}>{intl.formatMessage(m.congratulations)}</Text>
      <Text style={styles.text}>{intl.formatMessage(m.completed)}</Text>
      <View style={styles.bottom}>
        <AppButton
          testID="inbody-checkin-done"
          text={intl.formatMessage(m.done)}
          buttonStyle={styles.button}
          onPress={onDone}
        />
      </View>
    </View>
  );
}

/**
 * The automatic top margin of bottom takes up the free height of the page and so pushes the button
 * to the lower edge. The page centres its children, so bottom needs alignSelf 'stretch' to span
 * the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  icon: { marginTop: 90 },
  title: { ...Styles.typography.gothamBold18, color: Palette.black, marginTop: 30 },
  text: { ...Styles.typography.gothamRegular16, color: Palette.black, marginTop: 8 },
  // In the flow below the text: the pager's page is only as high as the list lays it out.
  bottom: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  button: { backgroundColor: PRIMARY_COLOR },
});
