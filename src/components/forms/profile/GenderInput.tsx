/*
 * Offers the two genders in a select picker inside the standard field row. A real choice goes to
 * the host under the fixed name 'gender', and the host's value prop decides what is shown next.
 * Both gender icons share one colour, which the host can derive from the field's state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import { SelectPicker, type SelectPickerHandle, type SelectValue } from '@/platform/selectPicker';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { FormFieldWrapper } from './FormFieldWrapper';
import { EMPTY_PLACEHOLDER, GENDER_ITEMS, isEmptyChoice } from './selectItems';
import { iconColumnStyle, pickerColumnStyle, selectPickerStyle } from './selectLook';
import type { InputChange, RenderColor } from './WeightInput';

export interface GenderInputProps {
  label?: React.ReactNode;
  inputs: FormInputs;
  value?: SelectValue;
  onInputChange: InputChange;
  /**
   * Gives the host the picker's handle, for example to move between fields together with the arrow
   * callbacks.
   */
  innerRef?: React.Ref<SelectPickerHandle>;
  renderColor?: RenderColor;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
}

export function GenderInput({
  label,
  inputs,
  value,
  onInputChange,
  innerRef,
  renderColor,
  onUpArrow,
  onDownArrow,
}: GenderInputProps) {
  // Without renderColor this is undefined and the icons fall back to their own default.
  const color = renderColor?.('gender');
  return (
    <FormFieldWrapper name="gender" inputs={inputs} label={label}>
      <View style={pickerColumnStyle}>
        <SelectPicker
          testID="gender-picker"
          ref={innerRef}
          items={GENDER_ITEMS}
          value={value}
          placeholder={EMPTY_PLACEHOLDER}
          onValueChange={(picked) => {
            // The placeholder row counts as an empty choice and is dropped, so a stored gender
            // cannot be cleared from the list. Picking Female calls onInputChange('gender', 'F').
            if (!isEmptyChoice(picked)) onInputChange('gender', picked);
          }}
          onUpArrow={onUpArrow}
          onDownArrow={onDownArrow}
          style={selectPickerStyle}
          useNativeAndroidPickerStyle={false}
        />
      </View>
      <View style={[iconColumnStyle, styles.icons]}>
        <CommunityGlyphs name="gender-male" size={25} color={color} />
        <CommunityGlyphs name="gender-female" size={25} color={color} />
      </View>
    </FormFieldWrapper>
  );
}

const styles = StyleSheet.create({ icons: { flexDirection: 'row' } });
