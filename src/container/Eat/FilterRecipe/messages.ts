/*
 * Holds the texts of the filter screen's top bar: its title and the labels of its two icon
 * buttons.
 */
import { defineMessages } from 'react-intl';

export const FILTER_RECIPE_MESSAGES = defineMessages({
  title: { id: 'eat.filter.title', defaultMessage: 'FILTERS' },
  close: { id: 'eat.filter.close', defaultMessage: 'Close filters' },
  apply: { id: 'eat.filter.apply', defaultMessage: 'Apply filters' },
});
