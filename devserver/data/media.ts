import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';

// The address the app's default settings point at; pages and pictures of the sample data
// live there too.
export const DEVSERVER_ORIGIN = new URL(ENDPOINT_DEFAULTS.PROFILE_ZYL_API_URL).origin;

const PROTOCOL = new URL(DEVSERVER_ORIGIN).protocol;

export const pageUrl = (path: string) => `${DEVSERVER_ORIGIN}${path}`;

export const mediaUrl = (name: string) => `${DEVSERVER_ORIGIN}/files/media/${name}.png`;

/**
 * A file of the content service's upload plugin: the local provider answers a path on the
 * service's host; the cloud provider the path-style address of the storage bucket named
 * after the CDN host, which the app rewrites to the CDN.
 */
export function contentUploadUrl(file: string, cloud: boolean): string {
  if (!cloud) return `/uploads/${file}`;
  const { MEDIA_STORAGE_HOST, MEDIA_CDN_HOST } = ENDPOINT_DEFAULTS;
  return `${PROTOCOL}//${MEDIA_STORAGE_HOST}/${MEDIA_CDN_HOST}/strapi/uploads/${file}`;
}

/** A file of the article site's media library. */
export const articleUploadUrl = (file: string) =>
  `${ENDPOINT_DEFAULTS.BLOG_MEDIA_STORAGE_URL}/uploads/${file}`;

// One grey pixel, for every picture of the sample data.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8d+/efwAIXgN2X2H0HQAAAABJRU5ErkJggg==',
  'base64',
);

export const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="10" fill="#9ca3af"/></svg>';
