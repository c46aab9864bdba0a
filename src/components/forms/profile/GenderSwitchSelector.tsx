/*
 * Shows the gender as a two-way switch under a label. The stored letter is turned into an option
 * index for the switch, and a press reports the option's value rather than its index or label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SwitchField } from '@/components/forms/controls/SwitchField';
import type { SwitchValue } from '@/components/forms/controls/SwitchSelector';
import { Colors } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

/**
 * The order matters, as the switch works with positions: 'M' is 0 and 'F' is 1.
 */
export const GENDER_SWITCH_OPTIONS = [
  { label: 'MALE', value: 'M' },
  { label: 'FEMALE', value: 'F' },
] as const;

export interface GenderSwitchSelectorProps {
  value?: string | null;
  label?: React.ReactNode;
  onSwitchPress?: (value: SwitchValue) => void;
}

export function GenderSwitchSelector({ value, label, onSwitchPress }: GenderSwitchSelectorProps) {
  // A missing or unknown value makes findIndex return -1, for which the switch shows the first
  // option, MALE.
  return (
    <View>
      <Text style={[Styles.typography.gothamBook12, styles.label]}>{label}</Text>
      <SwitchField
        look="plain"
        testID="gender-switch"
        options={GENDER_SWITCH_OPTIONS}
        initial={GENDER_SWITCH_OPTIONS.findIndex((option) => option.value === value)}
        onPress={(picked) => onSwitchPress?.(picked)}
        accessibilityLabel="gender-switch-selector"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.DARK_GRAY, marginBottom: 10 },
});
