import { CancellableHttpClient } from '@/services/CancellableHttpClient';
import { EndpointConfig } from '@/services/EndpointConfig';
import { buildQuery } from '@/services/queryString';

import type { PlaceAutocompleteReply, PlaceDetailsReply } from './types';

const placesUrl = (path: string, params: Record<string, unknown>) =>
  `${EndpointConfig.GOOGLE_URI}${path}?${buildQuery({ ...params, key: EndpointConfig.GOOGLE_API_KEY })}`;

/**
 * The maps web service. It receives only its own key, as a query parameter: no header of
 * the app, no member token, and no token renewal runs before it.
 */
export class PlacesService {
  /**
   * Places matching the typed text, within the countries of `components` ("country:au")
   * when given; a newer autocomplete cancels this one.
   */
  static getAutocomplete(input: string, components?: string): Promise<PlaceAutocompleteReply> {
    const url = placesUrl('/place/autocomplete/json', { input, components });
    return CancellableHttpClient.get<PlaceAutocompleteReply>(url, 'placeAutocomplete');
  }

  /** One place; without `fields` the service gives all of them. Not cancelled by typing. */
  static getPlaceDetail(query: {
    place_id: string | number;
    fields?: string;
  }): Promise<PlaceDetailsReply> {
    return CancellableHttpClient.get<PlaceDetailsReply>(placesUrl('/place/details/json', query));
  }
}
