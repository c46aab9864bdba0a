// Browser: moves keyboard focus into a dialog and listens for Escape.

/** Focuses the dialog's own element, so a screen reader starts inside it. */
export function focusDialog(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
    node.focus({ preventScroll: true });
  }
}

/** The element focused now; calling the result focuses it again if it is still on the page. */
export function rememberFocus(): () => void {
  const before = typeof document === 'undefined' ? null : document.activeElement;
  return () => {
    if (before instanceof HTMLElement && document.contains(before)) {
      before.focus({ preventScroll: true });
    }
  };
}

/** Calls `handler` when Escape is pressed; the result stops listening. */
export function listenForEscape(handler: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keyup', onKey);
  return () => document.removeEventListener('keyup', onKey);
}
