import { Picker } from '@react-native-picker/picker';
import React from 'react';

import type { PickerChoice, ValuePickerProps } from './types';

export type * from './types';

export function ValuePicker({
  items,
  selectedValue,
  onValueChange,
  mode = 'dropdown',
  style,
  testID,
}: ValuePickerProps) {
  return (
    <Picker<PickerChoice>
      testID={testID}
      mode={mode}
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(value, index)}
      style={style}
    >
      {items.map((item, row) => (
        <Picker.Item key={`${row}_${String(item.value)}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
