/*
 * Shows a boolean form field as a tick box with content beside it and an error text below. A press
 * reads the current field value and writes its opposite back to the form, which then feeds the
 * tick.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Colors';
import { CheckBox } from '@/components/forms/controls/CheckBox';

import { FormErrorText } from './FormErrorText';
import { useFormField } from './useFormField';

export interface FormCheckboxProps {
  name: string;
  /** Drawn right of the box. */
  rightText?: React.ReactNode;
  // Accepted; ignored.
  style?: unknown;
  width?: unknown;
}

export function FormCheckbox({ name, rightText }: FormCheckboxProps) {
  const field = useFormField(name);
  // The row and the box share this handler, so a press beside the box flips it too. A field with
  // no value yet becomes true.
  const toggle = () => field.setValue(!field.value);
  return (
    <View>
      <Pressable testID={`${name}-row`} onPress={toggle} style={styles.row}>
        <CheckBox
          testID={`${name}-box`}
          checked={field.value === true}
          onPress={toggle}
          tickColor="black"
          boxColor={Palette.gray350}
        />
        {rightText}
      </Pressable>
      {/* The box never marks the field touched; a submit does. */}
      <FormErrorText error={field.error} visible={field.touched} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
});
