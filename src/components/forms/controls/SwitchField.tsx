import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Colors, Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { SwitchSelector, type SwitchOption, type SwitchValue } from './SwitchSelector';

/** `plain`: white selected segment on light grey; `pill`: brand-coloured pill. */
export type SwitchLook = 'plain' | 'pill';

export interface SwitchFieldProps {
  options: readonly SwitchOption[];
  /** The segment selected when first drawn. */
  initial: number;
  /** A segment to follow after the first drawing. */
  selectedIndex?: number;
  onPress(value: SwitchValue): void;
  look: SwitchLook;
  /** What screen readers announce for the whole switch. */
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const text = (color: string) => [Styles.typography.gothamBold14, { color }];

const LOOKS = {
  plain: {
    buttonColor: Palette.white,
    textStyle: text(Colors.DARK_GRAY),
    selectedTextStyle: text(Colors.DARK_GRAY),
    valuePadding: 3,
    borderRadius: 5,
    backgroundColor: Palette.gray150,
  },
  pill: {
    buttonColor: AppConstants.PRIMARY_COLOR,
    textStyle: text(Palette.slate600),
    selectedTextStyle: text(Palette.black),
    valuePadding: 2,
    borderRadius: 100,
    backgroundColor: Palette.mistCool,
  },
} as const;

/** The one segmented switch of the forms, in one of the two looks the forms use. */
export function SwitchField({ look, initial, style, ...rest }: SwitchFieldProps) {
  const { backgroundColor, ...shape } = LOOKS[look];
  return (
    <SwitchSelector
      {...rest}
      {...shape}
      initial={Math.max(initial, 0)}
      backgroundColor={backgroundColor}
      borderColor={backgroundColor}
      style={[styles.switch, style]}
    />
  );
}

const styles = StyleSheet.create({ switch: { marginBottom: 10 } });
