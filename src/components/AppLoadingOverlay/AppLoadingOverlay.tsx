import React from 'react';
import { useSelector } from 'react-redux';

import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import type { RootState } from '@/store/AppStore';

// Only true shows it; false and the initial empty list hide it.
const selectLoading = (state: RootState) => state.common.appLoading === true;

/** A full-screen spinner over the whole app while `common.appLoading` is true. */
export function AppLoadingOverlay() {
  // Opened afresh each time, so it lies over whatever was open before the flow began.
  return <SpinnerOverlay visible={useSelector(selectLoading)} testID="app-loading-overlay" />;
}
