/*
 * Renders a general drop-down field for options supplied by the host, under a name the host
 * chooses. That name selects the state entry, labels the testID and comes back with each real
 * choice. A "Select" row stands for "nothing chosen yet" and is not reported.
 */
import { AwesomeGlyphs } from '@/components/icons/AwesomeGlyphs';
import React from 'react';
import { View } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import {
  SelectPicker,
  type SelectItem,
  type SelectPickerHandle,
  type SelectValue,
} from '@/platform/selectPicker';
import { SharedStyles } from '@/theme/SharedStyles';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { FormFieldWrapper } from './FormFieldWrapper';
import { isEmptyChoice } from './selectItems';
import { selectLook, selectPickerStyle } from './selectLook';
import type { InputChange, RenderColor } from './WeightInput';

const { formElement } = SharedStyles;

/**
 * Its colour is read again for the picker's placeholder style below, so the row and the closed
 * field match when this one value changes.
 */
const PLACEHOLDER: SelectItem = {
  label: 'Select',
  value: null,
  color: AppConstants.SECONDARY_COLOR,
};

export interface SelectDropInputProps {
  label?: React.ReactNode;
  value?: SelectValue;
  /**
   * These exclude the "Select" row, which the picker puts in front as row 0; the first option is
   * therefore row 1.
   */
  options: readonly SelectItem[];
  inputs: FormInputs;
  /**
   * Must be a key of inputs for the row to show that field's state.
   */
  name: string;
  onInputChange: InputChange;
  renderColor?: RenderColor;
  innerRef?: React.Ref<SelectPickerHandle>;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
}

export function SelectDropInput({
  label,
  value,
  options,
  inputs,
  name,
  onInputChange,
  renderColor,
  innerRef,
  onUpArrow,
  onDownArrow,
}: SelectDropInputProps) {
  // The shared picker style is copied and just its placeholder part replaced, which leaves the
  // look of the other pickers untouched.
  return (
    <FormFieldWrapper name={name} inputs={inputs} label={label}>
      <View style={formElement.formItem}>
        <View style={formElement.formInputWithIcon}>
          <SelectPicker
            testID={`${name}-picker`}
            ref={innerRef}
            items={options}
            value={value}
            placeholder={PLACEHOLDER}
            onValueChange={(picked) => {
              // The placeholder's null stops here, so a host never has to handle an empty choice
              // from this input.
              if (!isEmptyChoice(picked)) onInputChange(name, picked);
            }}
            onUpArrow={onUpArrow}
            onDownArrow={onDownArrow}
            style={{
              ...selectPickerStyle,
              placeholder: [selectLook.text, { color: PLACEHOLDER.color }],
            }}
            useNativeAndroidPickerStyle={false}
          />
        </View>
        <View style={formElement.formIconWrap}>
          <AwesomeGlyphs name="angle-down" size={25} color={renderColor?.(name)} />
        </View>
      </View>
    </FormFieldWrapper>
  );
}
