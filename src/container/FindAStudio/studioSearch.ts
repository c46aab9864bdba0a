import type {
  PlaceAutocompleteReply,
  PlaceDetailsReply,
  PlacePrediction,
  StudioSearchReply,
} from '@/services/api/types';
import type { MapCoordinate, MapRegion } from '@/platform/maps';
import type { Studio } from '@/store/records';
import type { RegionBox } from '@/utils/mapRegion';

/** The "search" value of an area search. */
export const RECT = 'RECT';
const AREA_PAGE_SIZE = 99;
const STUDIO_RESULTS = 3;
const PLACE_RESULTS = 2;

/** The finder's navigation parameter that narrows every search to studios of a booking provider. */
export interface LinkFilterParams {
  is_exists_link_booking_provider?: number | string | null;
}

/** The key only when given and not 0. */
function linkFilterOf(params: LinkFilterParams): {
  is_exists_link_booking_provider?: number | string;
} {
  const value = params.is_exists_link_booking_provider;
  if (value === undefined || value === null || Number(value) === 0) return {};
  return { is_exists_link_booking_provider: value };
}

export function areaSearchQuery(box: RegionBox, params: LinkFilterParams) {
  return {
    search: RECT,
    ...box,
    per_page: AREA_PAGE_SIZE,
    is_test_studio: 0,
    ...linkFilterOf(params),
  };
}

export function nameSearchQuery(text: string, params: LinkFilterParams) {
  return { query: text, is_test_studio: 0, ...linkFilterOf(params) };
}

/** A region the map reported, with every field a number. */
export function isMapRegion(region: unknown): region is MapRegion {
  if (typeof region !== 'object' || region === null) return false;
  const fields: Record<string, unknown> = { ...region };
  return ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'].every(
    (field) => typeof fields[field] === 'number' && Number.isFinite(fields[field]),
  );
}

export function studiosOfReply(reply: StudioSearchReply | null | undefined): Studio[] {
  const studios = reply?.data?.studios;
  return Array.isArray(studios) ? studios : [];
}

/**
 * The known studios followed by those of `incoming` whose id is not known yet, in the
 * reply's order; the known list itself when nothing is new, so nothing redraws.
 */
export function mergeStudios(known: Studio[], incoming: readonly Studio[]): Studio[] {
  const ids = new Set(known.map((studio) => studio.id));
  const added: Studio[] = [];
  for (const studio of incoming) {
    if (ids.has(studio.id)) continue;
    ids.add(studio.id);
    added.push(studio);
  }
  return added.length === 0 ? known : [...known, ...added];
}

/** The first three studios of a name search, marked as studio rows. */
export function studioResults(studios: readonly Studio[]): (Studio & { isStudio: true })[] {
  return studios.slice(0, STUDIO_RESULTS).map((studio) => ({ ...studio, isStudio: true as const }));
}

export function placesOfReply(reply: PlaceAutocompleteReply | null | undefined): PlacePrediction[] {
  const predictions = reply?.predictions;
  return Array.isArray(predictions) ? predictions.slice(0, PLACE_RESULTS) : [];
}

/** The place's position; 0 for a part the reply lacks. */
export function placePosition(reply: PlaceDetailsReply | null | undefined): MapCoordinate {
  const location = reply?.result?.geometry?.location;
  const part = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return { latitude: part(location?.lat), longitude: part(location?.lng) };
}
