/*
 * Draws a tab's icon by looking up an asset key for its route and state, then rendering the
 * component stored under that key.
 */
import React from 'react';

import { Define, type AssetKey } from '@/constants/Define';

import type { TabRouteName } from './routeTable';

/**
 * Limits the table to asset keys that start with bottomTab.
 */
type TabIconKey = Extract<AssetKey, `bottomTab${string}`>;

export const TAB_ICONS: Readonly<
  Record<TabRouteName, { selected: TabIconKey; deselected: TabIconKey }>
> = {
  Home: { selected: 'bottomTabHomeIco', deselected: 'bottomTabHomeDeselectedIco' },
  Train: { selected: 'bottomTabBookIco', deselected: 'bottomTabBookDeselectedIco' },
  Challenge: { selected: 'bottomTabProgramIco', deselected: 'bottomTabProgramDeselectedIco' },
  Eat: { selected: 'bottomTabEatIco', deselected: 'bottomTabEatDeselectedIco' },
};

export function TabIcon({ route, selected }: { route: TabRouteName; selected: boolean }) {
  const key = selected ? TAB_ICONS[route].selected : TAB_ICONS[route].deselected;
  const Icon = Define.assets[key];
  // The test ID shows the state too: a selected Home gives tab-icon-bottomTabHomeIco.
  return <Icon width={25} height={25} testID={`tab-icon-${key}`} />;
}
