import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts & { appVersion: string } = {
  appVersion: '1.0.0',
  async getAppVersion() {
    return this.appVersion;
  },
};
