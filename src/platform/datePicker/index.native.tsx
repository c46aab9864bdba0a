import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import DateTimePickerModal, {
  type CustomCancelButtonPropTypes,
  type CustomConfirmButtonPropTypes,
} from 'react-native-modal-datetime-picker';

import type { DatePickerDialogProps } from './types';

export type * from './types';

export function DatePickerDialog({
  visible,
  date,
  maximumDate,
  confirmText,
  cancelText,
  confirmTextStyle,
  cancelTextStyle,
  onConfirm,
  onCancel,
  testID,
}: DatePickerDialogProps) {
  const confirmLook = StyleSheet.flatten(confirmTextStyle) as TextStyle | undefined;
  const cancelLook = StyleSheet.flatten(cancelTextStyle) as TextStyle | undefined;
  const ConfirmButton = ({ onPress, label }: CustomConfirmButtonPropTypes) => (
    <Pressable
      testID={testID && `${testID}-confirm`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={[styles.text, confirmTextStyle]}>{label}</Text>
    </Pressable>
  );
  const CancelButton = ({ onPress, label }: CustomCancelButtonPropTypes) => (
    <Pressable
      testID={testID && `${testID}-cancel`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={[styles.text, cancelTextStyle]}>{label}</Text>
    </Pressable>
  );
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      display="spinner"
      date={date}
      maximumDate={maximumDate}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      customConfirmButtonIOS={ConfirmButton}
      customCancelButtonIOS={CancelButton}
      // Android's dialog takes only a caption and a colour for its buttons.
      positiveButton={{ label: confirmText, textColor: confirmLook?.color as string | undefined }}
      negativeButton={{ label: cancelText, textColor: cancelLook?.color as string | undefined }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 57, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  text: { fontSize: 14, textAlign: 'center' },
});
