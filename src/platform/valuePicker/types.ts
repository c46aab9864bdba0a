import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PickerChoice = string | number | null;

export interface ValuePickerItem {
  label: string;
  value: PickerChoice;
}

/** The platform's single-column value picker. */
export interface ValuePickerProps {
  items: readonly ValuePickerItem[];
  selectedValue: PickerChoice;
  onValueChange(value: PickerChoice, index: number): void;
  /** Android: a drop-down list rather than a dialog. */
  mode?: 'dropdown' | 'dialog';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ValuePickerComponent = (props: ValuePickerProps) => React.ReactNode;
