// In the browser the navigators use only the plain screen views of react-native-screens (the
// native stacks, headers and tabs do not run there): those, without the rest of the package.
export {
  enableScreens,
  enableFreeze,
  screensEnabled,
  freezeEnabled,
} from 'react-native-screens/lib/module/core';
export {
  default as Screen,
  InnerScreen,
  ScreenContext,
} from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
