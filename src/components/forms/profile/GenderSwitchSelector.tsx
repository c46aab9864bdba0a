import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/palette';
import { SwitchSelector, type SwitchValue } from '@/components/forms/controls/SwitchSelector';
import { Colors } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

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
  const initial = GENDER_SWITCH_OPTIONS.findIndex((option) => option.value === value);
  return (
    <View>
      <Text style={[Styles.typography.gothamBook12, styles.label]}>{label}</Text>
      <SwitchSelector
        testID="gender-switch"
        options={GENDER_SWITCH_OPTIONS}
        initial={Math.max(initial, 0)}
        onPress={(picked) => onSwitchPress?.(picked)}
        buttonColor={Palette.white}
        textStyle={[Styles.typography.gothamBold14, styles.text]}
        selectedTextStyle={[Styles.typography.gothamBold14, styles.text]}
        valuePadding={3}
        borderRadius={5}
        backgroundColor={Palette.gray150}
        borderColor={Palette.gray150}
        style={styles.switch}
        accessibilityLabel="gender-switch-selector"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.DARK_GRAY, marginBottom: 10 },
  text: { color: Colors.DARK_GRAY },
  switch: { marginBottom: 10 },
});
