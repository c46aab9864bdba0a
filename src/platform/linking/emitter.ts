import type { LinkingFacility, ShownScreen } from './types';

export interface LinkingEmitter extends LinkingFacility {
  emit(url: string): void;
  setInitialURL(url: string | null): void;
  /** A step back through the platform's history, as its back button would take it. */
  emitBack(steps: number): void;
  readonly opened: string[];
  /** The screens shown so far, in order. */
  readonly shown: ShownScreen[];
  /** How often the system settings were opened. */
  readonly settingsOpened: number;
  reset(): void;
}

// Used where no operating system delivers links: the browser build and tests.
export function createLinkingEmitter(): LinkingEmitter {
  const listeners = new Set<(url: string) => void>();
  const backListeners = new Set<(steps: number) => void>();
  const opened: string[] = [];
  const shown: ShownScreen[] = [];
  let initialURL: string | null = null;
  let settingsOpened = 0;
  return {
    opened,
    shown,
    get settingsOpened() {
      return settingsOpened;
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    addBackListener(listener) {
      backListeners.add(listener);
      return () => {
        backListeners.delete(listener);
      };
    },
    async getInitialURL() {
      return initialURL;
    },
    async openURL(url) {
      opened.push(url);
    },
    async openSettings() {
      settingsOpened += 1;
    },
    showScreen(screen) {
      shown.push({ ...screen });
    },
    emit(url) {
      [...listeners].forEach((listener) => listener(url));
    },
    emitBack(steps) {
      [...backListeners].forEach((listener) => listener(steps));
    },
    setInitialURL(url) {
      initialURL = url;
    },
    reset() {
      listeners.clear();
      backListeners.clear();
      opened.length = 0;
      shown.length = 0;
      initialURL = null;
      settingsOpened = 0;
    },
  };
}
