import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PickerValue = string | number;

/** One row of a column. */
export interface PickerItem {
  label: string;
  /** Found by strict equality: the text "5" does not match the number 5. */
  value: PickerValue;
  key?: string;
  /** STANDARD layout: colour of a round dot. */
  hex?: string;
  /** STANDARD layout: short text when the row has neither dot nor picture. */
  size?: string;
  /** STANDARD layout: address of an SVG picture. */
  image?: string;
}

/** One column of the picker, left to right in `options`. */
export interface PickerColumn {
  key: string;
  items: PickerItem[];
  flex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** A fixed label such as a unit: the column cannot be scrolled. */
  disabledScroll?: boolean;
}

/** Column key to the value of the row under the band. */
export type PickerSelections = Record<string, PickerValue | undefined>;

export interface PickerValueChange {
  column: string;
  value: PickerValue;
}

export interface WheelPickerHandle {
  show(): Promise<void>;
  hide(): Promise<void>;
  selectIndex(index: number, column: string, animate?: boolean, report?: boolean): void;
  selectValue(
    value: PickerValue,
    column: string,
    animate?: boolean,
    report?: boolean,
    firstRowFallback?: boolean,
  ): void;
  selectLabel(
    label: string,
    column: string,
    animate?: boolean,
    report?: boolean,
    firstRowFallback?: boolean,
  ): void;
  getCurrentSelections(): Promise<PickerSelections>;
}

export interface WheelPickerProps {
  options?: PickerColumn[];
  defaultSelections?: Record<string, PickerValue | undefined>;
  visible?: boolean;
  /** Height of the sheet as a fraction of the screen height. */
  size?: number;
  confirmText?: string;
  confirmTextColor?: string;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelText?: string;
  cancelTextColor?: string;
  cancelTextStyle?: StyleProp<TextStyle>;
  middleText?: string;
  middleTextColor?: string;
  middleTextStyle?: StyleProp<TextStyle>;
  pickerItemTextColor?: string;
  pickerItemFontFamily?: StyleProp<TextStyle>;
  toolbarBackgroundColor?: string;
  toolbarBorderColor?: string;
  selectionBackgroundColor?: string;
  selectionBorderColor?: string;
  backgroundColor?: string;
  /** Accepted for older callers; the picker always draws its own rows. */
  native?: boolean;
  onValueChange?: (change: PickerValueChange) => void;
  onConfirm?: (selections: PickerSelections) => void;
  onCancel?: (selections: PickerSelections) => void;
  standard?: boolean;
  allowConfigurablePicker?: boolean;
  onStandardChanged?: (standard: boolean) => void;
  hideCustomMessage?: boolean;
  onHideCustomMessage?: () => void;
  testID?: string;
  ref?: React.Ref<WheelPickerHandle>;
}
