import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

export type { LinkingFacility, Unsubscribe } from './types';

export const linking: LinkingFacility = {
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  getInitialURL: () => Linking.getInitialURL(),
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};
