import LogRocket from '@logrocket/react-native';

import type { ExchangeFilter, SessionMonitor } from './types';

export type { ExchangeFilter, RecordedExchange, SessionMonitor, SessionMonitorUser } from './types';

type MonitorOptions = NonNullable<Parameters<typeof LogRocket.init>[1]>;
type NetworkOptions = NonNullable<MonitorOptions['network']>;
type RecordedRequest = Parameters<NonNullable<NetworkOptions['requestSanitizer']>>[0];
type RecordedResponse = Parameters<NonNullable<NetworkOptions['responseSanitizer']>>[0];

// The SDK records every request and reply the app's script makes; each goes through the
// app's filter first.
function filtered<T extends RecordedRequest | RecordedResponse>(
  exchange: T,
  filter: ExchangeFilter,
): T {
  const kept = filter({ url: exchange.url, headers: exchange.headers, body: exchange.body });
  return { ...exchange, url: kept.url, headers: kept.headers, body: kept.body };
}

export const sessionMonitor: SessionMonitor = {
  start(appId, filter) {
    LogRocket.init(appId, {
      network: {
        // Captured natively, iOS requests would bypass the filter.
        iosNetworkCaptureMode: 'javascript',
        requestSanitizer: (request) => filtered(request, filter),
        responseSanitizer: (response) => filtered(response, filter),
      },
    });
  },
  identify(user) {
    LogRocket.identify(user.id, { name: user.name, email: user.email });
  },
};
