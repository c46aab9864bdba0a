import type { Animated } from 'react-native';

import { logger } from '@/logging/logger';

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

/** A list back at its start, without animation. */
export function scrollToStart(list: TabList | null | undefined): void {
  if (!list) return;
  if (list.scrollToOffset) list.scrollToOffset({ offset: 0, animated: false });
  else if (list.scrollToLocation) {
    list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false, viewPosition: 0 });
  } else list.scrollTo?.({ x: 0, animated: false });
}

export const ENTER_DELAY_MS = 100;

/**
 * The default change of tab: the list left goes back to its start at once, the one entered
 * 100 ms later (or at once with a delay of 0), and the shared scroll value to 0. Returns the
 * timer of the delayed move, if any.
 */
export function onChangeHeaderTab(
  leaving: TabList | null | undefined,
  entering: TabList | null | undefined,
  scrollY: Animated.Value,
  enterDelayMs = ENTER_DELAY_MS,
): ReturnType<typeof setTimeout> | undefined {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    scrollToStart(leaving);
    if (enterDelayMs > 0) timer = setTimeout(() => scrollToStart(entering), enterDelayMs);
    else scrollToStart(entering);
    scrollY.setValue(0);
  } catch (error) {
    logger.warn('The tab could not be changed', error);
  }
  return timer;
}
