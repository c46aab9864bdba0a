import { GUTTER_HEIGHT, TRACKING } from './wheelPickerConstants';
import type { PickerCache } from './PickerCache';
import type { PickerColumn, PickerSelections, PickerValue } from './types';

/** 1 when the list moved to a greater offset than the one recorded, else 0. */
export type ScrollDirection = 0 | 1;

// Past this share of a row beyond the current one, the next row in the
// direction of travel wins.
const ROW_THRESHOLD = 0.35;

export function scrollDirection(recorded: number | undefined, offset: number): ScrollDirection {
  return recorded !== undefined && offset > recorded ? 1 : 0;
}

/** The row a column settles on from a scroll offset and the last direction. */
export function nearestOptionIndex(
  offset: number,
  itemHeight: number,
  rowCount: number,
  direction?: ScrollDirection | null,
): number {
  const rows = offset / itemHeight;
  let index = direction === 0 ? Math.floor(rows + ROW_THRESHOLD) : Math.ceil(rows - ROW_THRESHOLD);
  if (Number.isNaN(index)) index = 0;
  if (index < 0) return 0;
  if (index > rowCount - 1) return Math.max(rowCount - 1, 0);
  return index;
}

/** Columns with `flex` 1 where it is absent or zero. */
export function ApplyPickerOptionDefaults(options: PickerColumn[]): PickerColumn[] {
  return options.map((column) => ({ ...column, flex: column.flex || 1 }));
}

/** Empty space above the first and below the last row, so row i centres at i row heights. */
export function listEndSpace(pickersHeight: number, itemHeight: number): number {
  return Math.max((pickersHeight - itemHeight - 2 * GUTTER_HEIGHT) / 2, 0);
}

/**
 * Whether selecting `value` is news for its column. An empty text or zero
 * counts as nothing recorded, so such rows report every time.
 */
export function isNewSelection(recorded: PickerValue | undefined, value: PickerValue): boolean {
  return recorded === undefined || recorded === '' || recorded === 0 || recorded !== value;
}

/** The selection read from each column's last recorded offset. */
export function readSelections(
  options: PickerColumn[],
  cache: PickerCache,
  itemHeight: number,
): PickerSelections {
  const selections: PickerSelections = {};
  for (const column of options) {
    const offset = cache.get<number>(TRACKING.LAST_SCROLL_OFFSET + column.key) ?? 0;
    const direction = cache.get<ScrollDirection>(TRACKING.SCROLL_DIRECTION + column.key);
    const index = nearestOptionIndex(offset, itemHeight, column.items.length, direction);
    selections[column.key] = column.items[index]?.value;
  }
  return selections;
}

export type SettleTrigger = 'dragEnd' | 'momentumEnd';

/**
 * Ms to wait before settling, or null for no settle. Off iOS a drag always
 * ends in momentum, whose end settles the column.
 */
export function settleDelay(trigger: SettleTrigger, platform: string): number | null {
  if (trigger === 'dragEnd') return platform === 'ios' ? 280 : null;
  return platform === 'ios' ? 50 : 0;
}
