import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { isCancelled } from '@/services/CancellableHttpClient';
import {
  CountryStatesService,
  type CountryStatesRecord,
} from '@/services/api/CountryStatesService';
import { PlacesService } from '@/services/api/PlacesService';
import type { PlaceDetail, PlacePrediction } from '@/services/api/types';

import { queryClient } from './client';

export const placeKeys = {
  all: ['places'] as const,
  countryStates: () => [...placeKeys.all, 'countryStates'] as const,
  /** `input` null: nothing typed since the field was cleared. */
  suggestions: (input: string | null, ipCode: string | undefined) =>
    [...placeKeys.all, 'suggestions', input, ipCode ?? null] as const,
};

export async function fetchCountryStates(): Promise<CountryStatesRecord[]> {
  const file = await CountryStatesService.getCountryStates();
  return Array.isArray(file.country_states) ? file.country_states : [];
}

/** The country list of the address form, read afresh each time the form opens. */
export function useCountryStates() {
  return useQuery(
    { queryKey: placeKeys.countryStates(), queryFn: fetchCountryStates },
    queryClient,
  );
}

/**
 * Suggestions for the whole typed text, in the IP country when there is one. Every call
 * cancels the one before; a cancelled or failed call gives no suggestions.
 */
export async function fetchPlaceSuggestions(
  input: string,
  ipCode: string | undefined,
): Promise<PlacePrediction[]> {
  try {
    const components = ipCode ? `country:${ipCode.toLowerCase()}` : undefined;
    const reply = await PlacesService.getAutocomplete(input, components);
    return Array.isArray(reply.predictions) ? reply.predictions : [];
  } catch (error) {
    if (!isCancelled(error)) logger.log(error);
    return [];
  }
}

/**
 * The suggestions for the text last typed; none while `input` is null (nothing typed since
 * the field was cleared). The reply for an older text never replaces a newer one: the key
 * decides, and the last suggestions stay shown until the next arrive.
 */
export function usePlaceSuggestions(input: string | null, ipCode: string | undefined) {
  const query = useQuery(
    {
      queryKey: placeKeys.suggestions(input, ipCode),
      queryFn: () => fetchPlaceSuggestions(input ?? '', ipCode),
      enabled: input !== null,
      // A cleared field shows none until the next reply; typing on keeps the last shown.
      placeholderData: (previous, previousQuery) =>
        previousQuery?.queryKey[2] === null ? undefined : previous,
    },
    queryClient,
  );
  return input === null ? NO_SUGGESTIONS : (query.data ?? NO_SUGGESTIONS);
}

const NO_SUGGESTIONS: PlacePrediction[] = [];

/** One place with all its fields; throws when the service gives none. */
export async function fetchPlaceDetail(placeId: string): Promise<PlaceDetail> {
  const reply = await PlacesService.getPlaceDetail({ place_id: placeId });
  if (!reply.result) throw new Error(`No place details: ${reply.status ?? 'no status'}`);
  return reply.result;
}
