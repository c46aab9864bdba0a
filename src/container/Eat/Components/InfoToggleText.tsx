/*
 * Renders a line of text that ends in a pressable info icon and keeps one local flag that decides
 * whether the children appear beneath it. A press on the icon flips the flag, which also feeds the
 * expanded state given to screen readers.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/constants/AppIcons';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { EAT_MESSAGES as M } from '../messages';

export interface InfoToggleTextProps {
  text: string;
  children?: React.ReactNode;
  testID?: string;
}

/** A text with an info icon that shows and hides more under it. */
export function InfoToggleText({ text, children, testID = 'info-toggle' }: InfoToggleTextProps) {
  const intl = useIntl();
  // The children are mounted only while this is true, so any state held inside them starts afresh
  // at each opening.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text style={styles.text}>
        {text}{' '}
        <Pressable
          testID={`${testID}-icon`}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(M.showMore)}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.icon}
        >
          <AppIcons.InfoCircle width={18} height={18} color={Palette.slate700} />
        </Pressable>
      </Text>
      {open ? <View testID={`${testID}-more`}>{children}</View> : null}
    </View>
  );
}

/**
 * The icon sits inline in the text, and `top` nudges it within the line: 5 points down on Android,
 * 0 elsewhere.
 */
const styles = StyleSheet.create({
  text: { ...Styles.typography.gothamBook14, color: Palette.black },
  icon: { top: Platform.OS === 'android' ? 5 : 0 },
});
