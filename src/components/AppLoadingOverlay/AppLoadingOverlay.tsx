import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/AppStore';

// Only true shows it; false and the initial empty list hide it.
const selectLoading = (state: RootState) => state.common.appLoading === true;

// The system back button does not dismiss it: only the flow that raised it does.
const ignoreRequestClose = () => {};

/** A full-screen spinner over the whole app while `common.appLoading` is true. */
export function AppLoadingOverlay() {
  const loading = useSelector(selectLoading);
  // Opened afresh each time, so it lies over whatever was open before the flow began.
  if (!loading) return null;
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      onRequestClose={ignoreRequestClose}
    >
      <View style={styles.overlay} testID="app-loading-overlay">
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
