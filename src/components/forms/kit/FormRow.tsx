/*
 * Draws one row of a form with its label, error text and input, above a bottom border whose colour
 * shows the state of the field. The row holds no state: its caller works out isValid and
 * hasErrors, and formRowBorderColor turns them into the colour.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { SharedStyles } from '@/theme/SharedStyles';

const { formElement } = SharedStyles;

export interface FormRowProps {
  name?: string;
  label?: React.ReactNode;
  errorMessage?: React.ReactNode;
  hasErrors?: boolean;
  isValid?: boolean;
  labelNode?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A valid row wins over one in error: the member has just fixed it. */
export function formRowBorderColor(isValid?: boolean, hasErrors?: boolean): string {
  if (isValid) return AppConstants.BLUE;
  if (hasErrors) return AppConstants.ERROR_COLOR;
  return AppConstants.GREY;
}

export function FormRow({
  name,
  label,
  errorMessage,
  hasErrors,
  isValid,
  labelNode,
  containerStyle,
  children,
}: FormRowProps) {
  // `??` falls back only on null or undefined, so even a labelNode of false hides the label, the
  // error and the children. containerStyle comes last and can override the border colour.
  return (
    <View
      testID={name ? `form-row-${name}` : undefined}
      style={[
        formElement.formRow,
        { borderBottomColor: formRowBorderColor(isValid, hasErrors) },
        containerStyle,
      ]}
    >
      {labelNode ?? (
        <>
          <Text style={formElement.formLabel}>{label}</Text>
          <Text style={formElement.labelError}>{errorMessage}</Text>
          <View style={formElement.formItem}>{children}</View>
        </>
      )}
    </View>
  );
}
