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

let titleIds = 0;

// A sheet's content may draw its heading a moment after the sheet (a list that loads).
const WAIT_FOR_TITLE_MS = 5_000;

function labelByHeading(node: HTMLElement): boolean {
  const heading = node.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (!heading) return false;
  if (!heading.id) {
    titleIds += 1;
    heading.id = `dialog-title-${titleIds}`;
  }
  node.setAttribute('aria-labelledby', heading.id);
  return true;
}

/** A dialog without a name of its own takes its first heading's text as its name. */
export function nameByTitle(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  if (node.hasAttribute('aria-label') || node.hasAttribute('aria-labelledby')) return;
  if (labelByHeading(node) || typeof MutationObserver === 'undefined') return;
  const watcher = new MutationObserver(() => {
    if (labelByHeading(node)) watcher.disconnect();
  });
  watcher.observe(node, { childList: true, subtree: true });
  setTimeout(() => watcher.disconnect(), WAIT_FOR_TITLE_MS);
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabbableIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getClientRects().length > 0,
  );
}

/**
 * Tab and Shift+Tab go round the controls of the dialog given by `dialogOf` and never
 * leave it, as a modal's would; the result stops. For dialogs drawn without a Modal.
 */
export function keepTabInside(dialogOf: () => unknown): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    const node = dialogOf();
    if (event.key !== 'Tab' || !(node instanceof HTMLElement)) return;
    const controls = tabbableIn(node);
    const active = document.activeElement;
    const first = controls[0];
    const last = controls[controls.length - 1];
    let next: HTMLElement | undefined;
    if (!first || !last) next = node;
    else if (!(active instanceof Node) || !node.contains(active)) {
      next = event.shiftKey ? last : first;
    } else if (event.shiftKey && (active === first || active === node)) next = last;
    else if (!event.shiftKey && active === last) next = first;
    if (!next) return;
    event.preventDefault();
    next.focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
