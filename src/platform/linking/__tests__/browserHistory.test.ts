/*
 * Drives the browser linking against a hand-made window whose history is an array of entries and
 * an index. `open` wires a page, the linking and two recording lists together. Tests then call
 * `showScreen` as the app would, or `step` and `editFragment` as the member would, and compare the
 * resulting entries, links and back steps. Traversals asked for by the linking land on a timer, so
 * those tests wait with `settle` or advance fake timers before looking.
 */
import { createBrowserLinking, type BrowserWindow } from '../browserHistory';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * A page's window with a history that behaves as a browser's: traversals end in a popstate,
 * and an address of another origin is refused as the browser refuses it.
 */
function fakeWindow(address: string, initialState: unknown = null) {
  const entries: { url: URL; state: unknown }[] = [
    { url: new URL(`${ORIGIN}${address}`), state: initialState },
  ];
  let at = 0;
  const listeners: (() => void)[] = [];
  // The fallback covers an index outside the entries, which `step` can produce because it checks
  // no bounds.
  const current = () => entries[at] ?? { url: new URL(`${ORIGIN}/`), state: null };
  // Resolves against the entry showing, as a browser does: "/class/7" stays on the origin, while
  // "//host/x" resolves to another host and throws.
  const sameOrigin = (url: string | undefined) => {
    const resolved = new URL(url ?? '', current().url);
    if (resolved.origin !== ORIGIN) throw new Error(`SecurityError: ${resolved.href}`);
    return resolved;
  };
  const popstate = () => listeners.forEach((listener) => listener());
  const opened: string[] = [];
  let traversals = 0;
  const win: BrowserWindow = {
    location: {
      get pathname() {
        return current().url.pathname;
      },
      get search() {
        return current().url.search;
      },
    },
    history: {
      get state() {
        return current().state;
      },
      pushState(state, _unused, url) {
        // A push cuts off the forward entries. The address is checked while the arguments are
        // built, so a refused one throws before the history changes.
        entries.splice(at + 1, entries.length, { url: sameOrigin(url), state });
        at += 1;
      },
      replaceState(state, _unused, url) {
        entries[at] = { url: sameOrigin(url), state };
      },
      go(delta) {
        const next = at + delta;
        // A traversal past either end is dropped silently, with no popstate. The test of a
        // traversal that never ends relies on this.
        if (delta === 0 || next < 0 || next >= entries.length) return;
        traversals += 1;
        // The index moves later, not during the call, so code that reads the address straight
        // after `go` still sees the old entry.
        setTimeout(() => {
          at = next;
          popstate();
        }, 0);
      },
    },
    addEventListener(_type, listener) {
      listeners.push(listener);
    },
    open(url) {
      opened.push(url);
      return null;
    },
  };
  return {
    win,
    opened,
    // A getter, because a plain property would copy the count as it was when the window was made.
    get traversals() {
      return traversals;
    },
    /** The addresses of the history, and which one shows. */
    history: () => ({ at, paths: entries.map((e) => `${e.url.pathname}${e.url.search}`) }),
    /** The member presses the browser's back or forward button. */
    step(delta: number) {
      // Moves at once, unlike `go`, so tests can check the reported links and backs on the next
      // line.
      at += delta;
      popstate();
    },
    /** The member edits the fragment of the address. */
    editFragment(fragment: string) {
      const url = new URL(current().url);
      url.hash = fragment;
      // Like a push, a fragment edit drops the forward entries, but the new entry has null state
      // because the linking did not write it.
      entries.splice(at + 1, entries.length, { url, state: null });
      at += 1;
      popstate();
    },
  };
}

/**
 * Timers of equal delay run in order, so a traversal already requested with `go` has landed when
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(address: string, initialState?: unknown) {
  const page = fakeWindow(address, initialState);
  const linking = createBrowserLinking(page.win, 'zylc2://');
  const links: string[] = [];
  const backs: number[] = [];
  linking.addUrlListener((url) => links.push(url));
  linking.addBackListener((steps) => backs.push(steps));
  return { page, linking, links, backs };
}

describe('the launch link', () => {
  test.each([
    ['/class/1100093', 'zylc2://class/1100093'],
    ['/learn/my-article?x=1', 'zylc2://learn/my-article?x=1'],
    ['/zylc2://class/1100093', 'zylc2://class/1100093'],
    ['/?e2e=1', null],
  ])('%s is handed out as %s, once', async (address, link) => {
    const { linking } = open(address);
    await expect(linking.getInitialURL()).resolves.toBe(link);
    // The first call uses the link up; asking again gives null even though the address has not
    // changed.
    await expect(linking.getInitialURL()).resolves.toBeNull();
  });

  // The browser reads "//host/x" as another origin ("/\x" arrives as "//x").
  test.each(['//evil.example/x', '///x', '/\\x', '//evil.example/x?e2e=1'])(
    '%s is no link: the app starts as at the root',
    async (address) => {
      const { linking, page } = open(address);
      await expect(linking.getInitialURL()).resolves.toBeNull();
      // The address itself is rewritten to the root, and only the query survives.
      expect(page.history().paths).toEqual([address.endsWith('?e2e=1') ? '/?e2e=1' : '/']);
      linking.showScreen({ path: '/', depth: 1 });
      linking.showScreen({ path: '/class/7', depth: 2 });
      expect(page.history()).toEqual({ at: 1, paths: ['/', '/class/7'] });
    },
  );

  test('is read at load, whatever the address shows later', async () => {
    const { linking, page } = open('/class/5');
    // Replaces "/class/5" in the address before the link is asked for, so a link read lazily would
    // be lost.
    linking.showScreen({ path: '/', depth: 1 });
    expect(page.history()).toEqual({ at: 0, paths: ['/'] });
    await expect(linking.getInitialURL()).resolves.toBe('zylc2://class/5');
  });
});

describe('the address follows the screens', () => {
  test('a deeper screen adds an entry, one as deep replaces it, a step back goes back', async () => {
    const { linking, page, links, backs } = open('/');
    linking.showScreen({ path: '/', depth: 1 });
    linking.showScreen({ path: '/class/7', depth: 2 });
    expect(page.history()).toEqual({ at: 1, paths: ['/', '/class/7'] });
    linking.showScreen({ path: '/class/8', depth: 2 });
    expect(page.history()).toEqual({ at: 1, paths: ['/', '/class/8'] });
    linking.showScreen({ path: '/', depth: 1 });
    await settle();
    // Going back leaves "/class/8" as a forward entry; only a later push would remove it.
    expect(page.history()).toEqual({ at: 0, paths: ['/', '/class/8'] });
    // The app's own back moves the browser with it: no step back is reported.
    expect(backs).toEqual([]);
    expect(links).toEqual([]);
  });

  test('several screens deeper at once add an entry for each', () => {
    const { linking, page } = open('/');
    linking.showScreen({ path: '/account', depth: 3 });
    // The page starts at depth 1, so depth 3 needs two pushes, both with the path of the screen
    // shown; the first entry keeps "/".
    expect(page.history()).toEqual({ at: 2, paths: ['/', '/account', '/account'] });
  });

  test('a reset to one screen goes back to the first entry and replaces it', async () => {
    const { linking, page } = open('/');
    linking.showScreen({ path: '/', depth: 1 });
    linking.showScreen({ path: '/', depth: 2 });
    linking.showScreen({ path: '/', depth: 3 });
    linking.showScreen({ path: '/', depth: 1 });
    // Screens shown while the browser travels back land once it has arrived.
    linking.showScreen({ path: '/class/9', depth: 2 });
    await settle();
    // Depth 3 to 1 is a single `go(-2)`. The "/class/9" screen waits for it, then its push cuts
    // off the two old entries.
    expect(page.traversals).toBe(1);
    expect(page.history()).toEqual({ at: 1, paths: ['/', '/class/9'] });
  });

  test('a traversal that never ends leaves the address on the screen shown', async () => {
    jest.useFakeTimers();
    try {
      // The saved state places this entry deeper than the first screen, yet the window holds one
      // entry, so going back from it has nowhere to land.
      const page = fakeWindow('/class/3', { qivScreen: 4 });
      const linking = createBrowserLinking(page.win, 'zylc2://');
      // The entries before the reload are gone: the browser does not move.
      linking.showScreen({ path: '/', depth: 1 });
      // The linking has to stop waiting within this second and write the address in place.
      jest.advanceTimersByTime(1000);
      expect(page.history()).toEqual({ at: 0, paths: ['/'] });
      linking.showScreen({ path: '/learn/2', depth: 2 });
      expect(page.history().paths.at(-1)).toBe('/learn/2');
    } finally {
      // Runs even when an expectation fails; otherwise `settle` would hang in the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

test('a screen path that would leave the origin is written as the root', () => {
  const { linking, page } = open('/');
  linking.showScreen({ path: '//evil.example/x', depth: 1 });
  linking.showScreen({ path: '/\\evil.example', depth: 2 });
  // Written as given, either path would make the fake window throw. The depth still counts, so the
  // second screen adds its own entry.
  expect(page.history()).toEqual({ at: 1, paths: ['/', '/'] });
});

describe('the browser buttons', () => {
  test('back steps back in the app; forward and edited addresses arrive as links', () => {
    const { linking, page, links, backs } = open('/');
    linking.showScreen({ path: '/', depth: 1 });
    linking.showScreen({ path: '/train', depth: 1 });
    linking.showScreen({ path: '/class/7', depth: 2 });
    linking.showScreen({ path: '/learn/a%20b', depth: 3 });
    // From index 2 to index 0: one popstate, reported as a single back of two steps.
    page.step(-2);
    expect(backs).toEqual([2]);
    // The app went back two screens: the address is already there.
    linking.showScreen({ path: '/train', depth: 1 });
    // The forward entries are still there, which shows that nothing was pushed when the app caught
    // up.
    expect(page.history()).toEqual({ at: 0, paths: ['/train', '/class/7', '/learn/a%20b'] });
    page.step(1);
    expect(links).toEqual(['zylc2://class/7']);
    linking.showScreen({ path: '/class/7', depth: 2 });
    expect(page.history().at).toBe(1);
    page.editFragment('top');
    // The fragment is not part of the link, so the same link arrives a second time.
    expect(links).toEqual(['zylc2://class/7', 'zylc2://class/7']);
    // The edited entry counts as one screen deeper.
    linking.showScreen({ path: '/class/7', depth: 3 });
    expect(page.history()).toEqual({ at: 2, paths: ['/train', '/class/7', '/class/7'] });
    expect(backs).toEqual([2]);
  });

  test('forward to the bare root is no link', () => {
    const { linking, page, links } = open('/');
    linking.showScreen({ path: '/class/1', depth: 2 });
    page.step(-1);
    page.step(1);
    expect(links).toEqual(['zylc2://class/1']);
    linking.showScreen({ path: '/class/1', depth: 2 });
    page.step(-1);
    linking.showScreen({ path: '/', depth: 1 });
    // This push replaces the forward "/class/1" entry with a bare "/", so the last step forward
    // lands on an address that yields no link.
    linking.showScreen({ path: '/', depth: 2 });
    page.step(-1);
    page.step(1);
    expect(links).toEqual(['zylc2://class/1']);
  });
});

test('a web address opens in a new tab, without a handle on this one', async () => {
  const { linking, page } = open('/');
  await linking.openURL('https://example.com/terms');
  expect(page.opened).toEqual(['https://example.com/terms']);
  // The linking keeps its own list of opened addresses, next to the call the window received.
  expect(linking.opened).toEqual(['https://example.com/terms']);
});
