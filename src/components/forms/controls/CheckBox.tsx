/*
 * Draws a square box with a tick in it while `checked` is true. It keeps no state: a press only
 * calls `onPress`, and the tick changes once the caller passes a new `checked`.
 */
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '@/theme/Colors';

export interface CheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  tickColor?: string;
  boxColor?: string;
  size?: number;
  testID?: string;
}

export function CheckBox({
  checked,
  onPress,
  tickColor = Palette.black,
  boxColor = Palette.gray350,
  size = 22,
  testID = 'check-box',
}: CheckBoxProps) {
  // The tick is 4 smaller than the box to fit inside the 2-point border on each side: 18 in a box
  // of 22.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
      style={[styles.box, { width: size, height: size, borderColor: boxColor }]}
    >
      {checked ? <MaterialGlyphs name="check" size={size - 4} color={tickColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
