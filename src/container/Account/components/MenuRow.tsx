import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette, SECONDARY_COLOR } from '@/theme/Colors';

import { styles as listStyles } from '../ProfileListStyles';

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** The profile menu draws smaller labels and grey arrows. */
  compact?: boolean;
}

/** One row of a settings list: the label filling the row and an arrow at its end. */
export function MenuRow({ label, onPress, testID, compact }: MenuRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={listStyles.list}
    >
      <Text style={[styles.label, compact && styles.compact]}>{label}</Text>
      <Ionicons
        name="chevron-forward"
        size={20}
        color={compact ? Palette.slate375 : SECONDARY_COLOR}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, fontSize: 14 },
  compact: { fontSize: 12 },
});
