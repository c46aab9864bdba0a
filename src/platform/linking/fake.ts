import { createLinkingEmitter } from './emitter';

export type { LinkingFacility, Unsubscribe } from './types';
export const linking = createLinkingEmitter();
