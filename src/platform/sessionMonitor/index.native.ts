import LogRocket from '@logrocket/react-native';

import type { SessionMonitor } from './types';

export type { SessionMonitor, SessionMonitorUser } from './types';

export const sessionMonitor: SessionMonitor = {
  start(appId) {
    LogRocket.init(appId);
  },
  identify(user) {
    LogRocket.identify(user.id, { name: user.name, email: user.email });
  },
};
