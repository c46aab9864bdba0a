import { act } from '@testing-library/react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import React from 'react';

import { SHEET_HOST_NAME } from '@/components/BottomSheet/SheetFrame';

/** `ui` with the root's portal host beside it, so its sheets can draw. */
export function withSheetHost(ui: React.ReactElement) {
  return (
    <PortalProvider>
      {ui}
      <PortalHost name={SHEET_HOST_NAME} />
    </PortalProvider>
  );
}

/** Lets the sheets' open and close animations run to the end (fake timers). */
export function settleSheets(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
