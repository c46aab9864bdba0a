import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';

// The address the app's default settings point at; pages of the sample data live there.
export const DEVSERVER_ORIGIN = new URL(ENDPOINT_DEFAULTS.PROFILE_ZYL_API_URL).origin;

/**
 * The host that picture and page addresses of the sample data are written with. Every reply
 * puts the host the request came to in its place (see `withRequestHost`), so they load from
 * whatever host and port the devserver listens on.
 */
export const SAMPLE_HOST = 'pictures.devserver.invalid';

const PICTURE_ORIGIN = `http://${SAMPLE_HOST}`;

export const pageUrl = (path: string) => `${PICTURE_ORIGIN}${path}`;

export const mediaUrl = (name: string) => `${PICTURE_ORIGIN}/files/media/${name}.png`;

/**
 * A file of the content service's upload plugin: the local provider answers a path on the
 * service's host; the cloud provider the path-style address of the storage bucket named
 * after the CDN host, which the app rewrites to the CDN.
 */
export function contentUploadUrl(file: string, cloud: boolean): string {
  if (!cloud) return `/uploads/${file}`;
  return `${PICTURE_ORIGIN}/storage/${SAMPLE_HOST}/cdn/strapi/uploads/${file}`;
}

/** A file of the article site's media library. */
export const articleUploadUrl = (file: string) =>
  `${PICTURE_ORIGIN}/blog-media/wp-content/uploads/${file}`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A reply of the sample data with its addresses on the host a request came to (`origin`,
 * an accepted one), the host encoded for the reply's type: a JSON string may hold HTML.
 */
export function withRequestHost(text: string, origin: string, contentType: string): string {
  const { host } = new URL(origin);
  if (/\bjson\b/i.test(contentType)) {
    return text.replaceAll(SAMPLE_HOST, JSON.stringify(escapeHtml(host)).slice(1, -1));
  }
  if (/\bhtml\b/i.test(contentType)) return text.replaceAll(SAMPLE_HOST, escapeHtml(host));
  return text.replaceAll(SAMPLE_HOST, encodeURI(host));
}
