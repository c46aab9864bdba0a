/*
 * Frames one input of a form by looking up its entry in the shared inputs map and deriving a
 * border colour and an error message from it. The error slot stays mounted when there is no
 * message, so its testID can be found in both states.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SharedStyles } from '@/theme/SharedStyles';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { fieldBorderColor, fieldErrorMessage } from './fieldWrapperState';

const { formElement } = SharedStyles;

export interface FormFieldWrapperProps {
  name: string;
  inputs: FormInputs;
  label?: React.ReactNode;
  labelNode?: React.ReactNode;
  /**
   * Applied last, so it can override the row style and even the border colour set by the state.
   */
  containerStyle?: StyleProp<ViewStyle>;
  noColorSuccess?: boolean;
  children?: React.ReactNode;
}

/** The row of one input of an older form: label, error text and a border by state. */
export function FormFieldWrapper({
  name,
  inputs,
  label,
  labelNode,
  containerStyle,
  noColorSuccess,
  children,
}: FormFieldWrapperProps) {
  const input = inputs[name];
  // The message is a react-intl descriptor, so an IntlProvider is needed above.
  const message = fieldErrorMessage(name, input);
  return (
    <View
      testID={`field-${name}`}
      style={[
        formElement.formRow,
        { borderBottomColor: fieldBorderColor(name, input, noColorSuccess) },
        containerStyle,
      ]}
    >
      {labelNode ?? (
        <View>
          <Text style={formElement.formLabel}>{label}</Text>
          <Text testID={`field-${name}-error`} style={formElement.labelError}>
            {message ? <FormattedMessage {...message} /> : null}
          </Text>
          <View style={formElement.formItem}>{children}</View>
        </View>
      )}
    </View>
  );
}
