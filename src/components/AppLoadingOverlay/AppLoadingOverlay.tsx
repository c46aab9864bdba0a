import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/palette';
import { useAppSelector } from '@/store/hooks';
import { selectAppLoading } from '@/store/selectors/common';

// The system back button does not dismiss it: only the flow that raised it does.
const ignoreRequestClose = () => {};

export interface AppLoadingOverlayViewProps {
  visible: boolean;
}

/** A full-screen spinner over the whole app while `visible`. */
export function AppLoadingOverlayView({ visible }: AppLoadingOverlayViewProps) {
  // Opened afresh each time, so it lies over whatever was open before the flow began.
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      onRequestClose={ignoreRequestClose}
    >
      <View style={styles.overlay} testID="app-loading-overlay">
        <ActivityIndicator size="large" color={Palette.white} />
      </View>
    </Modal>
  );
}

/** The overlay of `common.appLoading`: shown only while it is true. */
export function AppLoadingOverlay() {
  return <AppLoadingOverlayView visible={useAppSelector(selectAppLoading)} />;
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.scrim25,
  },
});
