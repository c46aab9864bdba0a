import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { PlacesService } from '@/services/api/PlacesService';
import { StudioSearchService } from '@/services/api/StudioSearchService';
import type { PlacePrediction } from '@/services/api/types';
import { isCancelled } from '@/services/CancellableHttpClient';

import type { StudioResult } from './components/StudioSearchResultList';
import {
  nameSearchQuery,
  placesOfReply,
  studioResults,
  studiosOfReply,
  type LinkFilterParams,
} from './studioSearch';

/** The first places of the autocomplete; none on any failure, a cancellation included. */
async function getGoogleAutocomplete(text: string): Promise<PlacePrediction[]> {
  try {
    return placesOfReply(await PlacesService.getAutocomplete(text));
  } catch {
    return [];
  }
}

/**
 * The finder's search by studio name and place. Every change of the text searches at
 * once; only the newest text's replies are applied, whatever order they arrive in.
 */
export function useStudioSearch(linkFilter: LinkFilterParams) {
  const [searchText, setSearchText] = useState('');
  const [searchLoading, setSearchLoading] = useState(false);
  const [studios, setStudios] = useState<StudioResult[]>([]);
  const [places, setPlaces] = useState<PlacePrediction[]>([]);
  const [showSearchItem, setShowSearchItem] = useState(false);
  // Counts the texts searched; a reply for an older one is dropped.
  const latest = useRef(0);
  const filterValue = linkFilter.is_exists_link_booking_provider;

  const onStudioSearch = useCallback(
    async (text: string) => {
      StudioSearchService.cancelNameSearch();
      latest.current += 1;
      const search = latest.current;
      const isStale = () => search !== latest.current;
      setSearchText(text);
      setSearchLoading(true);
      const foundPlaces = await getGoogleAutocomplete(text);
      if (isStale()) return;
      try {
        const query = nameSearchQuery(text, { is_exists_link_booking_provider: filterValue });
        const found = studiosOfReply(await StudioSearchService.searchByName(query));
        if (isStale()) return;
        setStudios(studioResults(found));
        setPlaces(foundPlaces);
        if (found.length > 0) setShowSearchItem(true);
        setSearchLoading(false);
      } catch (error) {
        // A cancelled search leaves the spinner to the search that cancelled it.
        if (isCancelled(error) || isStale()) return;
        setStudios([]);
        setSearchLoading(false);
      }
    },
    [filterValue],
  );

  /** The close icon of the inline row: empty text and lists, without a search. */
  const onBackSearching = useCallback(() => {
    latest.current += 1;
    setSearchText('');
    setStudios([]);
    setPlaces([]);
    setShowSearchItem(false);
    Keyboard.dismiss();
  }, []);

  /** After a studio was unpicked: the list may show again, empty until the next search. */
  const reopen = useCallback(() => {
    setShowSearchItem(true);
    setStudios([]);
    setPlaces([]);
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
