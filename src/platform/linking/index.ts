import { createLinkingEmitter } from './emitter';

export type { LinkingFacility, Unsubscribe } from './types';

const emitter = createLinkingEmitter();

export const linking = {
  ...emitter,
  async openURL(url: string) {
    emitter.openURL(url);
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
};
