import { createSessionMonitorRecorder } from './recorder';

export type { SessionMonitor, SessionMonitorUser } from './types';
export const sessionMonitor = createSessionMonitorRecorder();
