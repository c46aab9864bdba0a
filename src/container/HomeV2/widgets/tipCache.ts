import { useEffect, useState } from 'react';

import { useTipsOfCategoryLoad, type Tip } from '@/queries/tips';

export type { Tip };

type Listener = () => void;

/**
 * The tips of each category, loaded once for the life of the app and shared by the home
 * widget and the tips screens. An empty list counts as loaded; a missing one does not.
 */
interface TipStore {
  allTips: Record<string, Tip[] | undefined>;
  listeners: Listener[];
  addEventListener(listener: Listener): void;
  removeEventListener(listener: Listener): void;
  emitChange(): void;
  setTipByCategoryId(categoryId: number | string, tips: Tip[] | undefined): void;
}

export const TipCache: TipStore = {
  allTips: {},
  listeners: [],

  addEventListener(listener: Listener) {
    this.removeEventListener(listener);
    this.listeners.push(listener);
  },

  removeEventListener(listener: Listener) {
    this.listeners = this.listeners.filter((known) => known !== listener);
  },

  emitChange() {
    [...this.listeners].forEach((listener) => listener());
  },

  setTipByCategoryId(categoryId: number | string, tips: Tip[] | undefined) {
    this.allTips[String(categoryId)] = tips;
    this.allTips = { ...this.allTips };
    this.emitChange();
  },
};

const keepTips = (categoryId: number | string, tips: Tip[] | undefined) =>
  TipCache.setTipByCategoryId(categoryId, tips);

const entryOf = (categoryId: number | string | undefined) =>
  categoryId === undefined ? undefined : TipCache.allTips[String(categoryId)];

/** The cached tips of a category, loading them when the cache has none. */
export function useTip(categoryId: number | string | undefined): {
  tips: Tip[] | undefined;
  isLoading: boolean;
} {
  const [tips, setTips] = useState(() => entryOf(categoryId));

  useEffect(() => {
    const listener = () => setTips(entryOf(categoryId));
    TipCache.addEventListener(listener);
    listener();
    return () => TipCache.removeEventListener(listener);
  }, [categoryId]);

  const load = useTipsOfCategoryLoad(categoryId, !entryOf(categoryId), keepTips);
  return { tips, isLoading: load.isFetching };
}

/** The duration text of a tip: its first five characters ("02:30 min" shows "02:30"). */
export const formatDuration = (duration: unknown): string =>
  typeof duration === 'string' ? duration.slice(0, 5) : '';
