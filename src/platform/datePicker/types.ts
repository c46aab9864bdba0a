import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The platform's date dialog: a day is picked, then confirmed or cancelled. */
export interface DatePickerDialogProps {
  visible: boolean;
  /** What the dialog asks for (the field's label): its name for screen readers. */
  title?: string;
  /** The day the dialog opens on. */
  date: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  /** Colour and font of the buttons where the platform lets the app set them. */
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

export type DatePickerDialogComponent = (props: DatePickerDialogProps) => React.ReactNode;
