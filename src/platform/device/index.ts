import packageInfo from '../../../package.json';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const WEB_BUILD = 'web';

// The browser build carries the package's version; the browser names no device.
export const deviceFacts: DeviceFacts = {
  async getAppVersion() {
    return packageInfo.version;
  },
  async getBuildNumber() {
    return WEB_BUILD;
  },
  async getSystemVersion() {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  },
  async getDeviceName() {
    return '';
  },
  platformName: 'web',
};
