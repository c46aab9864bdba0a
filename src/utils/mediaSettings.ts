import { EndpointConfig } from '@/services/EndpointConfig';

// Media hosts are settings of their own; the rewriting rules prepend "https://" to the hosts.
export const { MEDIA_STORAGE_HOST, MEDIA_CDN_HOST, BLOG_MEDIA_STORAGE_URL, JWP_CONTENT_URL } =
  EndpointConfig;
