import * as Application from 'expo-application';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  async getAppVersion() {
    return Application.nativeApplicationVersion ?? '';
  },
};
