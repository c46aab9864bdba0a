/*
 * One recorder shared by its importers; calls pile up until clear.
 */
import { createSessionMonitorRecorder } from './recorder';

export type { ExchangeFilter, RecordedExchange, SessionMonitor, SessionMonitorUser } from './types';
export const sessionMonitor = createSessionMonitorRecorder();
