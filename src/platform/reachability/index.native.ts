/*
 * Feeds NetInfo's state to each listener, cut down to isConnected; unsubscribing is NetInfo's own
 * returned function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export type { Reachability, ReachabilityEvent } from './types';

export const reachability: Reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
