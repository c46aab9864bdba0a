import { useEffect, useState } from 'react';

/** The content service's app configuration, as received. */
export type AppConfig = Record<string, unknown>;

type Listener = () => void;

let appConfig: AppConfig | null = null;
let listeners: Listener[] = [];

/** Holds the app configuration in memory and tells subscribers of each change. */
export const AppConfigService = {
  get appConfig(): AppConfig | null {
    return appConfig;
  },

  get listeners(): readonly Listener[] {
    return listeners;
  },

  /** A callback is kept once, at the end of the list. */
  addEventListener(listener: Listener) {
    listeners = [...listeners.filter((l) => l !== listener), listener];
  },

  removeEventListener(listener: Listener) {
    listeners = listeners.filter((l) => l !== listener);
  },

  emitChange() {
    listeners.forEach((listener) => listener());
  },

  saveAppConfig(config: AppConfig) {
    appConfig = config;
    AppConfigService.emitChange();
  },
};

/** The current app configuration, drawn again on every change. */
export function useAppConfig(): AppConfig | null {
  const [config, setConfig] = useState(() => AppConfigService.appConfig);
  useEffect(() => {
    const onChange = () => setConfig(AppConfigService.appConfig);
    AppConfigService.addEventListener(onChange);
    onChange();
    return () => AppConfigService.removeEventListener(onChange);
  }, []);
  return config;
}
