import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePickerDialogProps } from './types';

export type * from './types';

const parseDay = (day: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day.trim());
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
};

/**
 * In-memory dialog for tests: type a day as YYYY-MM-DD into `<testID>-input`,
 * then press `<testID>-confirm` or `<testID>-cancel`. Like the phones' wheels
 * it cannot go past the latest date.
 */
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
  testID = 'date-picker',
}: DatePickerDialogProps) {
  const [typed, setTyped] = useState('');
  if (!visible) return null;
  const confirm = () => {
    const picked = parseDay(typed) ?? date;
    setTyped('');
    onConfirm(maximumDate && picked > maximumDate ? maximumDate : picked);
  };
  return (
    <View testID={testID}>
      <Text testID={`${testID}-opened-on`}>{date.toISOString()}</Text>
      <Text testID={`${testID}-latest`}>{maximumDate?.toISOString() ?? ''}</Text>
      <TextInput testID={`${testID}-input`} value={typed} onChangeText={setTyped} />
      <Pressable testID={`${testID}-confirm`} onPress={confirm}>
        <Text style={confirmTextStyle}>{confirmText}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-cancel`}
        onPress={() => {
          setTyped('');
          onCancel();
        }}
      >
        <Text style={cancelTextStyle}>{cancelText}</Text>
      </Pressable>
    </View>
  );
}
