import React, { useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/colorPalette';
import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';

interface SuccessSheetFrameProps {
  children: React.ReactNode;
  ref?: React.Ref<BottomSheetHandle>;
}

// Android shows a dialog anchored to the bottom edge; iOS (and the browser) a sheet the
// member can swipe away.
export function SuccessSheetFrame({ children, ref }: SuccessSheetFrameProps) {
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

  if (!android) {
    return (
      <SheetFrame ref={sheet} testID="booking-success-sheet" sheetStyle={styles.card}>
        {children}
      </SheetFrame>
    );
  }
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.modal}>
        <Pressable
          testID="booking-success-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => setVisible(false)}
        />
        <View testID="booking-success-sheet" style={styles.card}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.scrim50 },
  backdrop: { flex: 1 },
  card: {
    backgroundColor: Palette.white,
    padding: 20,
    paddingBottom: 70,
    borderRadius: 5,
  },
});
