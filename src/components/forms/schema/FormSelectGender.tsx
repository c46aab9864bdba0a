import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/palette';
import { SwitchSelector, type SwitchOption } from '@/components/forms/controls/SwitchSelector';
import { AppConstants } from '@/constants/AppConstants';
import { scaleSize } from '@/theme/Mixins';
import { Styles } from '@/theme/Styles';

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
  const index = options.findIndex((option) => option.value === field.value);
  return (
    <View style={styles.box}>
      {label ? <FormLabel label={label} /> : null}
      <SwitchSelector
        testID={`${name}-switch`}
        options={options}
        initial={Math.max(index, 0)}
        selectedIndex={index >= 0 ? index : undefined}
        onPress={field.setValue}
        buttonColor={AppConstants.PRIMARY_COLOR}
        textStyle={[Styles.typography.gothamBold14, styles.text]}
        selectedTextStyle={[Styles.typography.gothamBold14, styles.selectedText]}
        valuePadding={2}
        borderRadius={100}
        backgroundColor={Palette.mistCool}
        borderColor={Palette.mistCool}
        style={styles.switch}
        accessibilityLabel="gender-switch-selector"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: scaleSize(10) },
  switch: { marginTop: 15, marginBottom: 10 },
  text: { color: Palette.slate600 },
  selectedText: { color: 'black' },
});
