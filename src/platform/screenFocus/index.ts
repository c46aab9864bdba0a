import type { ScreenFocus } from './types';

export type { ScreenFocus } from './types';

// Browser: the page keeps one document, so a new screen would leave focus on the control
// that opened it (or on nothing) and the tab's title unchanged. Each shown screen moves
// focus to its title, or back to where the member left it, and names the page.

interface Watched {
  /** The last element focused inside the screen. */
  last: HTMLElement | null;
  onFocusIn: (event: FocusEvent) => void;
  /** Stops a pending attempt to move focus in. */
  cancel: () => void;
  /** Where focus belongs while the screen settles, and until when. */
  settle: { target: HTMLElement; until: number } | null;
}

const watched = new WeakMap<HTMLElement, Watched>();
// A lazy screen draws its title once its code (and sometimes its data) has arrived.
const WAIT_FOR_TITLE_MS = 5_000;
let appTitle: string | null = null;

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const isShown = (element: HTMLElement) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  element.closest('[aria-hidden="true"]') === null;

/** The screen's title: its first top-level heading that is drawn. */
function titleOf(container: HTMLElement): HTMLElement | null {
  const headings = Array.from(
    container.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
  );
  return headings.find(isShown) ?? null;
}

/** Focus the screen should keep: the member's own choice, a dialog's or a tab's. */
function focusStaysPut(container: HTMLElement): boolean {
  const active = document.activeElement;
  // The screen's own frame holds focus only until its title is drawn.
  if (!isElement(active) || active === document.body || active === container) return false;
  if (container.contains(active)) return true;
  // A dialog raised at once, or a tab of the bar that switched screens, keeps the focus.
  return (
    active.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') !== null ||
    active.getAttribute('role') === 'tab'
  );
}

function nameThePage(title: HTMLElement | null) {
  appTitle ??= document.title;
  const text = title?.textContent?.replace(/\s+/g, ' ').trim();
  document.title = text ? `${text} – ${appTitle}` : appTitle;
}

function moveFocus(target: HTMLElement): boolean {
  // A title is no control: focusable from code only, so Tab does not stop on it.
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

function watch(container: HTMLElement): Watched {
  const existing = watched.get(container);
  if (existing) return existing;
  const entry: Watched = {
    last: null,
    onFocusIn: (event) => {
      // The frame itself holds focus only while the title is on its way.
      if (isElement(event.target) && event.target !== container) {
        entry.last = event.target;
        return;
      }
      // A modal that came and went as the screen loaded (a spinner) hands focus back to the
      // frame it found focused: it belongs on the title.
      const { settle } = entry;
      if (settle && Date.now() < settle.until && settle.target.isConnected) {
        moveFocus(settle.target);
      }
    },
    cancel: () => undefined,
    settle: null,
  };
  watched.set(container, entry);
  return entry;
}

export const screenFocus: ScreenFocus = {
  screenShown(container) {
    if (!isElement(container) || typeof document === 'undefined') return;
    const entry = watch(container);
    entry.cancel();
    entry.settle = null;
    container.addEventListener('focusin', entry.onFocusIn);
    const returnTo = entry.last;
    const deadline = Date.now() + WAIT_FOR_TITLE_MS;
    let named = false;
    let focused = false;
    let frame = 0;
    const attempt = () => {
      const title = titleOf(container);
      if (title && !named) {
        nameThePage(title);
        named = true;
      }
      if (!focused) {
        if (focusStaysPut(container)) focused = true;
        else if (returnTo && container.contains(returnTo) && isShown(returnTo)) {
          focused = moveFocus(returnTo);
          if (focused) entry.settle = { target: returnTo, until: deadline };
        } else if (title) {
          focused = moveFocus(title);
          if (focused) entry.settle = { target: title, until: deadline };
        }
        // No title yet (the code or the data is on its way): focus leaves the screen behind
        // at once and waits on this one's frame.
        else if (document.activeElement !== container) moveFocus(container);
      }
      if (named && focused) return;
      if (Date.now() > deadline) {
        if (!named) nameThePage(null);
        return;
      }
      frame = requestAnimationFrame(attempt);
    };
    frame = requestAnimationFrame(attempt);
    entry.cancel = () => cancelAnimationFrame(frame);
  },

  screenLeft(container) {
    if (!isElement(container)) return;
    const entry = watched.get(container);
    if (!entry) return;
    entry.cancel();
    entry.settle = null;
    container.removeEventListener('focusin', entry.onFocusIn);
  },
};
