import { PickerCache } from './PickerCache';
import {
  isNewSelection,
  nearestOptionIndex,
  readSelections,
  scrollDirection,
  settleDelay,
  type ScrollDirection,
} from './pickerMath';
import { TRACKING } from './wheelPickerConstants';
import type { PickerColumn, PickerSelections, PickerValue, PickerValueChange } from './types';
import { logger } from '@/logging/logger';

/** What the engine needs of a column's list. */
export interface PickerListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

/** The picker as the engine sees it; read anew on every call so props stay current. */
export interface PickerHost {
  options(): PickerColumn[];
  defaultSelections(): Record<string, PickerValue | undefined>;
  onValueChange(change: PickerValueChange): void;
}

/**
 * How long after the picker sends a list to a row its scroll events are taken as the list
 * travelling there. The browser drops the last events of a throttled scroll, so the last one
 * seen can lie short of the row; the row sent to is the truth until the member scrolls.
 */
const TRAVEL_MS = 1000;

const { FLAT_LIST_REF, LAST_SCROLL_OFFSET, SCROLL_DIRECTION, IS_DRAGGING, IS_MOMENTUM_SCROLLING } =
  TRACKING;

/**
 * Scroll tracking, settling and selection of the wheel picker's columns,
 * apart from drawing. Timers only decide once they fire, from the flags of
 * that moment.
 */
export class WheelPickerEngine {
  readonly cache = new PickerCache();
  /** Column key to the value last recorded by `selectIndex`; kept across openings. */
  readonly selectionChanges = new Map<string, PickerValue>();
  // One flag for all columns: an end of momentum counts only after a beginning.
  private canMomentum = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private defaultsTimer: ReturnType<typeof setTimeout> | null = null;
  /** Column key to the time until which its scroll events are the list travelling to a row. */
  private readonly travelling = new Map<string, number>();

  constructor(
    private readonly host: PickerHost,
    private readonly itemHeight: number,
    private readonly platform: string,
  ) {}

  attachList(column: string, list: PickerListHandle | null): void {
    this.cache.set(FLAT_LIST_REF + column, list ?? undefined);
  }

  /** Puts the columns back on the defaults on the next turn, until the member first drags. */
  scheduleDefaults(): void {
    if (this.cache.get(TRACKING.IS_DIRTY)) return;
    if (this.defaultsTimer) clearTimeout(this.defaultsTimer);
    this.defaultsTimer = setTimeout(() => {
      this.defaultsTimer = null;
      this.applyDefaults();
    }, 0);
  }

  applyDefaults(): void {
    const defaults = this.host.defaultSelections();
    for (const [column, value] of Object.entries(defaults)) {
      if (value !== undefined) this.selectValue(value, column, false, false, true);
      else this.selectFirstRow(column);
    }
    for (const column of this.host.options()) {
      if (column.items.length > 0 && !(column.key in defaults)) {
        this.selectIndex(0, column.key, false, false);
      }
    }
  }

  selectIndex(index: number, column: string, animate = true, report = true): void {
    const list = this.cache.get<PickerListHandle>(FLAT_LIST_REF + column);
    if (!list) return;
    const item = this.column(column)?.items[index];
    if (!item) return;
    const offset = index * this.itemHeight;
    list.scrollToOffset({ offset, animated: animate });
    // Where the list is sent, for platforms that send no scroll event for it, or not the last.
    this.cache.set(LAST_SCROLL_OFFSET + column, offset);
    this.travelling.set(column, Date.now() + TRAVEL_MS);
    if (!isNewSelection(this.selectionChanges.get(column), item.value)) return;
    this.selectionChanges.set(column, item.value);
    if (report) this.host.onValueChange({ column, value: item.value });
  }

  selectValue(
    value: PickerValue,
    column: string,
    animate = true,
    report = true,
    firstRowFallback = false,
  ): void {
    this.selectMatching((item) => item.value === value, column, animate, report, firstRowFallback);
  }

  selectLabel(
    label: string,
    column: string,
    animate = true,
    report = true,
    firstRowFallback = false,
  ): void {
    this.selectMatching((item) => item.label === label, column, animate, report, firstRowFallback);
  }

  onScroll(column: string, offset: number): void {
    const until = this.travelling.get(column);
    if (until !== undefined) {
      if (Date.now() < until && !this.cache.get(IS_DRAGGING + column)) return;
      this.travelling.delete(column);
    }
    const recorded = this.cache.get<number>(LAST_SCROLL_OFFSET + column);
    this.cache.set(SCROLL_DIRECTION + column, scrollDirection(recorded, offset));
    this.cache.set(LAST_SCROLL_OFFSET + column, offset);
  }

  onDragBegin(column: string): void {
    this.travelling.delete(column);
    this.cache.set(IS_DRAGGING + column, true);
    this.cache.set(TRACKING.IS_DIRTY, true);
  }

  onDragEnd(column: string, offset: number): void {
    this.cache.set(IS_DRAGGING + column, false);
    const delay = settleDelay('dragEnd', this.platform);
    if (delay !== null && !this.cache.get(IS_MOMENTUM_SCROLLING + column)) {
      this.settle(column, offset, delay);
    }
  }

  onMomentumBegin(column: string): void {
    this.canMomentum = true;
    this.cache.set(IS_MOMENTUM_SCROLLING + column, true);
  }

  onMomentumEnd(column: string, offset: number): void {
    if (!this.canMomentum) return;
    try {
      this.cache.set(IS_MOMENTUM_SCROLLING + column, false);
      this.settle(column, offset, settleDelay('momentumEnd', this.platform) ?? 0);
    } catch (error) {
      logger.error(error);
    }
    this.canMomentum = false;
  }

  readSelections(): PickerSelections {
    return readSelections(this.host.options(), this.cache, this.itemHeight);
  }

  /** The picker is closing: its lists take no more selections. */
  detachLists(): void {
    for (const column of this.host.options()) this.attachList(column.key, null);
  }

  /** Empties the scroll state when the picker has hidden; pending timers go with it. */
  purge(): void {
    this.cancelTimers();
    this.cache.purge();
    this.travelling.clear();
    this.canMomentum = false;
  }

  dispose(): void {
    this.cancelTimers();
  }

  private settle(column: string, offset: number, delay: number): void {
    const rows = this.column(column)?.items.length ?? 0;
    const direction = this.cache.get<ScrollDirection>(SCROLL_DIRECTION + column);
    const index = nearestOptionIndex(offset, this.itemHeight, rows, direction);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.cache.get(IS_DRAGGING + column)) return;
      if (this.cache.get(IS_MOMENTUM_SCROLLING + column)) return;
      this.selectIndex(index, column);
    }, delay);
    this.timers.add(timer);
  }

  private selectMatching(
    matches: (item: PickerColumn['items'][number]) => boolean,
    column: string,
    animate: boolean,
    report: boolean,
    firstRowFallback: boolean,
  ): void {
    const items = this.column(column)?.items;
    if (!items) return;
    const index = items.findIndex(matches);
    if (index >= 0) this.selectIndex(index, column, animate, report);
    else if (firstRowFallback && items.length > 0) this.selectIndex(0, column, animate, report);
  }

  private selectFirstRow(column: string): void {
    if (this.column(column)?.items.length) this.selectIndex(0, column, false, false);
  }

  private column(key: string): PickerColumn | undefined {
    return this.host.options().find((column) => column.key === key);
  }

  private cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.defaultsTimer) clearTimeout(this.defaultsTimer);
    this.defaultsTimer = null;
  }
}
