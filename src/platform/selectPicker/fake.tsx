import React, { useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SelectItem, SelectPickerProps } from './types';

export type * from './types';

/**
 * In-memory picker for tests: the field shows the chosen item's label and a
 * press opens the list, whose rows are `<testID>-item-<row>`.
 */
export function SelectPicker({
  items,
  value,
  placeholder = null,
  onValueChange,
  onOpen,
  onClose,
  onDonePress,
  onUpArrow,
  onDownArrow,
  style = {},
  icon,
  disabled,
  testID = 'select-picker',
  ref,
}: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  const rows: SelectItem[] = placeholder ? [placeholder, ...items] : [...items];
  const chosen = rows.find((item) => item.value === value) ?? placeholder;

  const toggle = () => {
    if (disabled) return;
    setOpen((was) => {
      if (was) onClose?.();
      else onOpen?.();
      return !was;
    });
  };
  useImperativeHandle(ref, () => ({ togglePicker: toggle }));

  return (
    <View style={style.viewContainer}>
      <Pressable testID={testID} accessibilityRole="button" onPress={toggle}>
        <Text
          testID={`${testID}-text`}
          style={[style.input, !chosen?.value && chosen === placeholder ? style.placeholder : null]}
        >
          {chosen?.label ?? ''}
        </Text>
      </Pressable>
      {icon ? <View style={style.iconContainer}>{icon}</View> : null}
      {open ? (
        <View testID={`${testID}-list`}>
          <Pressable testID={`${testID}-up`} onPress={onUpArrow} />
          <Pressable testID={`${testID}-down`} onPress={onDownArrow} />
          {rows.map((item, row) => (
            <Pressable
              key={String(item.key ?? row)}
              testID={`${testID}-item-${row}`}
              onPress={() => onValueChange(item.value, row)}
            >
              <Text>{item.label}</Text>
            </Pressable>
          ))}
          <Pressable
            testID={`${testID}-done`}
            onPress={() => {
              onDonePress?.();
              setOpen(false);
              onClose?.();
            }}
          >
            <Text>Done</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
