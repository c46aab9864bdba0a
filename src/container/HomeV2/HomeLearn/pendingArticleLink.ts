import type { NavigationLinkAction } from '@/store/records';

/** The article slug a pending link asks for in its `tab` parameter, if any. */
export function pendingArticleSlug(link: NavigationLinkAction | string | null): string | undefined {
  if (link === null || typeof link !== 'object') return undefined;
  const tab = link.params.tab ?? link.action?.params.tab;
  return typeof tab === 'string' && tab !== '' ? tab : undefined;
}
