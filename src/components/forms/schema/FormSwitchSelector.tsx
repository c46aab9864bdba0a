import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchField } from '@/components/forms/controls/SwitchField';
import type { SwitchOption } from '@/components/forms/controls/SwitchSelector';
import { scaleSize } from '@/theme/Mixins';

import { FormLabel } from './FormLabel';
import { useFormField } from './useFormField';

export interface FormSwitchSelectorProps {
  name: string;
  label?: string;
  /** The option selected when first drawn; the form's value plays no part. */
  value?: unknown;
  options: readonly SwitchOption[];
  /** Accepted; ignored. */
  format?: unknown;
}

export function FormSwitchSelector({ name, label, value, options }: FormSwitchSelectorProps) {
  const field = useFormField(name);
  return (
    <View style={styles.box}>
      {label ? <FormLabel label={label} /> : null}
      <SwitchField
        look="plain"
        testID={`${name}-switch`}
        options={options}
        initial={options.findIndex((option) => option.value === value)}
        onPress={field.setValue}
        // A generic switch is announced by its own label, not as a gender switch.
        accessibilityLabel={label ?? name}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: scaleSize(10) },
  switch: { marginTop: 15 },
});
