import { AppConstants } from '@/constants/AppConstants';

export interface HelpButton {
  label?: string;
  app_link?: string;
  web_link?: string;
}

export type HelpTarget =
  | { kind: 'deepLink'; url: string; article?: string }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

// The prefix ends in "//"; a path that begins with "/" completes it.
const prefix = () => AppConstants.APP_URI_PREFIX.slice(0, -1);

/** Where the help link leads: a path under "learn" opens the article of its web link. */
export function helpTarget(button: HelpButton | null | undefined): HelpTarget {
  if (button?.app_link) {
    if (button.app_link.split('/')[1] === 'learn') {
      return {
        kind: 'deepLink',
        url: prefix() + (button.web_link ?? ''),
        article: button.label ?? '',
      };
    }
    return { kind: 'deepLink', url: prefix() + button.app_link };
  }
  if (button?.web_link) return { kind: 'web', url: button.web_link };
  return { kind: 'none' };
}
