/*
 * Renders a pill-shaped button with an optional icon before its label. It keeps no state: the look
 * comes from layered styles and a press goes straight to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

export interface ShareOptionButtonProps {
  label: string;
  leftIcon?: React.ReactNode;
  onPress: () => void;
  secondary?: boolean;
  /**
   * Stops presses, is reported to assistive technology and halves the opacity, so the three cannot
   * disagree.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A full-width choice of the share dialog, in the accent colour or, when secondary, light grey. */
export function ShareOptionButton({
  label,
  leftIcon,
  onPress,
  secondary = false,
  disabled = false,
  style,
  testID,
}: ShareOptionButtonProps) {
  // Later styles win. The secondary colour replaces the accent, and the caller's style comes last,
  // so it can override anything before it, including the top margin of 10 that separates stacked
  // buttons.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, secondary && styles.secondary, disabled && styles.disabled, style]}
    >
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 25 is half the height of 50, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    backgroundColor: AppConstants.PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  secondary: { backgroundColor: Palette.mistCool },
  disabled: { opacity: 0.5 },
  icon: { marginRight: 8 },
  label: { ...Styles.typography.gothamBold14, color: Palette.black },
});
