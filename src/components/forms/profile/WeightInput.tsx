import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { SelectPicker, type SelectPickerHandle, type SelectValue } from '@/platform/selectPicker';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { FormFieldWrapper } from './FormFieldWrapper';
import { PROFILE_INPUTS_DEFINED } from './profileMessages';
import { EMPTY_PLACEHOLDER, KILOGRAM_ITEMS, POUND_ITEMS, isEmptyChoice } from './selectItems';
import { iconColumnStyle, pickerColumnStyle, selectPickerStyle } from './selectLook';

export type InputChange = (name: string, value: SelectValue) => void;
export type RenderColor = (name: string) => string | undefined;

/** Where the list opens when no weight was chosen yet. */
export const WEIGHT_OPENING = { metric: 60, imperial: 200 } as const;

export interface WeightInputProps {
  inputs: FormInputs;
  value?: SelectValue;
  measure?: string;
  onInputChange: InputChange;
  innerRef?: React.Ref<SelectPickerHandle>;
  renderColor?: RenderColor;
  containerStyle?: StyleProp<ViewStyle>;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
  Icon?: React.ReactNode;
}

export function WeightInput({
  inputs,
  value,
  measure,
  onInputChange,
  innerRef,
  renderColor,
  containerStyle,
  onUpArrow,
  onDownArrow,
  Icon,
}: WeightInputProps) {
  const metric = measure === AppConstants.MEASURE_METRIC;
  return (
    <FormFieldWrapper
      name="weight"
      inputs={inputs}
      containerStyle={containerStyle}
      label={<FormattedMessage {...PROFILE_INPUTS_DEFINED.WEIGHT} />}
    >
      <View style={pickerColumnStyle}>
        <SelectPicker
          testID="weight-picker"
          ref={innerRef}
          items={metric ? KILOGRAM_ITEMS : POUND_ITEMS}
          value={value}
          placeholder={EMPTY_PLACEHOLDER}
          onOpen={() => {
            if (value === '') {
              onInputChange('weight', metric ? WEIGHT_OPENING.metric : WEIGHT_OPENING.imperial);
            }
          }}
          onValueChange={(picked) => {
            if (!isEmptyChoice(picked)) onInputChange('weight', picked);
          }}
          onUpArrow={onUpArrow}
          onDownArrow={onDownArrow}
          style={selectPickerStyle}
          useNativeAndroidPickerStyle={false}
        />
      </View>
      <View style={iconColumnStyle}>
        {Icon ?? <Ionicons name="speedometer" size={25} color={renderColor?.('weight')} />}
      </View>
    </FormFieldWrapper>
  );
}
