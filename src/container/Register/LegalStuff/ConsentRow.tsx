/*
 * Draws one consent as a checkbox with HTML text beside it. It keeps no state: the parent owns
 * `checked` and must change it in `onToggle`, or a tap has no visible effect.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CheckBox } from '@/components/forms/controls/CheckBox';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { StudioSearchStyles } from '@/container/FindAStudio/components/StudioSearchStyles';
import { Palette } from '@/theme/Colors';

const { styles } = StudioSearchStyles;

export interface ConsentRowProps {
  /**
   * Without a text the row still shows a box that works, and `label` still names it for screen
   * readers.
   */
  html?: string;
  checked: boolean;
  onToggle: () => void;
  onLinkPress: (href: string) => void;
  label: string;
  testID: string;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const BASE_FONT = { fontSize: 14 };

/** One consent: its box and its text; a tap on either flips it. */
export function ConsentRow({
  html,
  checked,
  onToggle,
  onLinkPress,
  label,
  testID,
}: ConsentRowProps) {
  // Row and box share one handler, yet a tap flips the consent once: React Native gives a press to
  // the innermost element that handles it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      style={styles.boxCheckbox}
      onPress={onToggle}
    >
      <CheckBox
        testID={`${testID}-box`}
        checked={checked}
        onPress={onToggle}
        tickColor={Palette.black}
        boxColor={checked ? Palette.black : Palette.gray350}
      />
      <View style={styles.textCheckbox}>
        {html ? <HtmlView html={html} baseStyle={BASE_FONT} onLinkPress={onLinkPress} /> : null}
      </View>
    </Pressable>
  );
}
