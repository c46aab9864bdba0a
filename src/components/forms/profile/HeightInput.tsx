import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { SelectPicker, type SelectPickerHandle, type SelectValue } from '@/platform/selectPicker';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { FormFieldWrapper } from './FormFieldWrapper';
import {
  CENTIMETRE_ITEMS,
  EMPTY_PLACEHOLDER,
  FEET_AND_INCH_ITEMS,
  isEmptyChoice,
} from './selectItems';
import { iconColumnStyle, pickerColumnStyle, selectPickerStyle } from './selectLook';
import type { InputChange, RenderColor } from './WeightInput';

export interface HeightInputProps {
  label?: React.ReactNode;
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

export function HeightInput({
  label,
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
}: HeightInputProps) {
  const metric = measure === AppConstants.MEASURE_METRIC;
  return (
    <FormFieldWrapper name="height" inputs={inputs} label={label} containerStyle={containerStyle}>
      <View style={pickerColumnStyle}>
        <SelectPicker
          testID="height-picker"
          ref={innerRef}
          items={metric ? CENTIMETRE_ITEMS : FEET_AND_INCH_ITEMS}
          // The lists hold texts, whatever kind the host keeps.
          value={value === undefined || value === null ? value : String(value)}
          placeholder={EMPTY_PLACEHOLDER}
          onValueChange={(picked) => {
            if (!isEmptyChoice(picked)) onInputChange('height', picked);
          }}
          onUpArrow={onUpArrow}
          onDownArrow={onDownArrow}
          style={selectPickerStyle}
          useNativeAndroidPickerStyle={false}
        />
      </View>
      <View style={iconColumnStyle}>
        {Icon ?? <Ionicons name="speedometer" size={25} color={renderColor?.('height')} />}
      </View>
    </FormFieldWrapper>
  );
}
