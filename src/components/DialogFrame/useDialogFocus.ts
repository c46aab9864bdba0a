import { useCallback, useEffect, useRef } from 'react';

import { focusDialog, listenForEscape, rememberFocus } from './dialogFocus';

/**
 * For dialogs drawn without a Modal (the portal sheets): while `open`, focus sits on the
 * element given to the returned ref and Escape calls `onEscape`; on closing, focus goes back
 * where it was. Browser only.
 */
export function useDialogFocus(open: boolean, onEscape: (() => void) | undefined) {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const node = useRef<unknown>(null);
  const isOpen = useRef(open);
  isOpen.current = open;

  useEffect(() => {
    if (!open) return undefined;
    const restore = rememberFocus();
    focusDialog(node.current);
    const stop = listenForEscape(() => escape.current?.());
    return () => {
      stop();
      restore();
    };
  }, [open]);

  // A portal draws its content a render later than the effect above runs.
  return useCallback((element: unknown) => {
    node.current = element;
    if (element && isOpen.current) focusDialog(element);
  }, []);
}
