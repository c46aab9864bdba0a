import packageInfo from '../../../package.json';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

// The browser build carries the package's version.
export const deviceFacts: DeviceFacts = {
  async getAppVersion() {
    return packageInfo.version;
  },
};
