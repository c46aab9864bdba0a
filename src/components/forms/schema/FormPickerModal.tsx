/*
 * Shows a measurement as a touchable box and edits it on wheels in a modal. Opening copies the
 * rows for the current value into `chosen`; the first two wheels update that draft as they settle,
 * and Done joins it into one string for the form. Cancel only hides the modal, and the next
 * opening overwrites the draft.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/theme/Colors';
import { Define } from '@/constants/Define';
import { Styles } from '@/theme/Styles';

import { MeasurementBox } from './MeasurementBox';
import { pickerModalWheels } from './measurementItems';
import { pickerModalText, wheelDefaults, type FieldValue } from './measurementText';
import { ScrollWheel, type WheelItem } from './ScrollWheel';
import { useFormField } from './useFormField';

export interface FormPickerModalProps {
  /**
   * Besides naming the form value, it selects the wheel lists and the default icon: 'height' gets
   * its own picture, other names the general one.
   */
  name: string;
  /** The unit system ("metric" or "imperial"). */
  unit?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  Icon?: React.ReactNode;
  /** Accepted; the field opens its wheels either way. */
  editable?: boolean;
}

/**
 * Also subtracted in the wheel width: a 360-wide window gives (360 - 40) / 3, about 106.7 per
 * wheel, and from 490 up the cap of 150 holds. The window is read once, when the module loads.
 */
const PANEL_SIDE = 20;
// Three wheels share the panel; narrow screens shrink them rather than cut the last.
const WHEEL_WIDTH = Math.min(150, (Dimensions.get('window').width - 2 * PANEL_SIDE) / 3);

/** The row a wheel opens on: the item equal to `value`, else the first. */
const openingRow = (items: readonly WheelItem[], value: WheelItem) =>
  Math.max(items.indexOf(value), 0);

/** A field that opens three wheels in a bottom modal: whole part, decimal and unit. */
export function FormPickerModal({ name, unit, label, style, Icon }: FormPickerModalProps) {
  const field = useFormField<FieldValue>(name);
  const [shown, setShown] = useState(false);
  // The draft, as whole part and decimal. Each wheel replaces its own slot through an updater
  // function, so the other's choice survives; the third wheel has no handler, so its row is not
  // saved.
  const [chosen, setChosen] = useState<[WheelItem | undefined, WheelItem | undefined]>([
    undefined,
    undefined,
  ]);
  const [first, second, third] = pickerModalWheels(name, unit);
  const defaults = wheelDefaults(field.value);
  // NaN becomes 0 so that the wheel opens on the row holding 0; NaN itself matches no row.
  // `indexOf` compares strictly, and a missing value opens the first row: 0 in [1, 2, 3] gives -1,
  // raised to 0.
  const firstRow = openingRow(first, Number.isNaN(defaults.col_1) ? 0 : defaults.col_1);
  const secondRow = openingRow(second, Number.isNaN(defaults.col_2) ? 0 : defaults.col_2);

  const open = () => {
    // The same rows go to the wheels as `selectedIndex`. A wheel does not report the row it opens
    // on, so without this a first Done on untouched wheels would write 'undefined.undefined'.
    setChosen([first[firstRow], second[secondRow]]);
    setShown(true);
  };
  const done = () => {
    // Whole 70 and decimal 5 are stored as the string '70.5', not as a number.
    field.setValue(`${chosen[0]}.${chosen[1]}`);
    setShown(false);
  };

  return (
    <>
      <MeasurementBox
        name={name}
        label={label}
        text={pickerModalText(field.value, name, unit)}
        inError={!!field.error}
        onPress={open}
        style={[style, styles.box]}
        Icon={
          Icon ?? (
            <Image
              source={name === 'height' ? Define.assets.icoHeight : Define.assets.icoMeasure}
              style={styles.icon}
            />
          )
        }
      />
      {/* Only "Cancel" and "Done" close the modal. */}
      <Modal transparent visible={shown} animationType="slide" onRequestClose={() => {}}>
        <View style={styles.layer}>
          <View testID={`${name}-modal`} style={styles.panel}>
            <View style={styles.header}>
              <TouchableOpacity testID={`${name}-cancel`} onPress={() => setShown(false)}>
                <Text style={[Styles.typography.gothamMedium14, styles.cancel]}>Cancel</Text>
              </TouchableOpacity>
              <Text style={Styles.typography.gothamMedium14}>Hello</Text>
              <TouchableOpacity testID={`${name}-done`} onPress={done}>
                <Text style={[Styles.typography.gothamMedium14, styles.done]}>Done</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.wheels}>
              <ScrollWheel
                testID={`${name}-wheel-1`}
                dataSource={first}
                selectedIndex={firstRow}
                wrapperWidth={WHEEL_WIDTH}
                onValueChange={(item) => setChosen(([, decimal]) => [item, decimal])}
              />
              <ScrollWheel
                testID={`${name}-wheel-2`}
                dataSource={second}
                selectedIndex={secondRow}
                wrapperWidth={WHEEL_WIDTH}
                onValueChange={(item) => setChosen(([whole]) => [whole, item])}
              />
              <ScrollWheel
                testID={`${name}-wheel-3`}
                dataSource={third}
                selectedIndex={0}
                wrapperWidth={WHEEL_WIDTH}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The 180 for `wheels` equals the default height of a `ScrollWheel`; with the header's 45 it takes
 * 225 of the panel's 260.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  icon: { opacity: 0.4, width: 20, height: 25, marginTop: 7 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    height: 260,
    paddingHorizontal: PANEL_SIDE,
    backgroundColor: Palette.white,
  },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { color: Palette.slate500 },
  done: { color: Palette.blueSoft },
  wheels: { height: 180, flexDirection: 'row', justifyContent: 'center' },
});
