import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { logger } from '@/logging/logger';
import { setDeepLinking } from '@/store/actions/SystemActions';
import type { NavigationLinkAction } from '@/store/records';

/** The tab keys of a screen's tab view in drawn order: an absent tab is left out. */
export type TabKeys = readonly (string | null | undefined | false)[];

/** A scrollable list of a tab: a flat list, a sectioned list, or a plain scroll view. */
export interface TabList {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollToLocation?(params: {
    sectionIndex: number;
    itemIndex: number;
    animated?: boolean;
    viewPosition?: number;
  }): void;
  scrollTo?(params: { x?: number; y?: number; animated?: boolean }): void;
}

/** Where the tab of `key` is among the drawn tabs; "my-bookings" finds MY_BOOKINGS. -1 for none. */
export function getTabIndex(tabKeys: TabKeys, key: string): number {
  const wanted = key.replace(/-/g, '_').toUpperCase();
  return tabKeys.filter((tab): tab is string => Boolean(tab)).indexOf(wanted);
}

/** A list back at its start, without animation. */
export function scrollToStart(list: TabList | null | undefined): void {
  if (!list) return;
  if (list.scrollToOffset) list.scrollToOffset({ offset: 0, animated: false });
  else if (list.scrollToLocation) {
    list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false, viewPosition: 0 });
  } else list.scrollTo?.({ x: 0, animated: false });
}

const ENTER_DELAY_MS = 100;

/**
 * The default change of tab: the list left goes back to its start at once, the one entered
 * 100 ms later (or at once with a delay of 0), and the shared scroll value to 0.
 */
export function onChangeHeaderTab(
  leaving: TabList | null | undefined,
  entering: TabList | null | undefined,
  scrollY: Animated.Value,
  enterDelayMs = ENTER_DELAY_MS,
): void {
  try {
    scrollToStart(leaving);
    if (enterDelayMs > 0) setTimeout(() => scrollToStart(entering), enterDelayMs);
    else scrollToStart(entering);
    scrollY.setValue(0);
  } catch (error) {
    logger.warn('The tab could not be changed', error);
  }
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
