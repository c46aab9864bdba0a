const EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

let first: Promise<void> | null = null;

/**
 * Resolves at the member's first press, touch or key in the page. In the browser the toast
 * library's host is fetched then: it draws nothing before a toast is raised through it, and
 * every start's first frame is drawn without it.
 */
export function firstInteraction(): Promise<void> {
  if (!first) {
    first = new Promise((resolve) => {
      const done = () => {
        EVENTS.forEach((name) => window.removeEventListener(name, done, true));
        resolve();
      };
      EVENTS.forEach((name) => window.addEventListener(name, done, true));
    });
  }
  return first;
}
