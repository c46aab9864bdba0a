import type { StatusBarProps } from 'expo-status-bar';

/** A browser has no status bar to style: the library's bar draws nothing there either. */
export function StatusBar(_props: StatusBarProps): null {
  return null;
}
