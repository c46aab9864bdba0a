/*
 * Puts the same open and close handle in front of two different containers, chosen by platform. On
 * Android the handle switches local state that drives a dialog; elsewhere it forwards to the ref
 * of a SheetFrame. The children are the same in both.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Palette } from '@/theme/Colors';
import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';

interface SuccessSheetFrameProps {
  children: React.ReactNode;
  ref?: React.Ref<BottomSheetHandle>;
}

// Android shows a dialog anchored to the bottom edge; iOS (and the browser) a sheet the
// member can swipe away.
export function SuccessSheetFrame({ children, ref }: SuccessSheetFrameProps) {
  // Stays null on Android, where no SheetFrame is mounted; the visible state below does its work
  // there.
  const sheet = useRef<BottomSheetHandle>(null);
  const [visible, setVisible] = useState(false);
  const android = Platform.OS === 'android';

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (android) setVisible(true);
        else sheet.current?.open();
      },
      close() {
        if (android) setVisible(false);
        else sheet.current?.close();
      },
    }),
    [android],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!android) {
    return (
      <SheetFrame ref={sheet} testID="booking-success-sheet" sheetStyle={styles.card}>
        {children}
      </SheetFrame>
    );
  }
  return (
    <DialogFrame
      visible={visible}
      animationType="slide"
      onDismiss={() => setVisible(false)}
      backdropTestID="booking-success-sheet-backdrop"
      backdropStyle={styles.modal}
      cardStyle={styles.card}
      testID="booking-success-sheet"
    >
      {children}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', backgroundColor: Palette.scrim50 },
  card: {
    backgroundColor: Palette.white,
    padding: 20,
    paddingBottom: 70,
    borderRadius: 5,
  },
});
