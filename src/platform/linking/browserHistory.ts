import { linkOfAddress, sameOriginPath } from './address';
import { createLinkingEmitter, type LinkingEmitter } from './emitter';
import type { ShownScreen } from './types';

/** The parts of the page's window the browser adapter uses. */
export interface BrowserWindow {
  readonly location: { readonly pathname: string; readonly search: string };
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  open(url: string, target: string, features: string): unknown;
}

// Each history entry the app writes holds how deep its screen is, so a popstate tells a
// step back from a step forward.
const STATE_KEY = 'qivScreen';
// A traversal whose popstate never comes (the entries were gone) must not hold the address.
const TRAVERSAL_WAIT_MS = 1000;

function indexIn(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[STATE_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

const entry = (index: number) => ({ [STATE_KEY]: index });

/**
 * The browser's links: the page's address is the launch link, a step back through the
 * browser's history is a step back in the app, any other address change is a link event,
 * and the history holds one entry per screen of the app's stack.
 */
export function createBrowserLinking(win: BrowserWindow, scheme: string): LinkingEmitter {
  const emitter = createLinkingEmitter();
  const { history, location } = win;
  // Every address written is a path of this origin: the browser refuses any other.
  const here = () => `${sameOriginPath(location.pathname)}${location.search}`;
  let launchURL = linkOfAddress(location.pathname, location.search, scheme);
  // A reload keeps the entries before it; the app starts again from the first screen.
  let index = indexIn(history.state) ?? 0;
  let traversal: {
    target: number;
    queued: ShownScreen;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;
  history.replaceState(entry(index), '', here());

  function replace(path: string) {
    const address = sameOriginPath(path);
    if (here() !== address || indexIn(history.state) !== index) {
      history.replaceState(entry(index), '', address);
    }
  }

  function endTraversal(moved: boolean) {
    if (!traversal) return;
    clearTimeout(traversal.timer);
    const { queued, target } = traversal;
    traversal = null;
    // Where the browser could not go, the entry on view stands for the screen.
    index = moved ? (indexIn(history.state) ?? target) : target;
    if (moved) write(queued);
    else replace(queued.path);
  }

  function write(screen: ShownScreen) {
    const target = Math.max(0, Math.floor(screen.depth) - 1);
    if (target < index) {
      // The app went back (or was reset): the browser goes back with it, and the entries
      // left are only reached forward.
      const timer = setTimeout(() => endTraversal(false), TRAVERSAL_WAIT_MS);
      traversal = { target, queued: screen, timer };
      history.go(target - index);
      return;
    }
    for (let next = index + 1; next <= target; next += 1) {
      history.pushState(entry(next), '', sameOriginPath(screen.path));
    }
    if (target > index) index = target;
    else replace(screen.path);
  }

  function deliverAddress() {
    const link = linkOfAddress(location.pathname, location.search, scheme);
    if (link) emitter.emit(link);
  }

  win.addEventListener('popstate', () => {
    if (traversal) {
      endTraversal(true);
      return;
    }
    const at = indexIn(history.state);
    if (at === undefined) {
      // An entry the app did not write (an edited fragment) follows the current one.
      index += 1;
      history.replaceState(entry(index), '', here());
      deliverAddress();
    } else if (at < index) {
      const steps = index - at;
      index = at;
      emitter.emitBack(steps);
    } else if (at > index) {
      index = at;
      deliverAddress();
    }
  });

  return Object.assign(emitter, {
    // Handed out once: the address follows the screens from then on.
    async getInitialURL() {
      const url = launchURL;
      launchURL = null;
      return url;
    },
    showScreen(screen: ShownScreen) {
      if (traversal) traversal.queued = { ...screen };
      else write(screen);
    },
    async openURL(url: string) {
      emitter.opened.push(url);
      win.open(url, '_blank', 'noopener');
    },
  });
}
