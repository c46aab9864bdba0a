/*
 * Holds the default texts of the search bar and of an article card's save button. The search bar
 * also uses the keys as its type for `labels`, so renaming one changes what its callers may pass.
 */
import { defineMessages } from 'react-intl';

export const LEARN_COMPONENT_MESSAGES = defineMessages({
  searchPlaceholder: { id: 'learn.search.placeholder', defaultMessage: 'Search' },
  searchKey: { id: 'learn.search.returnKey', defaultMessage: 'Search' },
  focusSearch: { id: 'learn.search.focus', defaultMessage: 'Search articles' },
  clearSearch: { id: 'learn.search.clear', defaultMessage: 'Clear search' },
  filter: { id: 'learn.search.filter', defaultMessage: 'Filter by category' },
  showSaved: { id: 'learn.search.showSaved', defaultMessage: 'Show saved articles' },
  showAll: { id: 'learn.search.showAll', defaultMessage: 'Show all articles' },
  save: { id: 'learn.card.save', defaultMessage: 'Save article' },
  unsave: { id: 'learn.card.unsave', defaultMessage: 'Remove from saved articles' },
});
