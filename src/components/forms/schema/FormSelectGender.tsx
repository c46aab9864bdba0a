/*
 * Binds a pill switch to the form: the form's value picks the marked option, and a press writes
 * through `field.setValue`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchField } from '@/components/forms/controls/SwitchField';
import type { SwitchOption } from '@/components/forms/controls/SwitchSelector';
import { scaleSize } from '@/theme/Mixins';

import { FormLabel } from './FormLabel';
import { useFormField } from './useFormField';

export interface FormSelectGenderProps {
  name: string;
  label?: string;
  options: readonly SwitchOption[];
}

/** A pill switch that follows the form's value. */
export function FormSelectGender({ name, label, options }: FormSelectGenderProps) {
  const field = useFormField(name);
  // Matched with `===`; no match gives -1, which is sent on as `initial` while `selectedIndex`
  // becomes undefined. With options valued 'a' and 'b' and a form value of 'b', both are 1; index
  // 0 is a real choice, hence the `>= 0` test below.
  const index = options.findIndex((option) => option.value === field.value);
  return (
    <View style={styles.box}>
      {label ? <FormLabel label={label} /> : null}
      <SwitchField
        look="pill"
        testID={`${name}-switch`}
        options={options}
        initial={index}
        selectedIndex={index >= 0 ? index : undefined}
        onPress={field.setValue}
        accessibilityLabel="gender-switch-selector"
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: scaleSize(10) },
  switch: { marginTop: 15 },
});
