import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

export type { LinkingFacility, ShownScreen, Unsubscribe } from './types';

export const linking: LinkingFacility = {
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  getInitialURL: () => Linking.getInitialURL(),
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
  // A phone has no address bar, and its back button is the navigator's own.
  showScreen() {},
  addBackListener: () => () => {},
};
