/*
 * Renders the bar of a picker sheet: a cancel button, a one-line title and a confirm button in a
 * row. It holds no state; presses go straight to the callbacks in the props, and colours and text
 * styles come from there too.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { GUTTER_WIDTH, TEXT_CORRECTION } from './wheelPickerConstants';

export interface WheelPickerToolbarProps {
  /**
   * Without this text the cancel button is still drawn and still takes presses, but has no label.
   */
  cancelText?: string;
  cancelTextColor?: string;
  cancelTextStyle?: StyleProp<TextStyle>;
  middleText?: string;
  middleTextColor?: string;
  middleTextStyle?: StyleProp<TextStyle>;
  confirmText: string;
  confirmTextColor?: string;
  confirmTextStyle?: StyleProp<TextStyle>;
  backgroundColor: string;
  borderColor: string;
  onCancel(): void;
  onConfirm(): void;
  /**
   * Prefix for the buttons' own ids: `sheet` gives `sheet-cancel` and `sheet-confirm`.
   */
  testID: string;
}

export function WheelPickerToolbar(props: WheelPickerToolbarProps) {
  // Gives null for a missing or empty colour, so the text style passed by the caller keeps its
  // own. It goes last in each style array, so a colour that is given wins over that style.
  const colour = (color?: string) => (color ? { color } : null);
  return (
    <View
      style={[
        styles.toolbar,
        { backgroundColor: props.backgroundColor, borderBottomColor: props.borderColor },
      ]}
    >
      <TouchableOpacity
        testID={`${props.testID}-cancel`}
        accessibilityRole="button"
        accessibilityLabel={props.cancelText}
        style={styles.side}
        onPress={props.onCancel}
      >
        <Text
          style={[styles.text, styles.cancel, props.cancelTextStyle, colour(props.cancelTextColor)]}
        >
          {props.cancelText}
        </Text>
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          style={[styles.text, styles.centre, props.middleTextStyle, colour(props.middleTextColor)]}
        >
          {props.middleText}
        </Text>
      </View>
      <TouchableOpacity
        testID={`${props.testID}-confirm`}
        accessibilityRole="button"
        accessibilityLabel={props.confirmText}
        style={styles.side}
        onPress={props.onConfirm}
      >
        <Text
          style={[
            styles.text,
            styles.confirm,
            props.confirmTextStyle,
            colour(props.confirmTextColor),
          ]}
        >
          {props.confirmText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both sides are 100 wide and the middle takes the rest, so the title stays centred however long
 * the button texts are.
 */
const styles = StyleSheet.create({
  toolbar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  side: { width: 100, height: '100%', justifyContent: 'center' },
  middle: { flex: 1 },
  text: { fontWeight: 'bold', fontSize: 15, paddingBottom: TEXT_CORRECTION },
  cancel: { marginLeft: 20 },
  centre: { textAlign: 'center' },
  confirm: { textAlign: 'right', marginRight: GUTTER_WIDTH },
});
