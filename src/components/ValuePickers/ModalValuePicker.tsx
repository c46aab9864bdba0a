/*
 * Shows a modal panel in which a value is picked, opened and closed by the parent through a ref.
 * The choice being made lives here and reaches the parent only on Done. If 3 is chosen when show()
 * is called and the picker is then moved to 5, Done reports 5, while Cancel puts 3 back and
 * reports nothing.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Palette } from '@/theme/Colors';
import { ValuePicker, type PickerChoice, type ValuePickerItem } from '@/platform/valuePicker';
import { scaleSize } from '@/theme/Mixins';
import { Styles } from '@/theme/Styles';
import { capitalizeFirstLetter } from '@/utils/text';

export interface ModalValuePickerHandle {
  show(): void;
  hide(): void;
}

export interface ModalValuePickerProps {
  options: ValuePickerItem[];
  /**
   * When not set, an empty row is put before the options, so the user can choose no value.
   */
  isRequired?: boolean;
  /**
   * Read on the first draw only; a later change of this prop doesn't move the choice.
   */
  defaultValue?: PickerChoice;
  /** Accepted for older callers; the panel shows no unit of its own. */
  defaultUnit?: string;
  /** The title of the panel. */
  displayUnit?: string;
  onValueChanged?(value: PickerChoice): void;
  /**
   * Runs when the panel is closed by a press on the backdrop or by hide(), not by Cancel or Done.
   */
  onSwipeComplete?(): void;
  ref?: React.Ref<ModalValuePickerHandle>;
  testID?: string;
}

/**
 * Its value equals the default defaultValue, so a picker without a starting value stands on this
 * row.
 */
const EMPTY_CHOICE: ValuePickerItem = { label: '', value: '' };

/** A bottom panel with the platform's value picker, "Cancel" and "Done". */
export function ModalValuePicker({
  options,
  isRequired,
  defaultValue = '',
  displayUnit = '',
  onValueChanged,
  onSwipeComplete,
  ref,
  testID = 'modal-value-picker',
}: ModalValuePickerProps) {
  const [visible, setVisible] = useState(false);
  const [choice, setChoice] = useState<PickerChoice>(defaultValue);
  // The choice as it was when show() was last called, which is what Cancel returns to.
  const remembered = useRef<PickerChoice>(defaultValue);
  const current = useRef(choice);
  current.current = choice;

  // Leaves the choice as it is and doesn't call onValueChanged.
  const hide = () => {
    setVisible(false);
    onSwipeComplete?.();
  };
  // Without a dependency list the handle is rebuilt on each draw, so hide() calls the latest
  // onSwipeComplete.
  useImperativeHandle(ref, () => ({
    show: () => {
      remembered.current = current.current;
      setVisible(true);
    },
    hide,
  }));

  // Also serves the modal's onRequestClose, so the Android back button undoes the choice just as
  // Cancel does.
  const cancel = () => {
    setChoice(remembered.current);
    setVisible(false);
  };
  // Reports the choice even if it hasn't changed since the panel opened; the empty row is reported
  // as ''.
  const done = () => {
    setVisible(false);
    onValueChanged?.(choice);
  };
  const items = isRequired ? options : [EMPTY_CHOICE, ...options];

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={cancel}>
      <View style={styles.layer}>
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={hide} />
        <View testID={testID} style={styles.panel}>
          <View style={styles.header}>
            <TouchableOpacity testID={`${testID}-cancel`} style={styles.cell} onPress={cancel}>
              <Text style={[Styles.typography.gothamBold14, styles.cancel]}>Cancel</Text>
            </TouchableOpacity>
            <Text style={[Styles.typography.gothamBold14, styles.title]}>
              {capitalizeFirstLetter(displayUnit)}
            </Text>
            <TouchableOpacity testID={`${testID}-done`} style={styles.cell} onPress={done}>
              <Text style={[Styles.typography.gothamBold14, styles.done]}>Done</Text>
            </TouchableOpacity>
          </View>
          <ValuePicker
            testID={`${testID}-values`}
            mode="dropdown"
            items={items}
            selectedValue={choice}
            onValueChange={setChoice}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    minHeight: scaleSize(250),
    paddingHorizontal: 20,
    backgroundColor: Palette.white,
  },
  header: { height: 50, flexDirection: 'row', alignItems: 'center' },
  cell: { width: 72, justifyContent: 'center' },
  cancel: { color: Palette.slate450 },
  title: { flex: 1, textAlign: 'center', color: Palette.black },
  done: { color: Palette.blueDeep, textAlign: 'right' },
});
