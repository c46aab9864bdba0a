import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts & {
  appVersion: string;
  buildNumber: string;
  deviceName: string;
  osVersion: string;
} = {
  appVersion: '1.0.0',
  buildNumber: '100',
  deviceName: 'Test phone',
  osVersion: '17.0',
  async getAppVersion() {
    return this.appVersion;
  },
  async getBuildNumber() {
    return this.buildNumber;
  },
  getDeviceName() {
    return this.deviceName;
  },
  getOsVersion() {
    return this.osVersion;
  },
};
