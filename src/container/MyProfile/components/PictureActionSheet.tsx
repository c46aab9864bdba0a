/*
 * Offers the choices for an existing profile picture in a bottom sheet. The parent owns the ref
 * and opens the sheet through it; each choice closes the sheet through that same ref, then runs
 * the parent's callback if it has one.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { Palette } from '@/theme/Colors';

import { MY_PROFILE_MESSAGES as M } from '../messages';

export interface PictureActionSheetProps {
  ref: React.RefObject<BottomSheetHandle | null>;
  onReplace: () => void;
  onRemove: () => void;
}

/** Replace, remove (the destructive choice, second) or cancel (third). */
export function PictureActionSheet({ ref, onReplace, onRemove }: PictureActionSheetProps) {
  const t = useIntl().formatMessage;
  // Builds a press handler rather than acting at once, so choose(onReplace) can be called while
  // drawing. The sheet is told to close before the callback runs, because the callback may
  // navigate to another screen. Cancel passes no callback and only closes.
  const choose = (then?: () => void) => () => {
    ref.current?.close();
    then?.();
  };
  // The array order is the order on screen.
  const options = [
    { key: 'replace', label: t(M.replacePicture), onPress: choose(onReplace), style: null },
    { key: 'remove', label: t(M.removePicture), onPress: choose(onRemove), style: styles.danger },
    { key: 'cancel', label: t(M.cancel), onPress: choose(), style: styles.cancel },
  ];
  return (
    <SheetFrame ref={ref} testID="picture-action-sheet" withHandle={false}>
      {options.map((option) => (
        <Pressable
          key={option.key}
          testID={`picture-action-${option.key}`}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          onPress={option.onPress}
          style={styles.option}
        >
          <Text style={[styles.label, option.style]}>{option.label}</Text>
        </Pressable>
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  option: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.mistLight,
  },
  label: { fontSize: 16, color: Palette.navy },
  danger: { color: Palette.red600 },
  cancel: { fontWeight: 'bold' },
});
