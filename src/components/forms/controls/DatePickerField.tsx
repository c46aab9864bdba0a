import React, { useImperativeHandle, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DatePickerDialog } from '@/platform/datePicker';

import { formatDateText, notAfter, parseDateText } from './dateText';

export interface DatePickerFieldHandle {
  /** Opens the date dialog, as a tap on the field does. */
  onPressDate(): void;
}

export interface DatePickerFieldProps {
  /** The date as text in `format`; blank while empty. */
  value: unknown;
  format: string;
  maximumDate: Date;
  onDateChange(text: string): void;
  /** Called once the dialog was confirmed or cancelled. */
  onClose?(): void;
  onOpenModal?(): void;
  placeholder?: string;
  /** The field's label, drawn beside it: the button's name and the dialog's title. */
  label?: string;
  icon?: React.ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  confirmText?: string;
  cancelText?: string;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: React.Ref<DatePickerFieldHandle>;
}

/** A touchable date text that opens the platform's date dialog. */
export function DatePickerField({
  value,
  format,
  maximumDate,
  onDateChange,
  onClose,
  onOpenModal,
  placeholder = ' ',
  label,
  icon,
  boxStyle,
  inputStyle,
  textStyle,
  confirmText = 'Done',
  cancelText = 'Cancel',
  confirmTextStyle,
  cancelTextStyle,
  testID = 'date-field',
  ref,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const current = parseDateText(value, format);
  const shown = current ? formatDateText(current, format) : placeholder;

  const show = () => {
    onOpenModal?.();
    setOpen(true);
  };
  useImperativeHandle(ref, () => ({ onPressDate: show }));

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[label, current ? shown : ''].filter(Boolean).join(', ') || undefined}
        onPress={show}
        style={[styles.box, boxStyle]}
      >
        <View style={[styles.input, inputStyle]}>
          <Text testID={`${testID}-text`} style={textStyle}>
            {shown}
          </Text>
        </View>
        {icon}
      </Pressable>
      <DatePickerDialog
        testID={`${testID}-dialog`}
        visible={open}
        title={label}
        date={notAfter(current ?? new Date(), maximumDate)}
        maximumDate={maximumDate}
        confirmText={confirmText}
        cancelText={cancelText}
        confirmTextStyle={confirmTextStyle}
        cancelTextStyle={cancelTextStyle}
        onConfirm={(date) => {
          setOpen(false);
          // The dialog should not offer later days; a browser field can still be typed past them.
          onDateChange(formatDateText(notAfter(date, maximumDate), format));
          onClose?.();
        }}
        onCancel={() => {
          setOpen(false);
          onClose?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
