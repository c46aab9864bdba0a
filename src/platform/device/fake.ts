/*
 * Holds the device facts as plain writable fields that the getters read through `this` at each
 * call. A test assigns a field to change what callers get next, and `reset` undoes it.
 */
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts & {
  appVersion: string;
  buildNumber: string;
  deviceName: string;
  osVersion: string;
  platformName: string;
  /** Back to the facts every test starts from. */
  reset(): void;
} = {
  appVersion: '1.0.0',
  buildNumber: '100',
  deviceName: 'Test phone',
  osVersion: '17.0',
  platformName: 'ios',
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
  // Repeats the literals above, so a changed default has to change in both places.
  reset() {
    this.appVersion = '1.0.0';
    this.buildNumber = '100';
    this.deviceName = 'Test phone';
    this.osVersion = '17.0';
    this.platformName = 'ios';
  },
};
