import { act } from '@testing-library/react-native';

interface PendingWork {
  requests: Set<Promise<unknown>>;
  timers: Set<unknown>;
  changed: () => void;
}

// Counted by jest.setup.ts.
const work = (): PendingWork =>
  (globalThis as { __pendingWork?: PendingWork }).__pendingWork ?? {
    requests: new Set(),
    timers: new Set(),
    changed: () => {},
  };

// Taken before any test fakes the timers: these waits run on the real event loop.
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Resolves when a counted request or timer ends. */
const nextChange = () =>
  new Promise<void>((resolve) => {
    work().changed = resolve;
  });

/** A backstop for a timer loop that never ends (an animation left running): the wait then gives up. */
const GIVE_UP_MS = 5_000;

async function until(idle: () => boolean): Promise<void> {
  const started = performance.now();
  for (let quietTurns = 0; quietTurns < 5;) {
    if (performance.now() - started > GIVE_UP_MS) return;
    if (idle()) {
      quietTurns += 1;
      await nextTurn();
    } else {
      quietTurns = 0;
      await nextChange();
    }
  }
}

/**
 * Waits until no request the app sent is still waiting for its reply, and none followed in
 * the turns after the last one answered: the loads a screen or a flow started have ended.
 */
export function untilRequestsSettled(): Promise<void> {
  return until(() => work().requests.size === 0);
}

/** The same wait inside act, for a screen that draws what its loads answer. */
export const untilRequestsSettledInAct = () => act(() => untilRequestsSettled());

/**
 * Waits inside act until the requests and the delayed work the app set (reloads a moment after
 * a save, debounces, a sheet's slide, a pager settling) have all run.
 */
export const untilWorkSettledInAct = () =>
  act(() => until(() => work().requests.size === 0 && work().timers.size === 0));

/**
 * For afterEach: the same wait, so none of the app's work reaches the next test or a closed
 * server.
 */
export const endTestWork = untilWorkSettledInAct;
