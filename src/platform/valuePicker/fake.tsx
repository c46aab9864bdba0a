import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ValuePickerProps } from './types';

export type * from './types';

/** In-memory picker for tests: rows are `<testID>-item-<row>`, the chosen label `<testID>-value`. */
export function ValuePicker({
  items,
  selectedValue,
  onValueChange,
  style,
  testID = 'value-picker',
}: ValuePickerProps) {
  const chosen = items.find((item) => item.value === selectedValue);
  return (
    <View testID={testID} style={style}>
      <Text testID={`${testID}-value`}>{chosen?.label ?? ''}</Text>
      {items.map((item, row) => (
        <Pressable
          key={`${row}_${String(item.value)}`}
          testID={`${testID}-item-${row}`}
          onPress={() => onValueChange(item.value, row)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
