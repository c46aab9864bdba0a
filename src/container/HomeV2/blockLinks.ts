import { AppConstants } from '@/constants/AppConstants';
import { handleDeepLink } from '@/navigation/deepLinking';
import { linking } from '@/platform/linking';
import { sendEvent } from '@/services/analytics/sendEvent';

import type { HomeBlock } from './homeBlocks';

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

// "zylc2://" loses its last "/", which the link's own leading "/" puts back.
const appLinkOf = (path: string) => `${AppConstants.APP_URI_PREFIX.slice(0, -1)}${path}`;

/**
 * Where a block's button leads. An app link is followed in the app; one to the articles
 * ("/learn...") opens the page named by the button's web link, which content relies on.
 * Without an app link the web link opens in the browser.
 */
export function blockLinkTarget(
  block: HomeBlock,
): { kind: 'app'; link: string; article: boolean } | { kind: 'web'; url: string } | null {
  const appLink = block.button?.app_link;
  const webLink = block.button?.web_link;
  if (present(appLink)) {
    if (appLink.split('/')[1] === 'learn') {
      return { kind: 'app', link: appLinkOf(present(webLink) ? webLink : appLink), article: true };
    }
    return { kind: 'app', link: appLinkOf(appLink), article: false };
  }
  if (present(webLink)) return { kind: 'web', url: webLink };
  return null;
}

/** Follows a block's button by the rule above. */
export async function openBlockLink(block: HomeBlock): Promise<void> {
  const target = blockLinkTarget(block);
  if (!target) return;
  if (target.kind === 'web') {
    await linking.openURL(target.url);
    return;
  }
  if (target.article) sendEvent('logViewArticles', { name: block.title });
  await handleDeepLink(target.link);
}
