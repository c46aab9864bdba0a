import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './types';

export type * from './types';

const pad = (n: number) => String(n).padStart(2, '0');
// The browser's date field reads and writes the local day as YYYY-MM-DD.
const toDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const fromDay = (day: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
};

/** Browsers have no date dialog of their own: the page's date field in a small sheet. */
export function DatePickerDialog({
  visible,
  title = 'Date',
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
  const [day, setDay] = useState(toDay(date));
  useEffect(() => {
    if (visible) setDay(toDay(date));
  }, [visible, date]);

  const confirm = () => {
    const picked = fromDay(day) ?? date;
    onConfirm(maximumDate && picked > maximumDate ? maximumDate : picked);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      // The browser's modal is the dialog element: named after what it asks for.
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          {/* The browser opens its calendar over what lies above the field: the bar goes under it. */}
          <input
            type="date"
            aria-label={title}
            value={day}
            max={maximumDate ? toDay(maximumDate) : undefined}
            onChange={(event) => setDay(event.currentTarget.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.toolbar}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID={testID && `${testID}-cancel`}
            >
              <Text style={cancelTextStyle}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID={testID && `${testID}-confirm`}
            >
              <Text style={confirmTextStyle}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#fff', padding: 20 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
