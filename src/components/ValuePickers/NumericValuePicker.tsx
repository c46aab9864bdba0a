/*
 * Draws one form row with a number and its unit, and lets the member change it on a wheel picker
 * or, for one input type, by typing in the row itself. A press opens the wheel or starts typing.
 * Confirming passes the wheel columns through acceptSelection, which gives both the new local
 * state and the change reported to the parent; typing reports when the keyboard hides. The shown
 * value, unit and mode are local state seeded from props, and the columns, opening rows and row
 * text are derived from them on each render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  WheelPicker,
  type PickerSelections,
  type PickerValue,
  type PickerValueChange,
  type WheelPickerHandle,
} from '@/components/WheelPicker';
import { Palette } from '@/theme/Colors';
import { logger } from '@/logging/logger';
import { AppConstants } from '@/constants/AppConstants';
import { useAppSelector } from '@/store/hooks';
import { selectMemberUnitSystem } from '@/store/selectors/user';
import { Styles } from '@/theme/Styles';

import { getDisplayUnit } from './TrackValueDisplay';
import { INPUT_TYPES, isMeasurementType } from './trackValueTypes';
import { acceptSelection, followUpMove, rowDisplay } from './valueAcceptance';
import { buildPickerColumns, buildValueColumn, defaultSelectionsFor } from './valueColumns';
import type { StandardWeightOption, UnitSystem, ValueChange } from './valuePickerTypes';

export interface NumericValuePickerProps {
  title: string;
  text?: string;
  isRequired?: boolean;
  inputType: string;
  min?: number;
  /**
   * Leaving this out, or passing 0, makes the component render nothing.
   */
  max?: number;
  step?: number;
  unit?: string;
  showUnitConfig?: boolean;
  /**
   * Seeds the shown value and the typed text on mount; passing another value later does not change
   * the row.
   */
  defaultValue?: PickerValue | null;
  defaultValueSelection?: PickerValue | null;
  disabled?: boolean;
  /**
   * Has an effect only together with disabled: the row then drops its value, and enabling it again
   * does not bring the value back.
   */
  resetValueWhenDisabled?: boolean;
  /**
   * Called after a confirmed wheel choice and when typing ends, but not on cancel and not when a
   * disabled row is reset.
   */
  onValuesChanged?(change: ValueChange): void;
  titleStyles?: StyleProp<TextStyle>;
  itemStyleContainer?: StyleProp<ViewStyle>;
  allowConfigurablePicker?: boolean;
  configurablePickerOptions?: StandardWeightOption[];
  configurablePickerSelected?: boolean;
  originValue?: PickerValue | null;
  hideCustomMessage?: boolean;
  onHideCustomMessage?(): void;
  /** The unit system to show values in; the signed-in member's when left out. */
  unitSystem?: UnitSystem;
  testID?: string;
}

/**
 * Milliseconds between the start of typing and the focus call.
 */
const FOCUS_DELAY = 100;
const TYPED_MAX_LENGTH = 6;

/**
 * Raises the first letter of each word and leaves the other letters alone, so "body weight"
 * becomes "Body Weight".
 */
const titleCase = (title: string) => title.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** One row of a tracking form: the title, and the value in the member's units or "Edit". */
export function NumericValuePicker(props: NumericValuePickerProps) {
  const {
    title,
    text,
    isRequired,
    inputType,
    min = 0,
    max,
    step,
    unit,
    showUnitConfig,
    defaultValue,
    defaultValueSelection,
    disabled,
    resetValueWhenDisabled,
    onValuesChanged,
    allowConfigurablePicker,
    configurablePickerOptions,
    configurablePickerSelected,
    originValue,
    testID = 'numeric-value-picker',
  } = props;
  const memberUnits = useAppSelector(selectMemberUnitSystem);
  // A null unit system becomes undefined here because getDisplayUnit falls back to its own lookup
  // of the member's units for undefined but not for null.
  const unitSystem = props.unitSystem ?? memberUnits ?? undefined;
  const imperial = unitSystem === AppConstants.MEASURE_IMPERIAL;
  const memberUnitSystem: UnitSystem = imperial ? 'imperial' : 'metric';

  const [shownValue, setShownValue] = useState<PickerValue | null | undefined>(defaultValue);
  const [shownUnit, setShownUnit] = useState<PickerValue | undefined>(unit);
  const [typing, setTyping] = useState(false);
  const [typedText, setTypedText] = useState(
    defaultValue === undefined || defaultValue === null ? '' : String(defaultValue),
  );
  // True while the wheel lists the standard options instead of number columns. The switch in the
  // picker, a confirm and a cancel all set it.
  const [standard, setStandard] = useState(!!configurablePickerSelected);
  // The last whole part seen on the wheel, which followUpMove compares with the next move. It is a
  // ref because nothing drawn depends on it, so a moving wheel causes no render here.
  const recordedWhole = useRef<PickerValue>(defaultValue ?? '');
  const picker = useRef<WheelPickerHandle>(null);
  const input = useRef<TextInput>(null);
  // Holds the props of the newest render, so the keyboard listener calls the current
  // onValuesChanged without the effect having to resubscribe whenever the parent passes a new
  // function.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // Clears only what is shown; the parent is not told.
    if (disabled && resetValueWhenDisabled) setShownValue('');
  }, [disabled, resetValueWhenDisabled]);

  // Typing ends when the keyboard goes away.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      // The hide event is raised for the keyboard of any input in the app, so a row that is not
      // being typed in must ignore it.
      if (!typing) return;
      setTyping(false);
      input.current?.blur();
      setShownValue(typedText);
      latest.current.onValuesChanged?.({ value: typedText, unit: latest.current.unit });
    });
    return () => subscription.remove();
  }, [typing, typedText]);

  // The text input is mounted only while typing is true, so it cannot be focused from the press
  // handler. The cleanup cancels a pending focus when typing ends or the row unmounts first.
  useEffect(() => {
    if (!typing) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [typing]);

  // This return has to stay below the last hook, since React needs the same hooks to run in the
  // same order on each render, even if max appears or goes away later.
  if (!max) return null;

  // With showUnitConfig the unit prop is shown untouched. Otherwise the label follows the input
  // type and unit system, and a unit confirmed earlier (shownUnit) counts only for weights with a
  // unit of measure.
  const displayUnit = showUnitConfig
    ? (unit ?? '')
    : getDisplayUnit(
        {
          input_type: inputType,
          input_unit: unit,
          input_unit_formatted: shownUnit === undefined ? undefined : String(shownUnit),
        },
        unitSystem,
      );
  // Used twice: as a wheel column and by rowDisplay, which finds the label of a plain value among
  // these rows.
  const valueColumn = buildValueColumn({ inputType, min, max, step, isRequired, imperial });
  const columns = buildPickerColumns({
    inputType,
    unit,
    displayUnit,
    valueColumn,
    standard,
    options: configurablePickerOptions,
  });
  const defaultSelections = defaultSelectionsFor({
    inputType,
    unit,
    standard,
    options: configurablePickerOptions,
    originValue,
    shownValue,
    defaultValueSelection,
    imperial,
  });
  const display = rowDisplay({
    inputType,
    shownValue,
    valueColumn,
    displayUnit,
    disabled,
    configurablePickerSelected,
    allowConfigurablePicker,
    options: configurablePickerOptions,
    originValue,
  });

  const onPress = () => {
    if (inputType === INPUT_TYPES.INTEGER_NUMERIC_KEYBOARD) setTyping(true);
    else void picker.current?.show();
  };

  // Keeps the whole and decimal wheels consistent while they move. Going from empty to 70 puts the
  // decimal on 0, and emptying the whole part empties the decimal too. Other input types and the
  // standard list have no decimal wheel to adjust.
  const onValueChange = ({ column, value }: PickerValueChange) => {
    if (!isMeasurementType(inputType) || standard) return;
    const next = followUpMove(column, value, recordedWhole.current);
    recordedWhole.current = next.recordedWhole;
    // Compared with undefined because both 0 and the empty text are real targets and would fail a
    // truthiness test.
    if (next.moveDecimalTo !== undefined) picker.current?.selectValue(next.moveDecimalTo, 'col_2');
  };

  // Selections of 72, 5 and "kg" become the shown value "72.5" and the same text in the change. If
  // acceptSelection throws, the error is logged, the row keeps its old value and the parent hears
  // nothing.
  const onConfirm = (selections: PickerSelections) => {
    try {
      const accepted = acceptSelection(selections, {
        inputType,
        standard,
        allowConfigurablePicker,
        options: configurablePickerOptions,
        memberUnitSystem,
      });
      // May turn on standard mode by itself: a custom weight that equals one of the options is
      // accepted as that option.
      setStandard(accepted.standard);
      setShownValue(accepted.shownValue);
      setShownUnit(accepted.shownUnit);
      onValuesChanged?.(accepted.change);
    } catch (error) {
      logger.error(error);
    }
  };

  // Divided by the window height below, because size takes a fraction: 340 in a window 850 high
  // gives 0.4.
  const height = allowConfigurablePicker ? 380 : 340;

  return (
    <>
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, props.itemStyleContainer ?? styles.rowLook]}
      >
        <View style={styles.left}>
          <Text>
            <Text
              style={[
                Styles.typography.gothamMedium16,
                styles.title,
                disabled ? styles.titleDisabled : null,
                props.titleStyles,
              ]}
            >
              {titleCase(title)}
            </Text>
            {isRequired ? (
              <Text style={[Styles.typography.gothamRegular14, styles.required]}> (Required)</Text>
            ) : null}
          </Text>
          {text ? (
            <Text style={[Styles.typography.gothamRegular14, styles.description]}>{text}</Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {typing ? (
            <View style={styles.typingRow}>
              <TextInput
                ref={input}
                testID={`${testID}-input`}
                keyboardType="number-pad"
                maxLength={TYPED_MAX_LENGTH}
                value={typedText}
                onChangeText={setTypedText}
                style={[Styles.typography.gothamRegular16, styles.typed]}
              />
              <Text style={[Styles.typography.gothamRegular16, styles.value]}> {displayUnit}</Text>
            </View>
          ) : (
            <Text
              testID={`${testID}-display`}
              style={[
                Styles.typography.gothamRegular16,
                display.kind === 'value' ? styles.value : styles.edit,
              ]}
            >
              {display.text}
            </Text>
          )}
        </View>
      </TouchableOpacity>
      {inputType === INPUT_TYPES.INTEGER_NUMERIC_KEYBOARD ? null : (
        <WheelPicker
          ref={picker}
          testID={`${testID}-picker`}
          options={columns}
          defaultSelections={defaultSelections}
          middleText={title}
          cancelText="Cancel"
          cancelTextColor={Palette.slate500}
          confirmTextColor={Palette.blueSoft}
          toolbarBackgroundColor="white"
          toolbarBorderColor="white"
          selectionBackgroundColor={Palette.slate200}
          selectionBorderColor="white"
          pickerItemTextColor={Palette.black}
          cancelTextStyle={Styles.typography.gothamMedium14}
          middleTextStyle={Styles.typography.gothamMedium14}
          confirmTextStyle={Styles.typography.gothamMedium14}
          size={height / Dimensions.get('window').height}
          standard={standard}
          allowConfigurablePicker={allowConfigurablePicker}
          hideCustomMessage={props.hideCustomMessage}
          onHideCustomMessage={props.onHideCustomMessage}
          onStandardChanged={setStandard}
          onValueChange={onValueChange}
          onConfirm={onConfirm}
          onCancel={() => setStandard(!!configurablePickerSelected)}
        />
      )}
    </>
  );
}

/**
 * The row style is always applied, while rowLook is only a fallback: a caller's itemStyleContainer
 * replaces it whole, including its height, padding and bottom border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLook: {
    minHeight: 72,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Palette.slate200,
  },
  left: { width: '60%' },
  title: { color: Palette.black },
  titleDisabled: { color: Palette.slate450 },
  required: { color: Palette.slate450 },
  description: { color: Palette.slate500 },
  right: { width: '40%', alignItems: 'flex-end' },
  typingRow: { flexDirection: 'row', alignItems: 'center' },
  typed: { textAlign: 'right', minWidth: 40, color: Palette.black },
  value: { color: Palette.black },
  edit: { color: Palette.slate500 },
});
