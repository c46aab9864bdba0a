// Addresses, keys and ids of outside services. Each is read from an EXPO_PUBLIC_*
// variable at build time; the defaults point at the local devserver.
export const EndpointConfig = {
  APM_APPLICATION_TOKEN: process.env.EXPO_PUBLIC_APM_APPLICATION_TOKEN ?? 'local-apm-token',
  SESSION_MONITOR_APP_ID: process.env.EXPO_PUBLIC_SESSION_MONITOR_APP_ID ?? 'local/qiv-life',
} as const;
