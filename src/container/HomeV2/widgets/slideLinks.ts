import { AppConstants } from '@/constants/AppConstants';
import { isFilled } from '@/utils/presence';

/** One slide of a media slider block, as delivered. */
export interface HomeSlide {
  [field: string]: unknown;
  id?: number;
  title?: string | null;
  image?: unknown;
  app_link?: string | null;
  web_link?: string | null;
  video_jw_id?: string | null;
}

// "zylc2://" loses its last "/", which the path's own leading "/" puts back.
const inApp = (path: string) => `${AppConstants.APP_URI_PREFIX.slice(0, -1)}${path}`;

export type SlideTarget =
  { kind: 'app'; link: string; article: boolean } | { kind: 'web'; url: string } | null;

/**
 * Where a tapped image slide leads. With an app link: an article link ("/learn...") opens
 * itself; another app link opens the slide's web path in the app when it has one, else the
 * app link itself. Without an app link the web link opens in the browser.
 */
export function slideLinkTarget(slide: HomeSlide): SlideTarget {
  const { app_link: appLink, web_link: webLink } = slide;
  if (isFilled(appLink)) {
    if (appLink.split('/')[1] === 'learn')
      return { kind: 'app', link: inApp(appLink), article: true };
    return { kind: 'app', link: inApp(isFilled(webLink) ? webLink : appLink), article: false };
  }
  if (isFilled(webLink)) return { kind: 'web', url: webLink };
  return null;
}
