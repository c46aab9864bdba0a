import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

import { FormInputStyles, INPUT_BORDER_COLOR } from './FormInputStyles';
import { FormLabel } from './FormLabel';

export interface MeasurementBoxProps {
  name: string;
  label?: string;
  text: string;
  inError: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  Icon?: React.ReactNode;
}

/** The label and the touchable box that shows a measurement field's text and icon. */
export function MeasurementBox({
  name,
  label,
  text,
  inError,
  onPress,
  style,
  Icon,
}: MeasurementBoxProps) {
  return (
    <>
      {label ? <FormLabel label={label} /> : null}
      <TouchableOpacity
        testID={`${name}-field`}
        accessibilityRole="button"
        // The label is drawn above the box: the name starts with it, then the value shown.
        accessibilityLabel={[label, text.trim()].filter(Boolean).join(', ')}
        onPress={onPress}
        style={[
          FormInputStyles.input,
          FormInputStyles.inputText,
          style,
          styles.box,
          { borderBottomColor: inError ? Colors.ERROR : INPUT_BORDER_COLOR },
        ]}
      >
        <Text testID={`${name}-text`} style={[FormInputStyles.inputText, styles.text]}>
          {text}
        </Text>
        {Icon}
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginTop: 10 },
});
