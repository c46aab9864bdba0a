/*
 * Draws an underlined text that reacts to a press, for links inside forms. Pressable takes the
 * press and fades to half opacity while it is held; `style` goes to that outer area and
 * `textStyle` to the text within.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Define } from '@/constants/Define';

export interface ClickableTextProps {
  text?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Defaults to the text when the text is plain. */
  accessibilityLabel?: string;
}

export function ClickableText({
  text = 'Button',
  onPress,
  disabled,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: ClickableTextProps) {
  // A text given as a node yields no default label, so such a caller names the button through
  // accessibilityLabel. The pressed style comes last and wins over an opacity in `style`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  text: {
    fontSize: 14,
    lineHeight: 16,
    textDecorationLine: 'underline',
    fontFamily: Define.fonts.gothamBold,
  },
});
