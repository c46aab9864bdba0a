export type TabBarPlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export const TAB_BAR_SIDE_MARGIN = 6.5;
export const TAB_INDICATOR_WIDTH = 85;

export function designItemWidth(os: TabBarPlatform): number {
  return os === 'ios' ? 85 : 90;
}

export interface TabBarGeometry {
  itemWidth: number;
  gap: number;
  positions: number[];
}

/**
 * Item width, gap and each item's left edge. The design width shrinks when the
 * items would not fit (four 90-point items on a 360-point screen), so items never overlap.
 */
export function tabBarGeometry(
  screenWidth: number,
  os: TabBarPlatform,
  count: number,
): TabBarGeometry {
  const row = screenWidth - TAB_BAR_SIDE_MARGIN * 2;
  const itemWidth = count > 0 ? Math.min(designItemWidth(os), row / count) : 0;
  const gap = count > 1 ? (row - itemWidth * count) / (count - 1) : 0;
  const positions = Array.from(
    { length: count },
    (_, p) => itemWidth * p + gap * p + TAB_BAR_SIDE_MARGIN,
  );
  return { itemWidth, gap, positions };
}

/** With Programs hidden, the tabs after it move up one place on the bar. */
export function visiblePosition(selectedIndex: number, showChallenge: boolean): number {
  return !showChallenge && selectedIndex > 2 ? selectedIndex - 1 : selectedIndex;
}
