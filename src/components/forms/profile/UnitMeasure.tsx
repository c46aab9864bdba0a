/*
 * Lets the user choose between metric and imperial and shows the matching unit names beside the
 * picker. Unlike the other profile pickers it reports the value without a field name and lets the
 * empty choice through. The unit text follows the value prop, so it changes after the host has
 * stored the choice.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { SelectPicker, type SelectPickerHandle, type SelectValue } from '@/platform/selectPicker';
import { SharedStyles } from '@/theme/SharedStyles';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { FormFieldWrapper } from './FormFieldWrapper';
import { iconColumnStyle, pickerColumnStyle, selectPickerStyle } from './selectLook';
import { EMPTY_PLACEHOLDER, UNIT_SYSTEM_ITEMS } from './selectItems';

const { formElement } = SharedStyles;

export interface UnitMeasureProps {
  inputs: FormInputs;
  /**
   * Compared with the imperial constant to pick the unit text; anything else, an empty value
   * included, reads as 'kg / cm'.
   */
  value?: SelectValue;
  label?: React.ReactNode;
  /**
   * Selects the entry in inputs and forms the testID, but is not part of what onChangeMeasure
   * receives.
   */
  name: string;
  /**
   * Can be called with null, which the placeholder row gives, so the host has to cope with an
   * empty unit system.
   */
  onChangeMeasure?: (value: SelectValue) => void;
  innerRef?: React.Ref<SelectPickerHandle>;
  onDonePress?: () => void;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
}

export function UnitMeasure({
  inputs,
  value,
  label,
  name,
  onChangeMeasure,
  innerRef,
  onDonePress,
  onUpArrow,
  onDownArrow,
}: UnitMeasureProps) {
  return (
    <FormFieldWrapper name={name} inputs={inputs} label={label}>
      <View style={pickerColumnStyle}>
        <SelectPicker
          testID={`${name}-picker`}
          ref={innerRef}
          items={UNIT_SYSTEM_ITEMS}
          value={value}
          placeholder={EMPTY_PLACEHOLDER}
          // Every choice goes on, the empty one too: the host decides what it means.
          onValueChange={(picked) => onChangeMeasure?.(picked)}
          onDonePress={onDonePress}
          onUpArrow={onUpArrow}
          onDownArrow={onDownArrow}
          style={selectPickerStyle}
          useNativeAndroidPickerStyle={false}
        />
      </View>
      <View style={iconColumnStyle}>
        <Text style={[formElement.formIcon, formElement.formLabel]}>
          {value === AppConstants.MEASURE_IMPERIAL ? 'lb / ft / in' : 'kg / cm'}
        </Text>
      </View>
    </FormFieldWrapper>
  );
}
