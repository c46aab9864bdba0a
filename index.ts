import '@/platform/gestures';
import '@/constants/registerDefineGlobal';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from '@/AppRoot';
import { AppInfo } from '@/config/AppInfo';
import { startApm } from '@/config/startApm';
import { installTestHooks } from '@/platform/testHooks';

// Developer warnings stay out of the console.
console.warn = () => {};

if (Platform.OS === 'ios') startApm();
installTestHooks();

// Expo's shell starts the "main" component; the native shell starts AppInfo.name.
AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
registerRootComponent(AppRoot);
