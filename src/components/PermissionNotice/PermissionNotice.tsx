/*
 * Draws a title, a description and one way onward: the caller's own buttons or a default button
 * that opens the system settings. It holds no state, and its texts come from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme/Colors';
import { logger } from '@/logging/logger';
import { AppButton } from '@/components/AppButton/AppButton';
import { linking } from '@/platform/linking';
import { Styles } from '@/theme/Theme';

export interface PermissionNoticeProps {
  title?: string;
  desc?: string;
  /** Text of the default button, which opens the app's page in the system settings. */
  buttonTxt?: string;
  /** Replaces the default button. */
  customButtons?: React.ReactNode;
  /**
   * Applied after the box style, so it can override the top margin of -70.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the default button's id: `permission-notice` gives
   * `permission-notice-settings`.
   */
  testID?: string;
}

/** Explains a missing permission and offers the way to grant it. */
export function PermissionNotice({
  title,
  desc,
  buttonTxt,
  customButtons,
  containerStyle,
  testID = 'permission-notice',
}: PermissionNoticeProps) {
  // `??` falls back only on null or undefined, so `false` as customButtons draws no button at all.
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.desc}>{desc}</Text>
      {customButtons ?? (
        <AppButton
          testID={`${testID}-settings`}
          text={buttonTxt}
          onPress={() => {
            // A failed opening is only logged; without the catch it would be an unhandled
            // rejection.
            linking.openSettings().catch((error: unknown) => logger.error(error));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, marginTop: -70 },
  title: { ...Styles.typography.gothamBold18, textAlign: 'center', marginBottom: 12 },
  desc: {
    ...Styles.typography.gothamRegular12,
    textAlign: 'center',
    color: Palette.slate500,
    opacity: 0.75,
    marginBottom: 40,
  },
});
