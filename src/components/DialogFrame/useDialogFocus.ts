import { useCallback, useEffect, useRef } from 'react';

import {
  focusDialog,
  keepTabInside,
  listenForEscape,
  nameByTitle,
  rememberFocus,
} from './dialogFocus';

/**
 * For dialogs drawn without a Modal (the portal sheets): while `open`, focus sits on the
 * element given to the returned ref, Tab stays inside it and Escape calls `onEscape`; on
 * closing, focus goes back where it was. An unnamed sheet is named by its heading. Browser only.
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
    nameByTitle(node.current);
    focusDialog(node.current);
    const stop = listenForEscape(() => escape.current?.());
    const release = keepTabInside(() => node.current);
    return () => {
      release();
      stop();
      restore();
    };
  }, [open]);

  // A portal draws its content a render later than the effect above runs.
  return useCallback((element: unknown) => {
    node.current = element;
    if (element && isOpen.current) {
      nameByTitle(element);
      focusDialog(element);
    }
  }, []);
}
