import { useImperativeHandle, useRef } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';

/** The sheet's own reference to its frame, handed to the owner as the same two operations. */
export function useSheetHandle(ref: React.Ref<BottomSheetHandle> | undefined, onOpen?: () => void) {
  const frame = useRef<BottomSheetHandle>(null);
  const opened = useRef(onOpen);
  opened.current = onOpen;
  useImperativeHandle(
    ref,
    () => ({
      open() {
        opened.current?.();
        frame.current?.open();
      },
      close() {
        frame.current?.close();
      },
    }),
    [],
  );
  return frame;
}
