import React from 'react';

import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { useAppSelector } from '@/store/hooks';
import { selectAppLoading } from '@/store/selectors/common';

/** The spinner of `common.appLoading`: over the whole app while it is true. */
export function AppLoadingOverlay() {
  // Opened afresh each time, so it lies over whatever was open before the flow began.
  return <SpinnerOverlay visible={useAppSelector(selectAppLoading)} testID="app-loading-overlay" />;
}
