import { Palette } from '@/theme/Colors';
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface SpinnerOverlayProps {
  visible: boolean;
  testID?: string;
}

// The system back button does not dismiss it: the screen that raised it hides it.
const ignoreRequestClose = () => {};

/** A screen's own full-screen spinner; it takes every touch while shown. */
export function SpinnerOverlay({ visible, testID = 'spinner-overlay' }: SpinnerOverlayProps) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      onRequestClose={ignoreRequestClose}
    >
      <View style={styles.overlay} testID={testID}>
        <ActivityIndicator size="large" color={Palette.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.scrim25,
  },
});
