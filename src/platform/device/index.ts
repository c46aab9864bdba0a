import packageInfo from '../../../package.json';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

// The browser build carries the package's version; the browser stands for the device.
export const deviceFacts: DeviceFacts = {
  async getAppVersion() {
    return packageInfo.version;
  },
  async getBuildNumber() {
    return 'web';
  },
  getDeviceName() {
    return typeof navigator === 'undefined' ? 'browser' : navigator.userAgent;
  },
  getOsVersion() {
    return typeof navigator === 'undefined' ? '' : navigator.platform;
  },
  platformName: 'web',
};
