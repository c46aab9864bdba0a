import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastPresence } from './ToastPresence';
import { ToastSuccess } from './ToastSuccess';
import { DEFAULT_DURATION, DEFAULT_PLACEMENT, INSET, POSITIONS_SYLE_MAP } from './toastConstants';
import type { ToastController, ToastId, ToastOptions, ToastPlacement } from './types';

interface ToastEntry {
  /** Tells apart two entries shown under the same id. */
  key: number;
  id: ToastId;
  view: ReactNode;
  options: ToastOptions;
}

interface ToastState {
  lists: Partial<Record<ToastPlacement, ToastEntry[]>>;
  visibility: Map<ToastId, boolean>;
}

const PLACEMENTS: ToastPlacement[] = ['top', 'bottom'];

const ToastContext = createContext<ToastController | null>(null);

export function useToast(): ToastController | null {
  return useContext(ToastContext);
}

function placementOf(options: ToastOptions): ToastPlacement {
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
    const commit = (next: ToastState) => {
      state.current = next;
      redraw();
    };
    const setVisibility = (visibility: Map<ToastId, boolean>) =>
      commit({ ...state.current, visibility });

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
        const duration = options.duration === undefined ? DEFAULT_DURATION : options.duration;
        const placement = placementOf(options);
        const view = options.customView ?? <ToastSuccess text={options.text} />;
        entryKeys.current += 1;
        const entry: ToastEntry = { key: entryKeys.current, id, view, options };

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
    const stillListed = PLACEMENTS.some((p) => lists[p]?.some((item) => item.id === entry.id));
    if (!stillListed && visibility.has(entry.id)) {
      visibility = new Map(visibility);
      visibility.delete(entry.id);
    }
    state.current = { lists, visibility };
    redraw();
    entry.options.onCloseComplete?.();
  };

  return (
    <ToastContext.Provider value={controller}>
      {children}
      <ToastOverlay
        lists={state.current.lists}
        visibility={state.current.visibility}
        onExited={removeEntry}
      />
    </ToastContext.Provider>
  );
}

interface OverlayProps {
  lists: ToastState['lists'];
  visibility: ToastState['visibility'];
  onExited: (placement: ToastPlacement, entry: ToastEntry) => void;
}

function ToastOverlay({ lists, visibility, onExited }: OverlayProps) {
  const insets = useSafeAreaInsets();
  const open = PLACEMENTS.some((placement) => (lists[placement]?.length ?? 0) > 0);
  // Closed and with every exit finished, the layer takes no room and no touches.
  if (!open) return null;

  const safeArea = {
    top: { paddingTop: Math.max(0, insets.top - INSET) },
    bottom: { paddingBottom: Math.max(0, insets.bottom - INSET) },
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="toast-overlay">
      {PLACEMENTS.map((placement) => {
        const list = lists[placement];
        if (!list) return null;
        return (
          <View
            key={placement}
            testID={`toast-column-${placement}`}
            pointerEvents="box-none"
            style={[styles.column, POSITIONS_SYLE_MAP[placement], safeArea[placement]]}
          >
            {list.map((entry) => (
              <ToastPresence
                key={entry.key}
                testID={`toast-${entry.id}`}
                placement={placement}
                visible={visibility.get(entry.id) === true}
                onExited={() => onExited(placement, entry)}
              >
                <View style={styles.wrapper}>{entry.view}</View>
              </ToastPresence>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center', paddingHorizontal: 20, margin: 'auto' },
  wrapper: { marginTop: 16 },
});
