import { Ionicons } from '@expo/vector-icons';
import React from 'react';

import type { TabRouteName } from './routeTable';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const ICONS: Readonly<Record<TabRouteName, { selected: IconName; deselected: IconName }>> = {
  Home: { selected: 'home', deselected: 'home-outline' },
  Train: { selected: 'calendar', deselected: 'calendar-outline' },
  Challenge: { selected: 'trophy', deselected: 'trophy-outline' },
  Eat: { selected: 'restaurant', deselected: 'restaurant-outline' },
};

export function TabIcon({ route, selected }: { route: TabRouteName; selected: boolean }) {
  const icon = ICONS[route];
  return (
    <Ionicons
      name={selected ? icon.selected : icon.deselected}
      size={25}
      color={selected ? '#000' : '#545C6E'}
    />
  );
}
