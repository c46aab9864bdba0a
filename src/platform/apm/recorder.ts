import type { ApmAgent, ApmOptions } from './types';

export type ApmCall =
  | { kind: 'start'; token: string; options: ApmOptions }
  | { kind: 'setAppVersion'; version: string };

export interface ApmRecorder extends ApmAgent {
  readonly calls: ApmCall[];
  clear(): void;
}

// Browsers and tests have no agent: keep the calls so they can be inspected.
export function createApmRecorder(): ApmRecorder {
  const calls: ApmCall[] = [];
  return {
    calls,
    start(token, options) {
      calls.push({ kind: 'start', token, options: { ...options } });
    },
    setAppVersion(version) {
      calls.push({ kind: 'setAppVersion', version });
    },
    clear() {
      calls.length = 0;
    },
  };
}
