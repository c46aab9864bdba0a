/*
 * Draws a labelled text input tied by name to a field of the schema form, with its error text and
 * an optional eye toggle. useFormField supplies the value and error and takes back changes, the
 * blur and the submit; the component itself keeps only whether the text is shown. The error text
 * element stays in place when empty, so tests and layout can rely on it.
 */
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React, { useState } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useFormField } from '@/components/forms/schema/useFormField';
import { SharedStyles } from '@/theme/SharedStyles';
import { Styles } from '@/theme/Styles';

const { form } = Styles;

/** "password" is no keyboard of the platform: it asks for the eye toggle. */
export type LiteKeyboardType = KeyboardTypeOptions | 'password';

export interface LiteFormFieldProps extends Omit<TextInputProps, 'style' | 'keyboardType'> {
  /**
   * Also the root of the test ids: 'email' gives 'email', 'email-row', 'email-error' and, for a
   * password, 'email-eye'.
   */
  name: string;
  label?: React.ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  iconRightElement?: React.ReactNode;
  keyboardType?: LiteKeyboardType;
  /** The text starts hidden. */
  secure?: boolean;
  /** The keyboard's Enter submits the form, as its submit button does. */
  submitsForm?: boolean;
  // Accepted from older callers; they change nothing.
  style?: unknown;
  countryCodeTextStyle?: unknown;
  inputContainerStyle?: unknown;
  width?: unknown;
}

/** A text field whose row carries its label and the schema's error text. */
export function FormField({
  name,
  label,
  inputStyle,
  iconRightElement,
  keyboardType,
  secure,
  submitsForm,
  style: _style,
  countryCodeTextStyle: _countryCodeTextStyle,
  inputContainerStyle: _inputContainerStyle,
  width: _width,
  ...inputProps
}: LiteFormFieldProps) {
  const field = useFormField<string>(name);
  // `secure` counts only at the first render; after that the eye decides. Hiding and the eye are
  // separate: a 'password' field without `secure` starts readable, and a secure field of another
  // type has no eye.
  const [shown, setShown] = useState(!secure);
  // The platform does not know 'password', so the input gets 'default' instead. The eye then takes
  // the place of iconRightElement, which is not drawn.
  const isPassword = keyboardType === 'password';
  // inputProps come after the field's own handlers, so a caller's onBlur replaces markTouched
  // rather than adding to it.
  return (
    <View testID={`${name}-row`} style={[form.formRow, field.error ? form.borderError : null]}>
      <Text style={form.formLabel}>{label}</Text>
      <Text testID={`${name}-error`} style={form.labelError}>
        {field.error ?? ''}
      </Text>
      <View style={form.formItem}>
        <TextInput
          testID={name}
          value={field.value ?? ''}
          onChangeText={field.setValue}
          onBlur={field.markTouched}
          secureTextEntry={!shown}
          keyboardType={isPassword ? 'default' : keyboardType}
          {...(submitsForm
            ? { onSubmitEditing: field.submit, returnKeyType: 'next' as const }
            : null)}
          {...inputProps}
          style={[form.formInput, inputStyle]}
        />
        {isPassword ? (
          <Pressable
            testID={`${name}-eye`}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'hide password' : 'show password'}
            onPress={() => setShown((was) => !was)}
          >
            <MaterialGlyphs
              name={shown ? 'visibility-off' : 'visibility'}
              size={25}
              style={SharedStyles.formElement.formIcon}
            />
          </Pressable>
        ) : (
          (iconRightElement ?? null)
        )}
      </View>
    </View>
  );
}
