/*
 * Creates one recorder at load, which importers of `apm` share.
 */
import { createApmRecorder } from './recorder';

export type { ApmAgent, ApmOptions } from './types';
export const apm = createApmRecorder();
