import { PickerCache } from './PickerCache';
import { isNewSelection, nearestOptionIndex, readSelections, settleDelay } from './pickerMath';
import { scrollEndDelay, WheelEngine, type WheelList } from './WheelEngine';
import { TRACKING } from './wheelPickerConstants';
import type { PickerColumn, PickerSelections, PickerValue, PickerValueChange } from './types';
import { logger } from '@/logging/logger';

/** What the engine needs of a column's list. */
export type PickerListHandle = WheelList;

/** The picker as the engine sees it; read anew on every call so props stay current. */
export interface PickerHost {
  options(): PickerColumn[];
  defaultSelections(): Record<string, PickerValue | undefined>;
  onValueChange(change: PickerValueChange): void;
}

/**
 * Selection of the wheel picker's columns, apart from drawing; each column scrolls and
 * settles on the kit's wheel engine. Timers only decide once they fire, from the flags of
 * that moment.
 */
export class WheelPickerEngine {
  readonly cache = new PickerCache();
  /** Column key to the value last recorded by `selectIndex`; kept across openings. */
  readonly selectionChanges = new Map<string, PickerValue>();
  // One flag for all columns: an end of momentum counts only after a beginning.
  private canMomentum = false;
  private defaultsTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly wheels = new Map<string, WheelEngine>();

  constructor(
    private readonly host: PickerHost,
    private readonly itemHeight: number,
    private readonly platform: string,
  ) {}

  attachList(column: string, list: PickerListHandle | null): void {
    this.wheel(column).attach(list);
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
    const item = this.column(column)?.items[index];
    if (!item || !this.wheel(column).sendTo(index, animate)) return;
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
    this.wheel(column).onScroll(offset);
  }

  onDragBegin(column: string): void {
    this.wheel(column).onDragBegin();
    this.cache.set(TRACKING.IS_DIRTY, true);
  }

  onDragEnd(column: string, offset: number): void {
    this.wheel(column).onDragEnd(offset);
  }

  onMomentumBegin(column: string): void {
    this.canMomentum = true;
    this.wheel(column).onMomentumBegin();
  }

  onMomentumEnd(column: string, offset: number): void {
    if (!this.canMomentum) return;
    try {
      this.wheel(column).onMomentumEnd(offset);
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
    this.wheels.clear();
    this.cache.purge();
    this.canMomentum = false;
  }

  dispose(): void {
    this.cancelTimers();
  }

  private wheel(column: string): WheelEngine {
    let wheel = this.wheels.get(column);
    if (!wheel) {
      wheel = new WheelEngine(this.cache, column, {
        itemHeight: this.itemHeight,
        rowAt: (offset, direction) =>
          nearestOptionIndex(
            offset,
            this.itemHeight,
            this.column(column)?.items.length ?? 0,
            direction,
          ),
        dragEndDelay: settleDelay('dragEnd', this.platform),
        momentumEndDelay: settleDelay('momentumEnd', this.platform) ?? 0,
        scrollEndDelay: scrollEndDelay(this.platform),
        skipOwnMomentumEnd: false,
        settle: (row) => this.selectIndex(row, column),
      });
      this.wheels.set(column, wheel);
    }
    return wheel;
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
    for (const wheel of this.wheels.values()) wheel.cancel();
    if (this.defaultsTimer) clearTimeout(this.defaultsTimer);
    this.defaultsTimer = null;
  }
}
