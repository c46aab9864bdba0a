/*
 * Answers from values the Expo modules expose, turning a null into an empty string so that callers
 * get text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  async getAppVersion() {
    return Application.nativeApplicationVersion ?? '';
  },
  async getBuildNumber() {
    return Application.nativeBuildVersion ?? '';
  },
  getDeviceName() {
    // The device's own name is used only when the model is null.
    return Device.modelName ?? Device.deviceName ?? '';
  },
  getOsVersion() {
    return Device.osVersion ?? '';
  },
  platformName: Platform.OS,
};
