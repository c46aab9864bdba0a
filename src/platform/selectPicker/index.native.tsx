import React, { useImperativeHandle, useRef } from 'react';
import RNPickerSelect from 'react-native-picker-select';

import type { SelectPickerProps } from './types';

export type * from './types';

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
  useNativeAndroidPickerStyle = true,
  disabled,
  testID,
  ref,
}: SelectPickerProps) {
  const picker = useRef<RNPickerSelect>(null);
  useImperativeHandle(ref, () => ({ togglePicker: () => picker.current?.togglePicker(true) }), []);
  const Icon = icon ? () => <>{icon}</> : undefined;
  return (
    <RNPickerSelect
      ref={picker}
      items={[...items]}
      value={value}
      placeholder={placeholder ?? {}}
      onValueChange={onValueChange}
      onOpen={onOpen}
      onClose={onClose ? () => onClose() : undefined}
      onDonePress={onDonePress}
      onUpArrow={onUpArrow}
      onDownArrow={onDownArrow}
      disabled={disabled}
      useNativeAndroidPickerStyle={useNativeAndroidPickerStyle}
      Icon={Icon}
      touchableWrapperProps={{ testID }}
      style={{
        inputIOS: style.input,
        inputAndroid: style.input,
        inputWeb: style.input,
        placeholder: style.placeholder,
        iconContainer: style.iconContainer,
        viewContainer: style.viewContainer,
      }}
    />
  );
}
