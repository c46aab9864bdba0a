import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavigationService from '@/navigation/NavigationService';
import { Palette } from '@/theme/Colors';

export const HEADER_HEIGHT = 44;

/** What a header's back control does: the caller's handler, else one screen back. */
function backAction(onBack?: () => void): () => void {
  return onBack ?? (() => NavigationService.back());
}

export interface BackButtonProps {
  testID: string;
  accessibilityLabel?: string;
  onBack?: () => void;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The left control every header draws; only its icon and place differ. */
export function BackButton({
  testID,
  accessibilityLabel,
  onBack,
  hitSlop,
  style,
  children,
}: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={style}
      onPress={backAction(onBack)}
    >
      {children}
    </Pressable>
  );
}

export interface HeaderFrameProps {
  testID?: string;
  /** Places the bar under the device's top inset. */
  safeTop?: boolean;
  /** A hairline under the bar. */
  bottomRule?: boolean;
  /** Laid over the bar; the top inset and the height stay fixed. */
  style?: StyleProp<ViewStyle>;
  left?: React.ReactNode;
  centre?: React.ReactNode;
  right?: React.ReactNode;
}

/** The 44-point header row: left, centre and right slots, each laid out by its header. */
export function HeaderFrame({
  testID,
  safeTop,
  bottomRule,
  style,
  left,
  centre,
  right,
}: HeaderFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        bottomRule ? styles.rule : null,
        style,
        safeTop ? { marginTop: insets.top } : null,
        { height: HEADER_HEIGHT },
      ]}
    >
      {left}
      {centre}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.gray250 },
});
