import {
  BUILD_ENV,
  ENDPOINT_DEFAULTS,
  envNameOf,
  memberSiteOriginOf,
  readEndpointConfig,
  type TextSettingName,
} from '@/services/EndpointConfig';

const names = Object.keys(ENDPOINT_DEFAULTS) as TextSettingName[];

describe('EndpointConfig', () => {
  test.each(names)('%s has a non-empty default', (name) => {
    expect(readEndpointConfig({})[name]).toBe(ENDPOINT_DEFAULTS[name]);
    expect(ENDPOINT_DEFAULTS[name].length).toBeGreaterThan(0);
  });

  test.each(names)('%s is overridden by its EXPO_PUBLIC_ variable', (name) => {
    const config = readEndpointConfig({ [envNameOf(name)]: 'https://override.test/x' });
    expect(config[name]).toBe('https://override.test/x');
    // The other settings keep their defaults.
    const other = names.find((n) => n !== name) as TextSettingName;
    expect(config[other]).toBe(ENDPOINT_DEFAULTS[other]);
  });

  test('an empty variable keeps the default', () => {
    expect(readEndpointConfig({ EXPO_PUBLIC_PROFILE_ZYL_API_URL: '' }).PROFILE_ZYL_API_URL).toBe(
      'http://127.0.0.1:8080/profile',
    );
  });

  test.each([
    [undefined, false],
    ['false', false],
    ['1', false],
    ['true', true],
  ])('isProduction from EXPO_PUBLIC_IS_PRODUCTION=%s is %s', (value, expected) => {
    expect(readEndpointConfig({ EXPO_PUBLIC_IS_PRODUCTION: value }).isProduction).toBe(expected);
  });

  test('the build reads a variable for every setting', () => {
    const expected = [...names.map(envNameOf), envNameOf('isProduction')].sort();
    expect(Object.keys(BUILD_ENV).sort()).toEqual(expected);
  });

  test('the exported settings come from the process environment', () => {
    const saved = process.env.EXPO_PUBLIC_BOOKING_ZYL_API_URL;
    process.env.EXPO_PUBLIC_BOOKING_ZYL_API_URL = 'https://booking.override.test';
    try {
      jest.isolateModules(() => {
        const { EndpointConfig } = jest.requireActual<typeof import('@/services/EndpointConfig')>(
          '@/services/EndpointConfig',
        );
        expect(EndpointConfig.BOOKING_ZYL_API_URL).toBe('https://booking.override.test');
        expect(EndpointConfig.STUDIO_ZYL_API_URL).toBe(ENDPOINT_DEFAULTS.STUDIO_ZYL_API_URL);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BOOKING_ZYL_API_URL;
      else process.env.EXPO_PUBLIC_BOOKING_ZYL_API_URL = saved;
    }
  });

  test.each([
    ['API_AUTHORIZATION_KEY', /^[A-Za-z0-9]{64}$/],
    ['CHECKIN_API_AUTHORIZATION_KEY', /^[A-Za-z0-9]{64}$/],
    ['GOOGLE_API_KEY', /^.{39}$/],
    ['ONESIGNAL_APP_ID', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['FORGOT_PASSWORD_MINBODY_LINK', /[?&]studio_id=$/],
    ['FORGOT_PASSWORD_GLOFOX_LINK', /[?&]studio_id=$/],
    ['MEAL_PLANNING_PRINTER', /\/$/],
    ['JWP_CONTENT_URL', /\/$/],
    ['STRAPI_ZYL_API_URL', /\/api$/],
    ['LEARN_URI', /\/wp-json\/wp\/v2$/],
  ] as const)('the default of %s has its documented form', (name, form) => {
    expect(ENDPOINT_DEFAULTS[name]).toMatch(form);
  });

  test.each([
    'PROFILE_ZYL_API_URL',
    'STUDIO_ZYL_API_URL',
    'BOOKING_ZYL_API_URL',
    'STRAPI_ZYL_API_URL',
    'LEARN_URI',
    'API_ZYL_CHALLENGE_URI',
    'ZYL_LINK',
    'QIV_WEBSITE_URL',
    'GOOGLE_URI',
  ] as const)('the default base %s is a devserver address without a trailing slash', (name) => {
    expect(ENDPOINT_DEFAULTS[name]).toMatch(/^http:\/\/127\.0\.0\.1:8080\/.*[^/]$/);
  });

  test.each([
    ['http://127.0.0.1:8080', 'http://localhost:8080'],
    ['http://localhost:51234', 'http://127.0.0.1:51234'],
    ['HTTP://LocalHost:3000', 'http://127.0.0.1:3000'],
    ['http://127.0.0.1', 'http://localhost'],
    // Only the loopback names have a second name here; elsewhere the setting is given.
    ['https://app.example.com', 'https://app.example.com'],
    ['http://127.0.0.10:8080', 'http://127.0.0.10:8080'],
  ])('the member site beside a page of %s is on %s', (page, site) => {
    expect(memberSiteOriginOf(page)).toBe(site);
  });

  test.each([
    ['http://127.0.0.1:43210', 'http://localhost:43210/pages/member'],
    ['http://localhost:43210', 'http://127.0.0.1:43210/pages/member'],
  ])('in a page of %s the member site is framed from an origin of its own', (origin, zylLink) => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    try {
      jest.isolateModules(() => {
        const { EndpointConfig } = jest.requireActual<typeof import('@/services/EndpointConfig')>(
          '@/services/EndpointConfig',
        );
        expect(EndpointConfig.ZYL_LINK).toBe(zylLink);
        // The app's own services stay on the page's origin.
        expect(EndpointConfig.PROFILE_ZYL_API_URL).toBe(`${origin}/profile`);
      });
    } finally {
      if (saved) Object.defineProperty(globalThis, 'location', saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
