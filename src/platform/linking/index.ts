import appConfig from '../../../app.json';

import { createBrowserLinking } from './browserHistory';
import { createLinkingEmitter } from './emitter';

export type { LinkingFacility, ShownScreen, Unsubscribe } from './types';

// The scheme the device builds register with the system; the page's addresses stand for its links.
const SCHEME = `${appConfig.expo.scheme}://`;

export const linking =
  typeof window !== 'undefined' && typeof window.history !== 'undefined'
    ? createBrowserLinking(window, SCHEME)
    : createLinkingEmitter();
