/**
 * The slots a swiper scrolls through. A looping swiper puts a copy of the last page before
 * the first and a copy of the first after the last, so a swipe past either end shows the
 * page it leads to before the swiper jumps to the real one.
 */
export interface SwiperLayout {
  /** The number of real pages. */
  count: number;
  /** The page drawn in each slot. */
  slots: number[];
  /** The slot of a real page. */
  offsetOf(page: number): number;
}

export function swiperLayout(count: number, loop: boolean): SwiperLayout {
  const pages = Array.from({ length: count }, (_, page) => page);
  if (!loop || count < 2) return { count, slots: pages, offsetOf: (page) => page };
  return { count, slots: [count - 1, ...pages, 0], offsetOf: (page) => page + 1 };
}

/** The real page a slot shows; slots outside the list count as the nearest end. */
export function pageAt(slot: number, layout: SwiperLayout): number {
  const last = layout.slots.length - 1;
  const clamped = Math.min(Math.max(slot, 0), Math.max(last, 0));
  return layout.slots[clamped] ?? 0;
}
