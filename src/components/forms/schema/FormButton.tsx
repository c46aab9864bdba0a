/*
 * Draws an app button that submits the surrounding form when pressed. It takes no press handler of
 * its own: the action comes from useFormSubmit.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';

import { useFormSubmit } from './useFormField';

export interface FormButtonProps {
  title?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function FormButton({ title, style, btnTextStyle, testID }: FormButtonProps) {
  const submit = useFormSubmit();
  return (
    <AppButton
      testID={testID}
      text={title}
      buttonStyle={style}
      btnTextStyle={btnTextStyle}
      onPress={submit}
    />
  );
}
