import { EndpointConfig } from '@/services/EndpointConfig';

const CONTENT_PATH = '/strapi';
const LEADING_HTTP = /^http:\/\//i;
// The local stand-in answers plain http on a loopback address; every real host takes https.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;

type Address = string | null | undefined;

const isLoopback = (hostAndPath: string) => LOOPBACK_HOST.test(hostAndPath);

/** The secure origin of a media host; the loopback stand-in keeps plain http. */
const mediaOrigin = (host: string) => `${isLoopback(host) ? 'http' : 'https'}://${host}`;

/** A content-service media address made usable: CDN instead of storage, absolute, https. */
export function getUrl<T extends Address>(url: T): T | string {
  if (!url) return url;
  // Read at every call, as the services read their settings.
  const { MEDIA_STORAGE_HOST, MEDIA_CDN_HOST, BLOG_MEDIA_STORAGE_URL } = EndpointConfig;
  const storageAddress = `${mediaOrigin(MEDIA_STORAGE_HOST)}/${MEDIA_CDN_HOST}${CONTENT_PATH}`;
  const cdnAddress = `${mediaOrigin(MEDIA_CDN_HOST)}${CONTENT_PATH}`;
  if (url.includes(storageAddress)) return url.replace(storageAddress, cdnAddress);
  if (url.includes('http')) {
    return url.includes(BLOG_MEDIA_STORAGE_URL) ? httpReplaceHttps(url) : url;
  }
  return `${cdnAddress}${url}`;
}

/** A path-style storage address of a CDN file turned into the CDN address. */
export function removeS3ImageURL<T>(url: T): T | string {
  if (typeof url !== 'string' || !url.includes('cdn')) return url;
  return url.replace(`${EndpointConfig.MEDIA_STORAGE_HOST}/`, '');
}

export function httpReplaceHttps<T extends Address>(url: T): T | string {
  if (!url) return url;
  if (isLoopback(url.replace(LEADING_HTTP, ''))) return url;
  return url.replace(LEADING_HTTP, 'https://');
}

/** The address of a video on the video host. */
export function getJWPContentVideoURL(id: string | number, extension = 'mp4'): string {
  // The id comes from content; keep it inside one path segment.
  return `${EndpointConfig.JWP_CONTENT_URL}${encodeURIComponent(String(id))}.${encodeURIComponent(extension)}`;
}
