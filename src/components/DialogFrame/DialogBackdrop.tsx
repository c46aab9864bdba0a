import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface DialogBackdropProps {
  onPress: () => void;
  /** Taps are ignored for now (the dialog is busy). */
  disabled?: boolean;
  label?: string;
  testID?: string;
}

/** The dimmed area around a dialog that dismisses it when tapped. */
export function DialogBackdrop({
  onPress,
  disabled,
  label = 'Close',
  testID,
}: DialogBackdropProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      // Keyboard users leave with Escape; focus belongs to the dialog, not the dimmer.
      focusable={false}
      disabled={disabled}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}
