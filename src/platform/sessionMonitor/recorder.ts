/*
 * Builds a session monitor that sends nothing: start and identify append to one ordered list, and
 * the latest filter is kept for a test to apply itself.
 */
import type { ExchangeFilter, SessionMonitor, SessionMonitorUser } from './types';

export type SessionMonitorCall =
  { kind: 'start'; appId: string } | { kind: 'identify'; user: SessionMonitorUser };

export interface SessionMonitorRecorder extends SessionMonitor {
  readonly calls: SessionMonitorCall[];
  /** The filter the last start was given, applied to what the recorder would keep. */
  readonly filter: ExchangeFilter | null;
  clear(): void;
}

export function createSessionMonitorRecorder(): SessionMonitorRecorder {
  const calls: SessionMonitorCall[] = [];
  let filter: ExchangeFilter | null = null;
  return {
    calls,
    // A getter, because a plain property would stay at the null it was created with.
    get filter() {
      return filter;
    },
    start(appId, exchangeFilter) {
      filter = exchangeFilter;
      calls.push({ kind: 'start', appId });
    },
    identify(user) {
      // Copied, so later changes to the caller's object leave the record alone.
      calls.push({ kind: 'identify', user: { ...user } });
    },
    clear() {
      // Emptied in place: callers hold this same array.
      calls.length = 0;
      filter = null;
    },
  };
}
