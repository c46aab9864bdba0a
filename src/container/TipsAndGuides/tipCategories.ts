import type { CmsEntry } from '@/services/api/types';

/** The categories by their `order`, ascending; equal orders keep the reply's order. */
export function sortTipCategories(categories: readonly CmsEntry[]): CmsEntry[] {
  const orderOf = (category: CmsEntry) => {
    const order = category.attributes?.order;
    return typeof order === 'number' ? order : Number.POSITIVE_INFINITY;
  };
  return categories
    .map((category, index) => ({ category, index }))
    .sort((a, b) => orderOf(a.category) - orderOf(b.category) || a.index - b.index)
    .map(({ category }) => category);
}

/** The page a category id opens on: its position, or the first page. */
export function initialTipPage(categories: readonly CmsEntry[], id: unknown): number {
  if (id === undefined) return 0;
  const index = categories.findIndex((category) => category.id === id);
  return index < 0 ? 0 : index;
}
