/*
 * Draws a labelled select bound by name to one field of the surrounding form. The shown value
 * comes from useFormField, and a pick goes back through field.setValue, so the component keeps no
 * state of its own. Callers reach the picker itself through innerRef; the placeholder serves as
 * the empty entry.
 */
import { AntGlyphs } from '@/components/icons/AntGlyphs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SelectPicker,
  type SelectItem,
  type SelectPickerHandle,
  type SelectValue,
} from '@/platform/selectPicker';
import { Colors } from '@/theme/Colors';
import { scaleSize } from '@/theme/Mixins';

import { FormInputStyles, INPUT_BORDER_COLOR } from './FormInputStyles';
import { FormLabel } from './FormLabel';
import { useFormField } from './useFormField';

export interface SelectInputProps {
  name: string;
  label?: string;
  items: readonly SelectItem[];
  placeholder?: SelectItem;
  onOpen?: () => void;
  onClose?: () => void;
  Icon?: React.ReactNode;
  /** When false, picking an empty entry keeps the value the field had. */
  allowEmptyValue?: boolean;
  innerRef?: React.Ref<SelectPickerHandle>;
  // Accepted from older callers; the value always comes from the form.
  value?: unknown;
  onDonePress?: unknown;
  onValueChange?: unknown;
}

const DEFAULT_PLACEHOLDER: SelectItem = { label: '', value: null };

/**
 * Zero counts as empty here, so with allowEmptyValue false an item whose value is 0 cannot be
 * chosen.
 */
const isEmptyChoice = (value: SelectValue) =>
  value === null || value === undefined || value === '' || value === 0;

export function SelectInput({
  name,
  label,
  items,
  placeholder = DEFAULT_PLACEHOLDER,
  onOpen,
  onClose,
  Icon,
  allowEmptyValue = true,
  innerRef,
}: SelectInputProps) {
  const field = useFormField<SelectValue>(name);
  // Shared with the placeholder style below, so an empty select and a filled one look alike, red
  // underline included.
  const input = [
    FormInputStyles.input,
    FormInputStyles.inputText,
    styles.input,
    { borderBottomColor: field.error ? Colors.ERROR : INPUT_BORDER_COLOR },
  ];
  return (
    <View>
      {label ? <FormLabel label={label} /> : null}
      <SelectPicker
        testID={`${name}-select`}
        ref={innerRef}
        items={items}
        value={field.value}
        placeholder={placeholder}
        onOpen={onOpen}
        onClose={onClose}
        onValueChange={(picked) => {
          // Leaving before setValue keeps the form value as it was: with 'NZ' held, picking the
          // null placeholder still leaves 'NZ'.
          if (!allowEmptyValue && isEmptyChoice(picked)) return;
          field.setValue(picked);
        }}
        useNativeAndroidPickerStyle={false}
        style={{ input, placeholder: input, iconContainer: styles.iconBox }}
        icon={
          Icon ?? <AntGlyphs name="down" size={20} color={Colors.MEDIUM_GRAY} style={styles.icon} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: 10 },
  iconBox: { top: 25 },
  icon: { marginTop: -scaleSize(8) },
});
