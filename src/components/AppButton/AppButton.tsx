/*
 * Draws a pressable button in a filled or an outline look, each with its own disabled variant. It
 * holds no state: the props alone decide what is drawn. Both style arrays rely on later entries
 * winning, so the shared base comes first, then the chosen look, then what the caller passes, and
 * on the button the disabled styles come last.
 */
import React from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PRIMARY_COLOR, Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';

/**
 * Read once as the module loads, because the style sheet below needs a plain number: a 390-point
 * window gives a filled button 350 wide.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface AppButtonProps {
  text?: React.ReactNode;
  onPress?: () => void;
  outlineStyle?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Defaults to the text when the text is plain. */
  accessibilityLabel?: string;
}

export function AppButton({
  text,
  onPress,
  outlineStyle,
  buttonStyle,
  btnTextStyle,
  disabled,
  disabledStyle,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  // Applied after buttonStyle, so a caller's own background cannot hide the disabled state; only
  // disabledStyle comes later and can still change it.
  const disabledLook = outlineStyle ? styles.disabledOutline : styles.disabledFilled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.base,
        outlineStyle ? styles.outline : styles.filled,
        buttonStyle,
        disabled && [disabledLook, disabledStyle],
      ]}
    >
      <Text style={[styles.label, outlineStyle && styles.outlineLabel, btnTextStyle]}>{text} </Text>
    </Pressable>
  );
}

/**
 * The filled look replaces the 100% width of base with its own, while the outline look sets none
 * and so keeps it.
 */
const styles = StyleSheet.create({
  base: { width: '100%', alignSelf: 'center' },
  filled: {
    width: WINDOW_WIDTH - 40,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 100,
    borderWidth: 0,
    elevation: 0,
    marginTop: 10,
  },
  outline: {
    backgroundColor: Palette.white,
    borderWidth: 2,
    borderColor: SECONDARY_COLOR,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    elevation: 0,
    marginTop: 10,
  },
  disabledFilled: { opacity: 0.5, backgroundColor: Palette.gray800 },
  disabledOutline: { opacity: 0.5, backgroundColor: Palette.white },
  label: {
    color: Palette.black,
    textTransform: 'uppercase',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fonts.gothamBold,
  },
  outlineLabel: { color: SECONDARY_COLOR },
});
