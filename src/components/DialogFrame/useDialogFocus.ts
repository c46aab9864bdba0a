import { useEffect, useRef, type RefObject } from 'react';

import { focusDialog, listenForEscape, rememberFocus } from './dialogFocus';

/**
 * For dialogs drawn without a Modal (the portal sheets): while `open`, focus sits on `target`
 * and Escape calls `onEscape`; on closing, focus goes back where it was. Browser only.
 */
export function useDialogFocus(
  open: boolean,
  target: RefObject<unknown>,
  onEscape: (() => void) | undefined,
) {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (!open) return undefined;
    const restore = rememberFocus();
    focusDialog(target.current);
    const stop = listenForEscape(() => escape.current?.());
    return () => {
      stop();
      restore();
    };
  }, [open, target]);
}
