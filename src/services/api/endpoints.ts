import { EndpointConfig } from '@/services/EndpointConfig';

// Addresses are read at every call, so a changed setting takes effect at once.
export const profileUrl = (path: string) => `${EndpointConfig.PROFILE_ZYL_API_URL}${path}`;
export const studioUrl = (path: string) => `${EndpointConfig.STUDIO_ZYL_API_URL}${path}`;
export const bookingUrl = (path: string) => `${EndpointConfig.BOOKING_ZYL_API_URL}${path}`;
export const contentUrl = (path: string) => `${EndpointConfig.STRAPI_ZYL_API_URL}${path}`;
export const articleUrl = (path: string) => `${EndpointConfig.LEARN_URI}${path}`;
/** The same article site, addressed from its site root. */
export const articleSiteUrl = (path: string) =>
  `${EndpointConfig.API_ZYL_CHALLENGE_URI}/wp-json/wp/v2${path}`;

/** Calls made for the signed-in member carry the token; the others go without. */
export const MEMBER = false;
export const NO_TOKEN = true;
