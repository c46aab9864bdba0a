/*
 * Draws one radio-style row, with a title on the left and a round mark on the right that is filled
 * while the row is selected. The row holds no state: the parent passes `selected` and changes it
 * in answer to `onPress`, so keeping a single choice is the parent's job.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

export interface OptionRowProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A choice among a section's options, with its round mark. */
export function OptionRow({ title, selected, onPress, testID }: OptionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.mark, selected ? styles.filled : null]} />
    </Pressable>
  );
}

/**
 * The mark's radius is half its 20-point side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: RoleColors.divider,
  },
  title: { ...Styles.typography.gothamBook14, color: Palette.black },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Palette.black,
  },
  filled: { backgroundColor: Palette.black },
});
