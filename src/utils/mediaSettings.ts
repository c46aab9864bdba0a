// Where content media live. Read from EXPO_PUBLIC_* variables at build time;
// the defaults point at the local devserver.

/** Host (and path prefix) of the object storage that holds the content media. */
export const MEDIA_STORAGE_HOST =
  process.env.EXPO_PUBLIC_MEDIA_STORAGE_HOST ?? '127.0.0.1:8080/storage';

/** Host of the content-delivery network; the storage bucket bears this name. */
export const MEDIA_CDN_HOST = process.env.EXPO_PUBLIC_MEDIA_CDN_HOST ?? '127.0.0.1:8080/cdn';

/** The older article site's media folder on object storage. */
export const BLOG_MEDIA_STORAGE_URL =
  process.env.EXPO_PUBLIC_BLOG_MEDIA_STORAGE_URL ?? 'http://127.0.0.1:8080/blog-media/wp-content';

/** Base of the video host, ending in a slash. */
export const JWP_CONTENT_URL =
  process.env.EXPO_PUBLIC_JWP_CONTENT_URL ?? 'http://127.0.0.1:8080/files/videos/';
