import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';

// The address the app's default settings point at; pages and pictures of the sample
// data live there too.
export const DEVSERVER_ORIGIN = new URL(ENDPOINT_DEFAULTS.PROFILE_ZYL_API_URL).origin;

export const pageUrl = (path: string) => `${DEVSERVER_ORIGIN}${path}`;

export const mediaUrl = (name: string) => `${DEVSERVER_ORIGIN}/files/media/${name}.png`;

// One grey pixel, for every picture of the sample data.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8d+/efwAIXgN2X2H0HQAAAABJRU5ErkJggg==',
  'base64',
);
