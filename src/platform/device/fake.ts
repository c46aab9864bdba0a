import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts & {
  appVersion: string;
  buildNumber: string;
  systemVersion: string;
  deviceName: string;
  platformName: string;
  reset(): void;
} = {
  appVersion: '1.0.0',
  buildNumber: '1',
  systemVersion: '17.4',
  deviceName: 'Test Phone',
  platformName: 'ios',
  async getAppVersion() {
    return this.appVersion;
  },
  async getBuildNumber() {
    return this.buildNumber;
  },
  async getSystemVersion() {
    return this.systemVersion;
  },
  async getDeviceName() {
    return this.deviceName;
  },
  reset() {
    this.appVersion = '1.0.0';
    this.buildNumber = '1';
    this.systemVersion = '17.4';
    this.deviceName = 'Test Phone';
    this.platformName = 'ios';
  },
};
