import '@/platform/gestures';
import '@/constants/registerDefineGlobal';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from '@/AppRoot';
import { AppInfo } from '@/config/AppInfo';
import { startApm } from '@/config/startApm';

if (Platform.OS === 'ios') startApm();

// Only a build made for the browser tests carries the test hooks (`npm run test:e2e`
// sets the flag when it builds); in every other build the branch and the module are dropped.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/testing/testHooks') as typeof import('@/testing/testHooks')).installTestHooks();
}

// Expo's shell starts the "main" component; the native shell starts AppInfo.name.
AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
registerRootComponent(AppRoot);
