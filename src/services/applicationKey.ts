import { EndpointConfig, type TextSettingName } from './EndpointConfig';

// The addresses of the app's own services, which take the application key.
const OWN_SERVICE_ADDRESSES: readonly TextSettingName[] = [
  'PROFILE_ZYL_API_URL',
  'STUDIO_ZYL_API_URL',
  'BOOKING_ZYL_API_URL',
  'STRAPI_ZYL_API_URL',
  'LEARN_URI',
  'API_ZYL_CHALLENGE_URI',
  'SETTING_CONFIG_JSON_API',
  'CHALLENGE_JSON',
];

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isUnder(target: URL, base: URL): boolean {
  if (target.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return (
    basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`)
  );
}

/**
 * True when the address lies on one of the app's own services. Compared by parsed origin
 * and whole path segments, so "https://api.example.com.evil.test" or "/profile-x" never
 * receive the key.
 */
export function carriesApplicationKey(url: string): boolean {
  const target = parse(url);
  if (!target) return false;
  return OWN_SERVICE_ADDRESSES.some((name) => {
    const base = parse(EndpointConfig[name]);
    return base !== null && isUnder(target, base);
  });
}
