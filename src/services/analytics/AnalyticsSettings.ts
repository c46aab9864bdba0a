// Keys of the analytics services, read at build time. The defaults are placeholders
// for local builds and belong to no real project.
export const AnalyticsSettings = {
  MIXPANEL_PROJECT_TOKEN:
    process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN ?? 'local-fake-mixpanel-token',
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? 'local-fake-amplitude-key',
  IS_DEBUG_BUILD: __DEV__,
  // The SDKs' own logging prints event data, so release builds keep it off.
  SDK_LOGGING_ENABLED: __DEV__,
} as const;
