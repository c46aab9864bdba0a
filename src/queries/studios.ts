import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { PlacesService } from '@/services/api/PlacesService';
import { ProfileApi } from '@/services/api/ProfileApi';
import { StudioSearchService } from '@/services/api/StudioSearchService';
import type { Id, PlacePrediction } from '@/services/api/types';
import type { QueryParams } from '@/services/queryString';
import type { MapCoordinate } from '@/platform/maps';
import type { Studio } from '@/store/records';
import type { AccountDiscoveryData } from '@/utils/accountDiscovery';
import {
  nameSearchQuery,
  placePosition,
  placesOfReply,
  studioResults,
  studiosOfReply,
  type LinkFilterParams,
} from '@/container/FindAStudio/studioSearch';

import { queryClient } from './client';

export const studioKeys = {
  all: ['studios'] as const,
  byName: (text: string | null, linkFilter: LinkFilterParams['is_exists_link_booking_provider']) =>
    [...studioKeys.all, 'byName', text, linkFilter] as const,
};

/** Open studios whose name matches; a newer name search cancels one still running. */
export async function searchStudiosByName(query: QueryParams): Promise<Studio[]> {
  return studiosOfReply(await StudioSearchService.searchByName(query));
}

/** Studios inside a map box; a newer area search cancels one still running. */
export async function searchStudiosInArea(query: QueryParams): Promise<Studio[]> {
  return studiosOfReply(await StudioSearchService.searchInArea(query));
}

export function cancelAreaSearch(): void {
  StudioSearchService.cancelAreaSearch();
}

/** A place's position on the map. */
export async function fetchPlacePosition(placeId: string | number): Promise<MapCoordinate> {
  return placePosition(
    await PlacesService.getPlaceDetail({ place_id: placeId, fields: 'geometry' }),
  );
}

/** The first places of the autocomplete; none on any failure, a cancellation included. */
async function placeSuggestions(text: string): Promise<PlacePrediction[]> {
  try {
    return placesOfReply(await PlacesService.getAutocomplete(text));
  } catch {
    return [];
  }
}

export interface NameSearchResult {
  studios: (Studio & { isStudio: true })[];
  places: PlacePrediction[];
  /** How many studios the service found. */
  found: number;
}

/**
 * The finder's search by studio name and place for one text. The key holds the text, so only
 * the newest text's reply is shown, whatever order replies arrive in; while a new text loads
 * the previous results stay. A failed name search empties the studios and keeps the places
 * shown before (`placesBefore`).
 */
export function useStudioNameSearch(
  text: string | null,
  linkFilter: LinkFilterParams['is_exists_link_booking_provider'],
  placesBefore: () => PlacePrediction[],
) {
  return useQuery(
    {
      queryKey: studioKeys.byName(text, linkFilter),
      queryFn: async ({ signal }): Promise<NameSearchResult> => {
        const asked = text ?? '';
        StudioSearchService.cancelNameSearch();
        const places = await placeSuggestions(asked);
        // A newer text took over while the places came: its own search asks for studios.
        if (signal.aborted) throw new Error('The search was replaced');
        const query = nameSearchQuery(asked, { is_exists_link_booking_provider: linkFilter });
        let found: Studio[];
        try {
          found = await searchStudiosByName(query);
        } catch {
          return { studios: [], places: placesBefore(), found: 0 };
        }
        return { studios: studioResults(found), places, found: found.length };
      },
      enabled: text !== null,
      placeholderData: keepPreviousData,
    },
    queryClient,
  );
}

/** Whether the e-mail has an account at the studio's booking provider, and of which kind. */
export async function discoverAccount(
  email: string | undefined,
  studioId: Id | undefined,
): Promise<{ ok: boolean; data: AccountDiscoveryData }> {
  const reply = await ProfileApi.accountDiscovery({
    email,
    studio_id: studioId,
    discovery: ['booking_provider'],
  });
  const data: AccountDiscoveryData = reply.data ?? {};
  return { ok: reply.success === true, data };
}

/** True for a search a newer one cancelled: the newer search owns the spinner. */
export { isCancelled as isCancelledSearch } from '@/services/CancellableHttpClient';
