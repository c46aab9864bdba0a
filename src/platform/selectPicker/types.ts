import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectValue = string | number | boolean | null | undefined;

export interface SelectItem {
  label: string;
  value: SelectValue;
  key?: string | number;
  color?: string;
}

export interface SelectPickerStyle {
  /** The text field that shows the chosen item, on every platform. */
  input?: StyleProp<TextStyle>;
  placeholder?: StyleProp<TextStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  viewContainer?: StyleProp<ViewStyle>;
}

export interface SelectPickerHandle {
  /** Opens the list, or closes it when it is open. */
  togglePicker(): void;
}

/** A text field that opens the platform's list of items. */
export interface SelectPickerProps {
  items: readonly SelectItem[];
  value?: SelectValue;
  /** The first entry of the list; null for none. */
  placeholder?: SelectItem | null;
  /** Called with the chosen value and its row, the placeholder being row 0 when there is one. */
  onValueChange(value: SelectValue, index: number): void;
  onOpen?(): void;
  onClose?(): void;
  onDonePress?(): void;
  /** The previous and next buttons of the iOS toolbar. */
  onUpArrow?(): void;
  onDownArrow?(): void;
  style?: SelectPickerStyle;
  icon?: React.ReactNode;
  /** Android's own drop-down look; off gives the text-field look there too. */
  useNativeAndroidPickerStyle?: boolean;
  disabled?: boolean;
  testID?: string;
  ref?: React.Ref<SelectPickerHandle>;
}

export type SelectPickerComponent = (props: SelectPickerProps) => React.ReactNode;
