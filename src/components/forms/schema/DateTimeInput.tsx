/*
 * Connects a date picker to one named field of the form. The field's value goes down to the
 * picker, a picked date comes back through setValue, and closing the picker marks the field
 * touched. The box around the label and picker carries the underline, which takes the error colour
 * whenever field.error is set.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  DatePickerField,
  type DatePickerFieldHandle,
} from '@/components/forms/controls/DatePickerField';
import { Colors, Palette } from '@/theme/Colors';
import { latestBirthDate } from '@/components/forms/controls/dateText';
import { Define } from '@/constants/Define';
import { scaleSize } from '@/theme/Mixins';

import { FormInputStyles, INPUT_BORDER_COLOR } from './FormInputStyles';
import { FormLabel } from './FormLabel';
import { useFormField } from './useFormField';

export interface DateTimeInputProps {
  /**
   * Also the prefix of the test ids: "dob" gives dob-box and dob-date.
   */
  name: string;
  /**
   * An empty or missing label draws no FormLabel; the picker is passed the same text.
   */
  label?: string;
  /** How the date is written into the form, such as "MMMM DD, YYYY". */
  format: string;
  /**
   * Replaces the calendar image when given.
   */
  Icon?: React.ReactNode;
  /** Accepted; the latest day is always today, as the field holds a date of birth. */
  maxDate?: unknown;
  /**
   * Handed on to DatePickerField, so the caller gets that picker's handle.
   */
  ref?: React.Ref<DatePickerFieldHandle>;
}

export function DateTimeInput({ name, label, format, Icon, ref }: DateTimeInputProps) {
  const field = useFormField(name);
  return (
    <View
      testID={`${name}-box`}
      style={[styles.box, { borderBottomColor: field.error ? Colors.ERROR : INPUT_BORDER_COLOR }]}
    >
      {label ? <FormLabel label={label} /> : null}
      <DatePickerField
        testID={`${name}-date`}
        ref={ref}
        value={field.value}
        format={format}
        label={label}
        maximumDate={latestBirthDate()}
        onDateChange={field.setValue}
        onClose={field.markTouched}
        boxStyle={styles.control}
        inputStyle={[FormInputStyles.input, styles.input]}
        textStyle={FormInputStyles.inputText}
        confirmText="Done"
        cancelText="Cancel"
        confirmTextStyle={styles.confirm}
        cancelTextStyle={styles.cancel}
        icon={Icon ?? <Image source={Define.assets.icoCalendar} style={styles.icon} />}
      />
    </View>
  );
}

/**
 * Shared by the confirm and cancel texts, which add just their colours.
 */
const button = { fontFamily: Define.fonts.gothamMedium, fontSize: 14 };

const styles = StyleSheet.create({
  box: { borderBottomWidth: 2, paddingVertical: scaleSize(10) },
  control: { width: '100%', height: scaleSize(35), marginTop: scaleSize(10) },
  // The kit's input look without its underline, fitted to the control's box.
  input: { borderBottomWidth: 0, height: '100%', marginTop: 0, marginBottom: 0 },
  confirm: { ...button, color: Palette.blueSoft },
  cancel: { ...button, color: Palette.slate500 },
  icon: { marginRight: 2 },
});
