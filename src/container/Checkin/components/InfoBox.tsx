/*
 * Draws a pressable row from an icon, a text and an optional right icon, with the caller's styles
 * laid over the defaults.
 */
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

export interface InfoBoxProps {
  /**
   * A plain string doubles as the accessibility label; for other nodes the label stays undefined.
   */
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Spelled as the check-in screens pass it: the press is off. */
  disalbed?: boolean;
  /**
   * Drops the default icon and the text's left margin of 10. An `Icon` passed as well is still
   * drawn, then without that gap.
   */
  disabledIcon?: boolean;
  Icon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  testID?: string;
}

/** A pale amber row of information, with an icon before its text. */
export function InfoBox({
  text,
  textStyle,
  containerStyle,
  onPress,
  disalbed,
  disabledIcon,
  Icon,
  rightIcon,
  testID = 'info-box',
}: InfoBoxProps) {
  // `??` falls through on null and undefined alone, so an `Icon` of `false` draws nothing and also
  // keeps the default glyph away.
  const icon =
    Icon ??
    (disabledIcon ? null : (
      <CommunityGlyphs name="information-outline" size={24} testID="info-box-icon" />
    ));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={typeof text === 'string' ? text : undefined}
      disabled={disalbed}
      onPress={onPress}
      style={[styles.box, containerStyle]}
    >
      {icon}
      <Text style={[styles.text, { marginLeft: disabledIcon ? 0 : 10 }, textStyle]}>{text}</Text>
      {rightIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: Palette.amber100,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
    marginBottom: 20,
  },
  text: { ...Styles.typography.gothamRegular14, fontWeight: '400', flexShrink: 1 },
});
