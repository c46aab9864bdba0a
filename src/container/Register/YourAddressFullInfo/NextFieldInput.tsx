/*
 * Wraps a text input so that its return key can submit a form, focus another input or call a
 * function. The caller's props decide which, and submitting takes precedence over moving on.
 */
import React from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface NextFieldInputProps {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  /**
   * Defaults to `numeric`, so an entry for ordinary text has to pass `default` itself.
   */
  keyboardType?: Extract<
    KeyboardTypeOptions,
    'numeric' | 'default' | 'email-address' | 'phone-pad' | 'decimal-pad'
  >;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  onFocus?: () => void;
  getRef?: (input: TextInput | null) => void;
  inputAccessoryViewID?: string;
  isAllowSubmit?: boolean;
  onSubmit?: () => void;
  /** The entry to focus next, or, with `nextFieldFunc`, a function to call. */
  nextField?: TextInput | (() => void) | null;
  /**
   * Must agree with the kind of `nextField`: true for a function, unset for an input. On a
   * mismatch neither branch runs.
   */
  nextFieldFunc?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A single-line entry whose return key submits, moves to the next entry, or does nothing. */
export function NextFieldInput({
  value,
  onChangeText,
  style,
  placeholder = '',
  keyboardType = 'numeric',
  returnKeyType,
  autoCapitalize = 'none',
  onFocus,
  getRef,
  inputAccessoryViewID,
  isAllowSubmit,
  onSubmit,
  nextField,
  nextFieldFunc,
  testID,
  accessibilityLabel,
}: NextFieldInputProps) {
  // With `isAllowSubmit` and `onSubmit` both given, `nextField` is ignored. With `isAllowSubmit`
  // alone, the first test fails and `nextField` is tried, so an input there gets the focus.
  const onSubmitEditing = () => {
    if (isAllowSubmit && onSubmit) onSubmit();
    else if (nextField && !nextFieldFunc && typeof nextField !== 'function') nextField.focus();
    else if (nextField && nextFieldFunc && typeof nextField === 'function') nextField();
  };
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      ref={getRef}
      value={value}
      onChangeText={onChangeText}
      style={style}
      placeholder={placeholder}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      onFocus={onFocus}
      inputAccessoryViewID={inputAccessoryViewID}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
