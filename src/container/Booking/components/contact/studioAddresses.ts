import { EndpointConfig } from '@/services/EndpointConfig';

// The social network's public profile pages.
const INSTAGRAM_PROFILE_BASE = 'https://www.instagram.com/';

/** "tel:" and the number without blanks or other separators, so every dialler reads it. */
export function phoneAddress(phone: string): string {
  return `tel:${phone.replace(/[^\d+*#,;]/g, '')}`;
}

// Studio records come from the server: their names are path parts, never address syntax.
export function instagramAddress(name: string): string {
  return `${INSTAGRAM_PROFILE_BASE}${encodeURIComponent(name.trim())}`;
}

/** The studio's page on the maker's member site. */
export function memberSiteStudioAddress(slug: string): string {
  return `${EndpointConfig.ZYL_LINK}/${encodeURIComponent(slug)}`;
}

/** The studio's public page. */
export function publicStudioPageAddress(slug: string): string {
  return `${EndpointConfig.STUDIO_PAGES_LINK}/${encodeURIComponent(slug)}`;
}
