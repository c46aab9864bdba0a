/*
 * Holds the title and the close label of the category chooser.
 */
import { defineMessages } from 'react-intl';

export const FILTER_BLOG_MESSAGES = defineMessages({
  title: { id: 'learn.filter.title', defaultMessage: 'FILTER' },
  close: { id: 'learn.filter.close', defaultMessage: 'Close' },
});
