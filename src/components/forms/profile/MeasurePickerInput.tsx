/*
 * Holds the shared body of the weight and height inputs: a picker in the standard field row with
 * an icon beside it. The caller resolves the unit system into a list of items, and name ties
 * together the inputs entry, the testID and the reported change. No choice is kept here; it shows
 * up once the host passes it back as value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  SelectPicker,
  type SelectItem,
  type SelectPickerHandle,
  type SelectValue,
} from '@/platform/selectPicker';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { FormFieldWrapper } from './FormFieldWrapper';
import { EMPTY_PLACEHOLDER, isEmptyChoice } from './selectItems';
import { iconColumnStyle, pickerColumnStyle, selectPickerStyle } from './selectLook';

export type InputChange = (name: string, value: SelectValue) => void;
/**
 * Called with the field name, so one function can colour the icons of a whole form.
 */
export type RenderColor = (name: string) => string | undefined;

/** What the weight and height inputs take from their screen. */
export interface MeasureInputProps {
  inputs: FormInputs;
  value?: SelectValue;
  measure?: string;
  onInputChange: InputChange;
  innerRef?: React.Ref<SelectPickerHandle>;
  renderColor?: RenderColor;
  containerStyle?: StyleProp<ViewStyle>;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
  /**
   * Replaces the speedometer. A custom icon does not receive the renderColor result.
   */
  Icon?: React.ReactNode;
}

/**
 * measure is left out because the items already settle the unit.
 */
interface Props extends Omit<MeasureInputProps, 'measure'> {
  name: 'weight' | 'height';
  label?: React.ReactNode;
  items: readonly SelectItem[];
  onOpen?: () => void;
}

/** A body measurement chosen from a list, with the field's status line and an icon. */
export function MeasurePickerInput({
  name,
  label,
  items,
  inputs,
  value,
  onInputChange,
  onOpen,
  innerRef,
  renderColor,
  containerStyle,
  onUpArrow,
  onDownArrow,
  Icon,
}: Props) {
  return (
    <FormFieldWrapper name={name} inputs={inputs} label={label} containerStyle={containerStyle}>
      <View style={pickerColumnStyle}>
        <SelectPicker
          testID={`${name}-picker`}
          ref={innerRef}
          items={items}
          value={value}
          placeholder={EMPTY_PLACEHOLDER}
          onOpen={onOpen}
          onValueChange={(picked) => {
            // Picking the placeholder leaves the stored value alone. With name 'weight' and the
            // 10kg row the host gets ('weight', 10).
            if (!isEmptyChoice(picked)) onInputChange(name, picked);
          }}
          onUpArrow={onUpArrow}
          onDownArrow={onDownArrow}
          style={selectPickerStyle}
          useNativeAndroidPickerStyle={false}
        />
      </View>
      <View style={iconColumnStyle}>
        {Icon ?? <Ionicons name="speedometer" size={25} color={renderColor?.(name)} />}
      </View>
    </FormFieldWrapper>
  );
}
