// Addresses, keys and ids of outside services. Each is read from an EXPO_PUBLIC_*
// variable at build time; the defaults point at the local devserver, and the
// keys and ids are obviously fake values of the right form.
const LOCAL_DEVSERVER = 'http://127.0.0.1:8080';

// The devserver also serves the browser build, so there the page's own origin is the
// devserver, whatever port it was started on.
function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : null;
}

const PAGE_ORIGIN = pageOrigin();
const DEVSERVER = PAGE_ORIGIN ?? LOCAL_DEVSERVER;

/**
 * The member site's pages run scripts in the app's frame and talk to it by page messages,
 * so they need an origin other than the app's: on the app's own origin a framed page with
 * scripts and its origin could reach into the app. The devserver answers on both loopback
 * names, so the browser build frames it under the name the page was not loaded from.
 */
export function memberSiteOriginOf(pageOrigin: string): string {
  const loopback = /^(https?:\/\/)(127\.0\.0\.1|localhost)(:\d+)?$/i.exec(pageOrigin);
  if (!loopback?.[1] || !loopback[2]) return pageOrigin;
  const other = loopback[2].toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${loopback[1].toLowerCase()}${other}${loopback[3] ?? ''}`;
}

// Devices have no page origin: there the web view is apart from the app anyway.
const MEMBER_SITE = PAGE_ORIGIN === null ? LOCAL_DEVSERVER : memberSiteOriginOf(PAGE_ORIGIN);

export const ENDPOINT_DEFAULTS = {
  PROFILE_ZYL_API_URL: `${DEVSERVER}/profile`,
  STUDIO_ZYL_API_URL: `${DEVSERVER}/studio`,
  BOOKING_ZYL_API_URL: `${DEVSERVER}/booking`,
  STRAPI_ZYL_API_URL: `${DEVSERVER}/strapi/api`,
  LEARN_URI: `${DEVSERVER}/blog/wp-json/wp/v2`,
  API_ZYL_CHALLENGE_URI: `${DEVSERVER}/blog`,
  ZYL_LINK: `${MEMBER_SITE}/pages/member`,
  STUDIO_PAGES_LINK: `${DEVSERVER}/pages/studios`,
  QIV_WEBSITE_URL: `${DEVSERVER}/pages/challenge`,
  SETTING_CONFIG_JSON_API: `${DEVSERVER}/files/app_settings.json`,
  CHALLENGE_JSON: `${DEVSERVER}/files/challenge_settings.json`,
  COUNTRY_DATA_API: `${DEVSERVER}/files/countries.json`,
  FORGOT_PASSWORD_PROFILE_LINK: `${DEVSERVER}/pages/forgot-password/profile`,
  FORGOT_PASSWORD_MINBODY_LINK: `${DEVSERVER}/pages/forgot-password/mindbody?studio_id=`,
  FORGOT_PASSWORD_GLOFOX_LINK: `${DEVSERVER}/pages/forgot-password/glofox?studio_id=`,
  FORGOT_PASSWORD_CHALLENGE_LINK: `${DEVSERVER}/pages/forgot-password/challenge`,
  MEAL_PLANNING_PRINTER: `${DEVSERVER}/files/meal-planning/`,
  JWP_CONTENT_URL: `${DEVSERVER}/files/videos/`,
  MEDIA_STORAGE_HOST: `${DEVSERVER.replace(/^https?:\/\//, '')}/storage`,
  MEDIA_CDN_HOST: `${DEVSERVER.replace(/^https?:\/\//, '')}/cdn`,
  BLOG_MEDIA_STORAGE_URL: `${DEVSERVER}/blog-media/wp-content`,
  CHECKIN_FINAL_IMAGE_URL: `${DEVSERVER}/files/checkin_final.png`,
  ONBOARDING_VIDEO_URL: `${DEVSERVER}/files/zyl-background-video.webm`,
  GOOGLE_URI: `${DEVSERVER}/google/maps/api`,
  GOOGLE_API_KEY: 'LOCAL-DEVSERVER-GOOGLE-KEY-000000000000',
  ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  API_AUTHORIZATION_KEY: 'localdevserverapikey00000000000000000000000000000000000000000000',
  CHECKIN_API_AUTHORIZATION_KEY: 'localdevservercheckinkey0000000000000000000000000000000000000000',
  SUPPORT_EMAIL: 'support@example.com',
  // The support desk opened from the feedback wizard when the content service names none.
  SUPPORT_DESK_LINK: `${DEVSERVER}/pages/support`,
  APM_APPLICATION_TOKEN: 'local-apm-token',
  SESSION_MONITOR_APP_ID: 'local/qiv-life',
  // The social network's id of this app, which its story sharing asks for.
  INSTAGRAM_APP_ID: '0000000000000000',
} as const;

export type TextSettingName = keyof typeof ENDPOINT_DEFAULTS;

export type EndpointSettings = { readonly [Name in TextSettingName]: string } & {
  readonly isProduction: boolean;
};

/** The build variable of each setting: EXPO_PUBLIC_ followed by the setting's name in upper case. */
export function envNameOf(setting: TextSettingName | 'isProduction'): string {
  return setting === 'isProduction' ? 'EXPO_PUBLIC_IS_PRODUCTION' : `EXPO_PUBLIC_${setting}`;
}

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** An unset or empty variable keeps the default. */
export function readEndpointConfig(env: BuildEnv): EndpointSettings {
  const settings = {} as Record<TextSettingName, string>;
  for (const name of Object.keys(ENDPOINT_DEFAULTS) as TextSettingName[]) {
    settings[name] = env[envNameOf(name)] || ENDPOINT_DEFAULTS[name];
  }
  return { ...settings, isProduction: env[envNameOf('isProduction')] === 'true' };
}

// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.
export const BUILD_ENV: BuildEnv = {
  EXPO_PUBLIC_PROFILE_ZYL_API_URL: process.env.EXPO_PUBLIC_PROFILE_ZYL_API_URL,
  EXPO_PUBLIC_STUDIO_ZYL_API_URL: process.env.EXPO_PUBLIC_STUDIO_ZYL_API_URL,
  EXPO_PUBLIC_BOOKING_ZYL_API_URL: process.env.EXPO_PUBLIC_BOOKING_ZYL_API_URL,
  EXPO_PUBLIC_STRAPI_ZYL_API_URL: process.env.EXPO_PUBLIC_STRAPI_ZYL_API_URL,
  EXPO_PUBLIC_LEARN_URI: process.env.EXPO_PUBLIC_LEARN_URI,
  EXPO_PUBLIC_API_ZYL_CHALLENGE_URI: process.env.EXPO_PUBLIC_API_ZYL_CHALLENGE_URI,
  EXPO_PUBLIC_ZYL_LINK: process.env.EXPO_PUBLIC_ZYL_LINK,
  EXPO_PUBLIC_STUDIO_PAGES_LINK: process.env.EXPO_PUBLIC_STUDIO_PAGES_LINK,
  EXPO_PUBLIC_QIV_WEBSITE_URL: process.env.EXPO_PUBLIC_QIV_WEBSITE_URL,
  EXPO_PUBLIC_SETTING_CONFIG_JSON_API: process.env.EXPO_PUBLIC_SETTING_CONFIG_JSON_API,
  EXPO_PUBLIC_CHALLENGE_JSON: process.env.EXPO_PUBLIC_CHALLENGE_JSON,
  EXPO_PUBLIC_COUNTRY_DATA_API: process.env.EXPO_PUBLIC_COUNTRY_DATA_API,
  EXPO_PUBLIC_FORGOT_PASSWORD_PROFILE_LINK: process.env.EXPO_PUBLIC_FORGOT_PASSWORD_PROFILE_LINK,
  EXPO_PUBLIC_FORGOT_PASSWORD_MINBODY_LINK: process.env.EXPO_PUBLIC_FORGOT_PASSWORD_MINBODY_LINK,
  EXPO_PUBLIC_FORGOT_PASSWORD_GLOFOX_LINK: process.env.EXPO_PUBLIC_FORGOT_PASSWORD_GLOFOX_LINK,
  EXPO_PUBLIC_FORGOT_PASSWORD_CHALLENGE_LINK:
    process.env.EXPO_PUBLIC_FORGOT_PASSWORD_CHALLENGE_LINK,
  EXPO_PUBLIC_MEAL_PLANNING_PRINTER: process.env.EXPO_PUBLIC_MEAL_PLANNING_PRINTER,
  EXPO_PUBLIC_JWP_CONTENT_URL: process.env.EXPO_PUBLIC_JWP_CONTENT_URL,
  EXPO_PUBLIC_MEDIA_STORAGE_HOST: process.env.EXPO_PUBLIC_MEDIA_STORAGE_HOST,
  EXPO_PUBLIC_MEDIA_CDN_HOST: process.env.EXPO_PUBLIC_MEDIA_CDN_HOST,
  EXPO_PUBLIC_BLOG_MEDIA_STORAGE_URL: process.env.EXPO_PUBLIC_BLOG_MEDIA_STORAGE_URL,
  EXPO_PUBLIC_CHECKIN_FINAL_IMAGE_URL: process.env.EXPO_PUBLIC_CHECKIN_FINAL_IMAGE_URL,
  EXPO_PUBLIC_ONBOARDING_VIDEO_URL: process.env.EXPO_PUBLIC_ONBOARDING_VIDEO_URL,
  EXPO_PUBLIC_GOOGLE_URI: process.env.EXPO_PUBLIC_GOOGLE_URI,
  EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  EXPO_PUBLIC_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  EXPO_PUBLIC_API_AUTHORIZATION_KEY: process.env.EXPO_PUBLIC_API_AUTHORIZATION_KEY,
  EXPO_PUBLIC_CHECKIN_API_AUTHORIZATION_KEY: process.env.EXPO_PUBLIC_CHECKIN_API_AUTHORIZATION_KEY,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_SUPPORT_DESK_LINK: process.env.EXPO_PUBLIC_SUPPORT_DESK_LINK,
  EXPO_PUBLIC_APM_APPLICATION_TOKEN: process.env.EXPO_PUBLIC_APM_APPLICATION_TOKEN,
  EXPO_PUBLIC_SESSION_MONITOR_APP_ID: process.env.EXPO_PUBLIC_SESSION_MONITOR_APP_ID,
  EXPO_PUBLIC_INSTAGRAM_APP_ID: process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID,
  EXPO_PUBLIC_IS_PRODUCTION: process.env.EXPO_PUBLIC_IS_PRODUCTION,
};

export const EndpointConfig: EndpointSettings = readEndpointConfig(BUILD_ENV);

/**
 * Points the settings elsewhere and gives back the undo. Only tests call it, to reach a
 * server on a loopback port; the services read the settings at every call.
 */
export function setEndpointOverrides(overrides: Partial<EndpointSettings>): () => void {
  const target = EndpointConfig as Record<keyof EndpointSettings, unknown>;
  const names = Object.keys(overrides) as (keyof EndpointSettings)[];
  const saved = names.map((name) => [name, target[name]] as const);
  for (const name of names) target[name] = overrides[name];
  return () => {
    for (const [name, value] of saved) target[name] = value;
  };
}
