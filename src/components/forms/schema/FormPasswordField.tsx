/*
 * Text input bound to the form, with a lock at its right edge while empty and an eye button once
 * it holds text. The form owns the text; whether it is masked lives in local state, which the eye
 * flips. Emptying the field swaps the icon but keeps that state, so text typed afterwards is shown
 * or masked as before.
 */
import { AwesomeGlyphs } from '@/components/icons/AwesomeGlyphs';
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React, { useState } from 'react';
import {
  Pressable,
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
import { Palette } from '@/theme/Colors';

const ICON_COLOR = Palette.silverCool;

export interface FormPasswordFieldProps extends Omit<TextInputProps, 'style'> {
  name: string;
  label?: string;
  style?: StyleProp<TextStyle>;
  /** Whether the text starts hidden. */
  secureTextEntry?: boolean;
  /** Accepted; the field draws its own lock or eye. */
  Icon?: React.ReactNode;
}

export function FormPasswordField({
  name,
  label,
  style,
  secureTextEntry = true,
  Icon: _Icon,
  ...inputProps
}: FormPasswordFieldProps) {
  const field = useFormField<string>(name);
  // The prop only seeds this state: after the first drawing, a changed `secureTextEntry` has no
  // effect.
  const [hidden, setHidden] = useState(secureTextEntry);
  // Strings count by length, so a single space already brings the eye; other values count by
  // truthiness, so undefined and null give the lock.
  const filled = typeof field.value === 'string' ? field.value.length > 0 : !!field.value;
  return (
    <View>
      {label ? <FormLabel label={label} /> : null}
      <View>
        <TextInput
          testID={name}
          value={field.value ?? ''}
          onChangeText={field.setValue}
          onBlur={field.markTouched}
          secureTextEntry={hidden}
          {...inputProps}
          style={[
            FormInputStyles.input,
            FormInputStyles.inputText,
            style,
            field.error ? FormInputStyles.inputError : null,
          ]}
        />
        <View style={styles.iconBox}>
          {filled ? (
            <Pressable
              testID={`${name}-eye`}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'show password' : 'hide password'}
              onPress={() => setHidden((was) => !was)}
            >
              <MaterialGlyphs
                name={hidden ? 'visibility' : 'visibility-off'}
                size={20}
                color={ICON_COLOR}
              />
            </Pressable>
          ) : (
            <AwesomeGlyphs testID={`${name}-lock`} name="lock" size={25} color={ICON_COLOR} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `iconBox` lies over the input instead of beside it, and is placed from the box around the input,
 * so a label above does not shift it.
 */
const styles = StyleSheet.create({
  iconBox: {
    position: 'absolute',
    right: 0,
    top: 20,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
