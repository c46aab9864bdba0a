/*
 * Declares the picker's header and search texts, with English defaults for missing translations.
 */
import { defineMessages } from 'react-intl';

export const SELECT_COUNTRY_MESSAGES = defineMessages({
  header: { id: 'country_select_phone.header_title', defaultMessage: 'Country code' },
  search: { id: 'country_select_phone.search', defaultMessage: 'Search' },
});
