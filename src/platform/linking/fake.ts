/*
 * Builds one shared in-memory emitter whose listeners and records last until `reset()`.
 */
import { createLinkingEmitter } from './emitter';

export type { LinkingFacility, ShownScreen, Unsubscribe } from './types';
export const linking = createLinkingEmitter();
