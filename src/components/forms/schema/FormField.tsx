/*
 * Binds one text input to the form value called `name`: typing goes to `setValue`, blur to
 * `markTouched`, and the text comes back through `field.value`. Caller props are spread after
 * these, so a passed `onBlur` or `onChangeText` replaces the form's handler; the error underline
 * comes last and beats `style`.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FormInputStyles } from './FormInputStyles';
import { FormLabel } from './FormLabel';
import { useFormField } from './useFormField';

export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  name: string;
  label?: string;
  style?: StyleProp<TextStyle>;
  /** Drawn after the input, in the same row. */
  Icon?: React.ReactNode;
}

export function FormField({ name, label, style, Icon, ...inputProps }: FormFieldProps) {
  const field = useFormField<string>(name);
  return (
    <View>
      {label ? <FormLabel label={label} /> : null}
      <View style={styles.row}>
        <TextInput
          testID={name}
          value={field.value ?? ''}
          onChangeText={field.setValue}
          onBlur={field.markTouched}
          {...inputProps}
          style={[
            FormInputStyles.input,
            FormInputStyles.inputText,
            styles.input,
            style,
            field.error ? FormInputStyles.inputError : null,
          ]}
        />
        {Icon}
      </View>
    </View>
  );
}

/**
 * The input asks for the full width, so `flexShrink` makes it give way to the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flexShrink: 1 },
});
