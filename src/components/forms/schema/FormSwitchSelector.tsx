import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/palette';
import { SwitchSelector, type SwitchOption } from '@/components/forms/controls/SwitchSelector';
import { Colors } from '@/theme/Colors';
import { scaleSize } from '@/theme/Mixins';
import { Styles } from '@/theme/Styles';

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
  const initial = options.findIndex((option) => option.value === value);
  const text = [Styles.typography.gothamBold14, { color: Colors.DARK_GRAY }];
  return (
    <View style={styles.box}>
      {label ? <FormLabel label={label} /> : null}
      <SwitchSelector
        testID={`${name}-switch`}
        options={options}
        initial={Math.max(initial, 0)}
        onPress={field.setValue}
        buttonColor={Palette.white}
        textStyle={text}
        selectedTextStyle={text}
        valuePadding={3}
        borderRadius={5}
        backgroundColor={Palette.gray150}
        borderColor={Palette.gray150}
        style={styles.switch}
        accessibilityLabel="gender-switch-selector"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: scaleSize(10) },
  switch: { marginTop: 15, marginBottom: 10 },
});
