import { useEffect, useRef } from 'react';

import { logger } from '@/logging/logger';
import { setDeepLinking } from '@/store/actions/SystemActions';
import type { NavigationLinkAction } from '@/store/records';

export { onChangeHeaderTab, scrollToStart, type TabList } from '@/components/MainTabPages/tabLists';

/** The tab keys of a screen's tab view in drawn order: an absent tab is left out. */
export type TabKeys = readonly (string | null | undefined | false)[];

/** Where the tab of `key` is among the drawn tabs; "my-bookings" finds MY_BOOKINGS. -1 for none. */
export function getTabIndex(tabKeys: TabKeys, key: string): number {
  const wanted = key.replace(/-/g, '_').toUpperCase();
  return tabKeys.filter((tab): tab is string => Boolean(tab)).indexOf(wanted);
}

const LINK_DELAY_MS = 500;

type PendingLink = NavigationLinkAction | string | null;

function linkTabs(link: PendingLink): { tab?: string; subTab?: string } {
  if (!link || typeof link !== 'object') return {};
  const { tab, subTab } = link.params ?? {};
  return { tab: tab || undefined, subTab: subTab || undefined };
}

/**
 * Opens the tab a pending link names, half a second after the screen updates, and then clears
 * the link; a link that also names a sub-tab (or the "order-meals" tab) stays pending.
 */
export function useDeepLinkTab(
  deepLinking: PendingLink,
  tabKeys: TabKeys,
  goToTab: ((index: number) => void) | null,
): void {
  const latest = useRef({ tabKeys, goToTab });
  latest.current = { tabKeys, goToTab };
  const canSwitch = goToTab !== null;
  useEffect(() => {
    const { tab, subTab } = linkTabs(deepLinking);
    if (!tab || subTab || tab === 'order-meals' || !canSwitch) return undefined;
    const timer = setTimeout(() => {
      try {
        const { tabKeys: keys, goToTab: go } = latest.current;
        if (!go) return;
        go(getTabIndex(keys, tab));
        setDeepLinking([]);
      } catch (error) {
        setDeepLinking([]);
        logger.warn('The linked tab could not be opened', error);
      }
    }, LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [deepLinking, canSwitch]);
}
