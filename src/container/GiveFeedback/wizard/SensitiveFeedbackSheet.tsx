/*
 * Shows a short caution about sensitive feedback inside a bottom sheet. Control runs through one
 * shared ref: the parent creates it, SheetFrame receives it, and the close button calls close on
 * whatever handle it holds.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { Palette } from '@/theme/Colors';

export interface SensitiveFeedbackSheetProps {
  /**
   * Read at the moment of the press, not at render; while it is null the button does nothing.
   */
  ref: React.RefObject<BottomSheetHandle | null>;
  /**
   * Handed to the frame as onClosed. The button does not call it directly, so closing is reported
   * by the frame alone.
   */
  onClose?: () => void;
}

/** A word of care before feedback goes to the studio. */
export function SensitiveFeedbackSheet({ ref, onClose }: SensitiveFeedbackSheetProps) {
  return (
    <SheetFrame ref={ref} testID="sensitive-feedback-sheet" onClosed={onClose}>
      <Text style={styles.title}>SHARING SENSITIVE FEEDBACK</Text>
      <Text style={styles.text}>
        Please be mindful when sharing sensitive information with the studio directly. Studios
        determine which staff members have access to your feedback. This typically includes studio
        owners, trainers and staff.
      </Text>
      <Pressable
        testID="sensitive-feedback-close"
        accessibilityRole="button"
        accessibilityLabel="CLOSE"
        onPress={() => ref.current?.close()}
        style={styles.close}
      >
        <Text style={styles.closeText}>CLOSE</Text>
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: Palette.navy },
  text: { marginTop: 12, fontSize: 14, color: Palette.slate650 },
  close: {
    marginTop: 20,
    marginBottom: 12,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: Palette.slate100,
  },
  closeText: { fontWeight: 'bold', color: Palette.navy },
});
