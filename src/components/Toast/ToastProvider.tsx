/*
 * Owns the toast lists and offers a controller through context to show, close and query them. A
 * toast leaves in two steps: close() or its timer marks the id hidden, then the overlay reports
 * the finished exit and removeEntry drops the entry. State objects are replaced, not changed in
 * place, and each replacement is followed by a redraw, because writing to a ref draws nothing by
 * itself.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import {
  DEFAULT_DURATION,
  DEFAULT_PLACEMENT,
  PLACEMENTS,
  type ToastEntry,
  type ToastState,
} from './toastEntries';
import { ToastOverlay, ToastSuccess } from './toastViews';
import type { ToastController, ToastId, ToastPlacement } from './types';

const ToastContext = createContext<ToastController | null>(null);

export function useToast(): ToastController | null {
  return useContext(ToastContext);
}

function placementOf(options: ToastEntry['options']): ToastPlacement {
  // Anything but "top" goes to the bottom, so every toast is drawn and can exit.
  return options.placement === 'top' ? 'top' : DEFAULT_PLACEMENT;
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const state = useRef<ToastState>({ lists: {}, visibility: new Map() });
  const counter = useRef(1);
  const entryKeys = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The state lives in a ref so show() can hand back the id and isActive() can
  // answer at once, and two show() calls in one moment both land.
  const controller = useMemo<ToastController>(() => {
    // The ref is set before the redraw is asked for, so a call made right after show() or close()
    // already reads the new state.
    const commit = (next: ToastState) => {
      state.current = next;
      redraw();
    };
    const setVisibility = (visibility: Map<ToastId, boolean>) =>
      commit({ ...state.current, visibility });

    // Only marks the id hidden; the entry stays listed so that its exit can be drawn. Entries
    // shown under the same id are hidden together.
    const close = (id: ToastId) => {
      const visibility = new Map(state.current.visibility);
      visibility.set(id, false);
      setVisibility(visibility);
    };

    return {
      show(options = {}) {
        let id: ToastId;
        if (options.id !== undefined) {
          id = options.id;
        } else {
          id = counter.current;
          counter.current += 1;
        }
        // Null must pass through here, since it means no timer; `??` would turn it into the
        // default 5000.
        const duration = options.duration === undefined ? DEFAULT_DURATION : options.duration;
        const placement = placementOf(options);
        const view = options.customView ?? <ToastSuccess text={options.text} />;
        entryKeys.current += 1;
        const entry: ToastEntry = { key: entryKeys.current, id, view, options };

        // Copies the lists object and the one array it extends, leaving the state already handed
        // to the overlay untouched.
        const lists = { ...state.current.lists };
        lists[placement] = [...(lists[placement] ?? []), entry];
        const visibility = new Map(state.current.visibility);
        visibility.set(id, true);
        commit({ lists, visibility });

        if (duration !== null) {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            close(id);
          }, duration);
          timers.current.add(timer);
        }
        return id;
      },
      close,
      closeAll() {
        // An empty map hides everything, because the overlay counts an id as visible only when its
        // value is exactly true. The lists are left for the exits to empty.
        setVisibility(new Map());
      },
      isActive(id) {
        return PLACEMENTS.some((placement) =>
          (state.current.lists[placement] ?? []).some((entry) => entry.id === id),
        );
      },
    };
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const removeEntry = (placement: ToastPlacement, entry: ToastEntry) => {
    const lists = { ...state.current.lists };
    lists[placement] = (lists[placement] ?? []).filter((item) => item.key !== entry.key);
    let visibility = state.current.visibility;
    // Visibility is kept per id but removal goes by key. If id 10 is listed twice, the first exit
    // must leave the flag in place for the second entry.
    const stillListed = PLACEMENTS.some((p) => lists[p]?.some((item) => item.id === entry.id));
    if (!stillListed && visibility.has(entry.id)) {
      visibility = new Map(visibility);
      visibility.delete(entry.id);
    }
    state.current = { lists, visibility };
    redraw();
    // Called after the entry is out of the state, so the callback sees the lists without it.
    entry.options.onCloseComplete?.();
  };

  const { lists, visibility } = state.current;
  // The overlay's code is fetched only once a toast is in its lists.
  const open = PLACEMENTS.some((placement) => (lists[placement]?.length ?? 0) > 0);
  return (
    <ToastContext.Provider value={controller}>
      {children}
      {open ? <ToastOverlay lists={lists} visibility={visibility} onExited={removeEntry} /> : null}
    </ToastContext.Provider>
  );
}
