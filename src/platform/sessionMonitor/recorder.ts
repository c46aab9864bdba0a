import type { SessionMonitor, SessionMonitorUser } from './types';

export type SessionMonitorCall =
  { kind: 'start'; appId: string } | { kind: 'identify'; user: SessionMonitorUser };

export interface SessionMonitorRecorder extends SessionMonitor {
  readonly calls: SessionMonitorCall[];
  clear(): void;
}

export function createSessionMonitorRecorder(): SessionMonitorRecorder {
  const calls: SessionMonitorCall[] = [];
  return {
    calls,
    start(appId) {
      calls.push({ kind: 'start', appId });
    },
    identify(user) {
      calls.push({ kind: 'identify', user: { ...user } });
    },
    clear() {
      calls.length = 0;
    },
  };
}
