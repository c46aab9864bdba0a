import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useStudioNameSearch } from '@/queries/studios';
import type { PlacePrediction } from '@/services/api/types';

import type { StudioResult } from './components/StudioSearchResultList';
import type { LinkFilterParams } from './studioSearch';

const NO_STUDIOS: StudioResult[] = [];
const NO_PLACES: PlacePrediction[] = [];

/**
 * The finder's search by studio name and place. Every change of the text searches at
 * once; only the newest text's replies are applied, whatever order they arrive in.
 */
export function useStudioSearch(linkFilter: LinkFilterParams) {
  const [searchText, setSearchText] = useState('');
  // The text whose results show; null while the lists are emptied until the next search.
  const [asked, setAsked] = useState<string | null>(null);
  const [showSearchItem, setShowSearchItem] = useState(false);
  const shownPlaces = useRef<PlacePrediction[]>(NO_PLACES);
  const search = useStudioNameSearch(
    asked,
    linkFilter.is_exists_link_booking_provider,
    () => shownPlaces.current,
  );
  const result = asked === null ? undefined : search.data;
  const studios = result?.studios ?? NO_STUDIOS;
  const places = result?.places ?? NO_PLACES;
  shownPlaces.current = places;
  const searchLoading = asked !== null && search.isFetching;

  useEffect(() => {
    if (result && result.found > 0) setShowSearchItem(true);
  }, [result]);

  const onStudioSearch = useCallback((text: string) => {
    setSearchText(text);
    setAsked(text);
  }, []);

  /** The close icon of the inline row: empty text and lists, without a search. */
  const onBackSearching = useCallback(() => {
    setSearchText('');
    setAsked(null);
    setShowSearchItem(false);
    Keyboard.dismiss();
  }, []);

  /** After a studio was unpicked: the list may show again, empty until the next search. */
  const reopen = useCallback(() => {
    setShowSearchItem(true);
    setAsked(null);
  }, []);

  return {
    searchText,
    searchLoading,
    studios,
    places,
    showSearchItem,
    setShowSearchItem,
    onStudioSearch,
    onBackSearching,
    reopen,
  };
}
