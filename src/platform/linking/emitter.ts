import type { LinkingFacility } from './types';

export interface LinkingEmitter extends LinkingFacility {
  emit(url: string): void;
  setInitialURL(url: string | null): void;
  readonly opened: string[];
  /** How often the system settings were opened. */
  readonly settingsOpened: number;
  reset(): void;
}

// Used where no operating system delivers links: the browser build and tests.
export function createLinkingEmitter(): LinkingEmitter {
  const listeners = new Set<(url: string) => void>();
  const opened: string[] = [];
  let initialURL: string | null = null;
  let settingsOpened = 0;
  return {
    opened,
    get settingsOpened() {
      return settingsOpened;
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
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
    emit(url) {
      [...listeners].forEach((listener) => listener(url));
    },
    setInitialURL(url) {
      initialURL = url;
    },
    reset() {
      listeners.clear();
      opened.length = 0;
      initialURL = null;
      settingsOpened = 0;
    },
  };
}
