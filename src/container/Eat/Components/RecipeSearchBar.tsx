/*
 * Wraps the shared search bar for recipes by adding translated labels and a test id prefix. Search
 * text, loading flag and handlers pass straight through from the parent, which owns all the state.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { SearchBar } from '@/container/HomeV2/components/SearchBar';

import { EAT_MESSAGES as M } from '../messages';

export interface RecipeSearchBarProps {
  searchText: string;
  loading: boolean;
  isSavedView: boolean;
  onChangeSearchText: (text: string) => void;
  onSearch: (text: string) => void;
  onPressFilter: () => void;
  onToggleBookmark: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The recipe search box with its filter and saved-recipes buttons: the library's search bar. */
export function RecipeSearchBar(props: RecipeSearchBarProps) {
  const intl = useIntl();
  // Memoised on `intl` so that the bar gets the same labels object on each render until the
  // language changes.
  const labels = useMemo(
    () => ({
      searchPlaceholder: intl.formatMessage(M.searchPlaceholder),
      searchKey: intl.formatMessage(M.searchKey),
      focusSearch: intl.formatMessage(M.searchFocus),
      clearSearch: intl.formatMessage(M.searchClear),
      filter: intl.formatMessage(M.filter),
      showSaved: intl.formatMessage(M.showSaved),
      showAll: intl.formatMessage(M.showAll),
    }),
    [intl],
  );
  // The prefix and labels come after the spread, so they win over props of the same name.
  return <SearchBar {...props} testIDPrefix="recipe" labels={labels} />;
}
