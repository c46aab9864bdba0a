/*
 * Lets the user pick a measurement on wheels and stores it in the form as text. Pressing the
 * closed box opens the picker through its ref, and confirming joins the two value wheels into one
 * text and writes it to the field. That value then sets the box text and the wheels' starting
 * places. No cancel handler is passed, so cancelling writes nothing to the field here.
 */
import React, { useRef } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  WheelPicker,
  type PickerColumn,
  type PickerItem,
  type PickerSelections,
  type WheelPickerHandle,
} from '@/components/WheelPicker';
import { Palette } from '@/theme/Colors';
import { AppConstants } from '@/constants/AppConstants';
import { Styles } from '@/theme/Styles';
import { isFilled } from '@/utils/presence';

import { MeasurementBox } from './MeasurementBox';
import { decimalFieldText, wheelDefaults, type FieldValue } from './measurementText';

import { useFormField } from './useFormField';

// Read once: the sheet stays 340 points high for the life of the app.
const SHEET_SIZE = 340 / Dimensions.get('window').height;

export interface FormDecimalFieldProps {
  name: string;
  label?: string;
  /** The unit system ("metric" or "imperial"). */
  unit?: string;
  segment1: PickerItem[];
  /**
   * Choices for the wheel after the point, the inches for an imperial height.
   */
  segment2: PickerItem[];
  /**
   * Shown as the fixed last column and passed on for the closed box's text.
   */
  displayUnit: string;
  style?: StyleProp<ViewStyle>;
  Icon?: React.ReactNode;
  /** Accepted; the field opens its picker either way. */
  editable?: boolean;
}

/**
 * The value wheels keep the keys col_1 and col_2 in both layouts, because decimalFieldValue reads
 * the selections by these keys; col_3 and col_4 hold fixed captions.
 */
function decimalColumns(
  name: string,
  unit: string | undefined,
  segment1: PickerItem[],
  segment2: PickerItem[],
  displayUnit: string,
): PickerColumn[] {
  const unitColumn: PickerColumn = {
    key: 'col_3',
    items: [{ label: displayUnit, value: 'option_3' }],
    disabledScroll: true,
  };
  // Only an imperial height gets the extra "ft" caption between its wheels; an imperial weight
  // falls through to the three-column layout.
  if (name === 'height' && unit === AppConstants.MEASURE_IMPERIAL) {
    return [
      { key: 'col_1', items: segment1, containerStyle: styles.pullFeet },
      {
        key: 'col_4',
        items: [{ label: 'ft', value: 'options_2' }],
        disabledScroll: true,
      },
      { key: 'col_2', items: segment2, containerStyle: styles.pullInches },
      unitColumn,
    ];
  }
  return [
    { key: 'col_1', items: segment1, containerStyle: styles.pull },
    { key: 'col_2', items: segment2, containerStyle: styles.pull },
    unitColumn,
  ];
}

/** The whole part, a point and the second wheel's value, as text. */
export function decimalFieldValue(selections: PickerSelections): string {
  // 5 and 11 give "5.11". Staying text keeps 5 feet 10, "5.10", apart from "5.1". Without a second
  // value the whole part stands alone, and with neither the result is empty text.
  const { col_1: whole, col_2: after } = selections;
  return after === undefined ? String(whole ?? '') : `${whole}.${after}`;
}

/** A value shown as text that opens the wheel picker. */
export function FormDecimalField({
  name,
  label,
  unit,
  segment1,
  segment2,
  displayUnit,
  style,
  Icon,
}: FormDecimalFieldProps) {
  const field = useFormField<FieldValue>(name);
  const picker = useRef<WheelPickerHandle>(null);
  const value = field.value;

  return (
    <>
      <MeasurementBox
        name={name}
        label={label}
        text={decimalFieldText(value, name, unit, displayUnit)}
        inError={!!field.error}
        onPress={() => void picker.current?.show()}
        style={style}
        Icon={Icon}
      />
      <WheelPicker
        ref={picker}
        testID={`${name}-picker`}
        native={false}
        middleText={label}
        pickerItemTextColor={Palette.black}
        pickerItemFontFamily={Styles.typography.gothamRegular16}
        cancelText="Cancel"
        cancelTextColor={Palette.slate500}
        cancelTextStyle={[Styles.typography.gothamMedium14, styles.cancel]}
        middleTextStyle={Styles.typography.gothamMedium14}
        confirmTextStyle={Styles.typography.gothamMedium14}
        confirmTextColor={Palette.blueSoft}
        toolbarBorderColor="white"
        toolbarBackgroundColor="white"
        selectionBackgroundColor={Palette.slate200}
        selectionBorderColor="white"
        size={SHEET_SIZE}
        defaultSelections={isFilled(value) ? wheelDefaults(value) : {}}
        options={decimalColumns(name, unit, segment1, segment2, displayUnit)}
        onConfirm={(selections) => field.setValue(decimalFieldValue(selections))}
      />
    </>
  );
}

/**
 * decimalColumns uses these above their declaration, which works because it runs on render, after
 * the module has loaded. The negative margins draw neighbouring columns together.
 */
const styles = StyleSheet.create({
  cancel: { color: Palette.slate500 },
  pull: { marginRight: -20 },
  pullFeet: { marginRight: -35, zIndex: 1 },
  pullInches: { marginRight: -30, zIndex: 1 },
});
