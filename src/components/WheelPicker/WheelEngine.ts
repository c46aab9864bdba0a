import type { PickerCache } from './PickerCache';
import { scrollDirection, type ScrollDirection } from './pickerMath';
import { TRACKING } from './wheelPickerConstants';

/** What a wheel needs of its list. */
export interface WheelList {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

/** How one kind of wheel settles; the engine does the tracking and the timing. */
export interface WheelRules {
  itemHeight: number;
  /** The row a list resting at `offset` settles on, given the last direction of travel. */
  rowAt(offset: number, direction: ScrollDirection | undefined): number;
  /** Ms from the end of a drag to its settle; null when the momentum after it settles. */
  dragEndDelay: number | null;
  /** Ms from the end of a momentum to its settle; null to settle at once. */
  momentumEndDelay: number | null;
  /** Ms of quiet after a scroll event before settling, where lists send no drag events. */
  scrollEndDelay: number | null;
  /** Passes over the end of a momentum that the wheel's own scroll started (iOS sends one). */
  skipOwnMomentumEnd: boolean;
  /** The wheel came to rest at `offset` and settles on `row`. */
  settle(row: number, offset: number): void;
}

/**
 * How long after the wheel sends its list to a row its scroll events are taken as the list
 * travelling there. The browser drops the last events of a throttled scroll, so the last one
 * seen can lie short of the row; the row sent to is the truth until the member scrolls.
 */
export const TRAVEL_MS = 1000;

/** A list this close to the offset it was sent to has arrived. */
const ARRIVED_PX = 1;

/** The browser sends its last scroll event 100 ms after the scroll stops; then it has ended. */
const BROWSER_SCROLL_END_MS = 150;

/** The quiet that ends a scroll on platforms without drag and momentum events. */
export function scrollEndDelay(platform: string): number | null {
  return platform === 'web' ? BROWSER_SCROLL_END_MS : null;
}

const { FLAT_LIST_REF, LAST_SCROLL_OFFSET, SCROLL_DIRECTION, IS_DRAGGING, IS_MOMENTUM_SCROLLING } =
  TRACKING;

/**
 * Scroll tracking and settling of one wheel of rows: where its list rests, which way it last
 * moved, drags and momentum, and one pending settle. Its state lives in the cache under the
 * wheel's key, so a picker of many wheels reads and purges it in one place.
 */
export class WheelEngine {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private travelUntil: number | null = null;
  private travelTo = 0;
  private ownScroll = false;

  constructor(
    private readonly cache: PickerCache,
    private readonly key: string,
    private readonly rules: WheelRules,
  ) {}

  get dragging(): boolean {
    return this.cache.get<boolean>(IS_DRAGGING + this.key) === true;
  }

  get momentum(): boolean {
    return this.cache.get<boolean>(IS_MOMENTUM_SCROLLING + this.key) === true;
  }

  attach(list: WheelList | null): void {
    this.cache.set(FLAT_LIST_REF + this.key, list ?? undefined);
  }

  /** Sends the list to a row; false when no list is attached. */
  sendTo(row: number, animated: boolean): boolean {
    const list = this.cache.get<WheelList>(FLAT_LIST_REF + this.key);
    if (!list) return false;
    const offset = row * this.rules.itemHeight;
    // A list not scrolled yet lies at its top.
    const from = this.cache.get<number>(LAST_SCROLL_OFFSET + this.key) ?? 0;
    // Only an animated scroll ends with a momentum end of its own.
    if (animated) this.ownScroll = true;
    list.scrollToOffset({ offset, animated });
    // Where the list is sent, for platforms that send no scroll event for it, or not the last.
    this.cache.set(LAST_SCROLL_OFFSET + this.key, offset);
    // A list already there does not travel, and the member's first scroll counts at once.
    this.travelUntil = Math.abs(from - offset) < ARRIVED_PX ? null : Date.now() + TRAVEL_MS;
    this.travelTo = offset;
    return true;
  }

  /** The row the list rests on, read from the last offset recorded. */
  restingRow(): number {
    const offset = this.cache.get<number>(LAST_SCROLL_OFFSET + this.key) ?? 0;
    return this.rules.rowAt(offset, this.cache.get<ScrollDirection>(SCROLL_DIRECTION + this.key));
  }

  onScroll(offset: number): void {
    if (this.travelUntil !== null) {
      const arrived = Math.abs(offset - this.travelTo) < ARRIVED_PX;
      if (arrived || this.dragging || Date.now() >= this.travelUntil) this.travelUntil = null;
      // Arriving ends the travel; later events are the member's.
      if (this.travelUntil !== null || arrived) return;
    }
    const recorded = this.cache.get<number>(LAST_SCROLL_OFFSET + this.key);
    this.cache.set(SCROLL_DIRECTION + this.key, scrollDirection(recorded, offset));
    this.cache.set(LAST_SCROLL_OFFSET + this.key, offset);
    const quiet = this.rules.scrollEndDelay;
    if (quiet !== null && !this.dragging && !this.momentum) this.settleLater(offset, quiet);
  }

  onDragBegin(): void {
    this.travelUntil = null;
    this.ownScroll = false;
    this.cache.set(IS_DRAGGING + this.key, true);
    this.cancel();
  }

  onDragEnd(offset: number): void {
    this.cache.set(IS_DRAGGING + this.key, false);
    const delay = this.rules.dragEndDelay;
    if (delay !== null && !this.momentum) this.settleLater(offset, delay);
  }

  onMomentumBegin(): void {
    this.cache.set(IS_MOMENTUM_SCROLLING + this.key, true);
    this.cancel();
  }

  onMomentumEnd(offset: number): void {
    this.cache.set(IS_MOMENTUM_SCROLLING + this.key, false);
    if (this.rules.skipOwnMomentumEnd && this.ownScroll) return;
    const delay = this.rules.momentumEndDelay;
    if (delay !== null) this.settleLater(offset, delay);
    else if (!this.dragging) this.settleAt(offset);
  }

  /** Drops a pending settle. */
  cancel(): void {
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
  }

  private settleLater(offset: number, delay: number): void {
    this.cancel();
    const row = this.rowAt(offset);
    this.pending = setTimeout(() => {
      this.pending = null;
      // A drag or fling begun since then settles by itself.
      if (this.dragging || this.momentum) return;
      this.rules.settle(row, offset);
    }, delay);
  }

  private settleAt(offset: number): void {
    this.rules.settle(this.rowAt(offset), offset);
  }

  private rowAt(offset: number): number {
    return this.rules.rowAt(offset, this.cache.get<ScrollDirection>(SCROLL_DIRECTION + this.key));
  }
}
