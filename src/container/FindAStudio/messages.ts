/*
 * Declares the finder's texts, each as a message id with an English default that react-intl falls
 * back on when the locale has no translation for that id. Components pass an entry to
 * formatMessage, as the search bar does for its labels.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id and code refers to the key, so a key can be renamed freely in
 * code while a changed id loses its translations.
 */
export const FIND_A_STUDIO_MESSAGES = defineMessages({
  linkedStudios: { id: 'linked_studio.linked_studio', defaultMessage: 'Linked studios' },
  findYourStudio: { id: 'registration.find_your_studio', defaultMessage: 'FIND YOUR STUDIO' },
  selectStudio: { id: 'find_studio.select_studio', defaultMessage: 'Select this studio' },
  selectOpeningSoon: {
    id: 'find_studio.select_opening_soon',
    defaultMessage: 'OPENING SOON - SELECT THIS STUDIO',
  },
  searchBarPlaceholder: { id: 'find_studio.search_placeholder', defaultMessage: 'Find a studio' },
  inlinePlaceholder: {
    id: 'find_studio.inline_search_placeholder',
    defaultMessage: 'City, Suburb or Studio name',
  },
  back: { id: 'find_studio.back', defaultMessage: 'Back' },
  clearSearch: { id: 'find_studio.clear_search', defaultMessage: 'Clear the search' },
  myLocation: { id: 'find_studio.my_location', defaultMessage: 'Show my location' },
  searching: { id: 'find_studio.searching', defaultMessage: 'Searching' },
  loadingStudios: { id: 'find_studio.loading_studios', defaultMessage: 'Loading studios' },
});
