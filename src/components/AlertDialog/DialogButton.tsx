/*
 * Draws a pressable text label that reports presses to its caller and does nothing else, so
 * closing the dialog is up to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';

export interface DialogButtonProps {
  label: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  /** Defaults to the label when the label is plain. */
  accessibilityLabel?: string;
}

/** One button of an AlertDialog's button row. */
export function DialogButton({ label, onPress, testID, accessibilityLabel }: DialogButtonProps) {
  // A string label also names the button for screen readers. An element such as a FormattedMessage
  // gives no name here, so its caller should pass `accessibilityLabel`, as ErrorDialog does.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Upper case is applied only in drawing; the label text itself stays as passed.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4, borderRadius: 4 },
  pressed: { backgroundColor: Palette.scrim06 },
  label: {
    fontFamily: fonts.gothamBold,
    fontSize: 14,
    lineHeight: 20,
    color: Palette.black,
    textTransform: 'uppercase',
  },
});
