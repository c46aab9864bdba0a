/*
 * Draws an AppButton that submits the form when pressed. The submit function comes from
 * useFormSubmit, so callers set only the title, the styles and whether the button is disabled.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { useFormSubmit } from '@/components/forms/schema/useFormField';

export interface LiteFormButtonProps {
  title?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  btnTextStyle?: StyleProp<TextStyle>;
  /** Accepted; the button is always filled. */
  isOutline?: boolean;
  testID?: string;
}

export function FormButton({ title, style, disabled, btnTextStyle, testID }: LiteFormButtonProps) {
  // Taken from the hook, so a caller cannot replace the press action.
  const submit = useFormSubmit();
  return (
    <AppButton
      testID={testID}
      text={title}
      disabled={disabled}
      buttonStyle={style}
      btnTextStyle={btnTextStyle}
      onPress={submit}
    />
  );
}
