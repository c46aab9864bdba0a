/*
 * Connects a date picker to the "dob" entry of an older form. The wrapper reads the entry's state
 * for the border and the error text, while the picker shows the value and reports a chosen day as
 * text, which goes to the host under the fixed name 'dob'. The value comes back through props, so
 * the host must store what it receives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DatePickerField,
  type DatePickerFieldHandle,
} from '@/components/forms/controls/DatePickerField';
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import { latestBirthDate } from '@/components/forms/controls/dateText';
import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';
import { SharedStyles } from '@/theme/SharedStyles';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { FormFieldWrapper } from './FormFieldWrapper';
import type { RenderColor } from './WeightInput';

const { formElement } = SharedStyles;

/**
 * Used both to show the value and to write it, so stored texts must keep this form. The day has
 * two digits: the seventh is written as 07.
 */
export const DOB_FORMAT = 'MMMM DD, YYYY';

export interface DobInputProps {
  label?: React.ReactNode;
  inputs: FormInputs;
  value?: unknown;
  onInputChange: (name: string, value: string) => void;
  renderColor?: RenderColor;
  innerRef?: React.Ref<DatePickerFieldHandle>;
  onOpenModal?: () => void;
}

export function DobInput({
  label,
  inputs,
  value,
  onInputChange,
  renderColor,
  innerRef,
  onOpenModal,
}: DobInputProps) {
  // latestBirthDate() runs on each render, so the limit moves on when a render happens after
  // midnight.
  return (
    <FormFieldWrapper name="dob" inputs={inputs} label={label}>
      <View style={formElement.formInputWithIcon}>
        <DatePickerField
          testID="dob-date"
          ref={innerRef}
          value={value}
          format={DOB_FORMAT}
          maximumDate={latestBirthDate()}
          onDateChange={(text) => onInputChange('dob', text)}
          onOpenModal={onOpenModal}
          boxStyle={styles.box}
          textStyle={styles.text}
          confirmText="Done"
          cancelText=""
          confirmTextStyle={styles.confirm}
          icon={<CommunityGlyphs name="calendar-check" size={25} color={renderColor?.('dob')} />}
        />
      </View>
    </FormFieldWrapper>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  text: { fontSize: 16, fontFamily: Define.fonts.helvetica, color: AppConstants.BASE_COLOR },
  confirm: { color: AppConstants.BLUE, fontFamily: Define.fonts.gothamBold },
});
