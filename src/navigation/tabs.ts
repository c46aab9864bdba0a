/*
 * Holds the tab labels as react-intl messages and maps each tab route to its own.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

import type { TabRouteName } from './routeTable';

export const TAB_LABELS = defineMessages({
  home: { id: 'bottom_navigator.home', defaultMessage: 'Home' },
  workout: { id: 'bottom_navigator.workout', defaultMessage: 'Book' },
  programs: { id: 'bottom_navigator.programs', defaultMessage: 'Programs' },
  eat: { id: 'bottom_navigator.eat', defaultMessage: 'Eat' },
});

/**
 * Route names and visible labels differ: Train leads to the workout message, whose default text is
 * Book.
 */
export const TAB_LABEL_BY_ROUTE: Readonly<Record<TabRouteName, MessageDescriptor>> = {
  Home: TAB_LABELS.home,
  Train: TAB_LABELS.workout,
  Challenge: TAB_LABELS.programs,
  Eat: TAB_LABELS.eat,
};
