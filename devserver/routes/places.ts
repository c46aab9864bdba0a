import { PLACES, type SamplePlace } from '../data/places';
import { raw } from '../kit/reply';
import type { Fields, RouteKit } from '../kit/routeKit';
import type { DevState } from '../state';

const G = '/google/maps/api/place';
// The web service lists at most five predictions.
const MAX_PREDICTIONS = 5;

// The web service answers every request with HTTP 200 and says in `status` how it went.
const denied = () =>
  raw({ error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' });
const invalid = (message: string) => raw({ error_message: message, status: 'INVALID_REQUEST' });

function matches(place: SamplePlace, input: string): boolean {
  const words = `${place.main_text} ${place.secondary_text}`.toLowerCase().split(/[\s,]+/);
  const wanted = input.toLowerCase().trim();
  const whole = `${place.main_text}, ${place.secondary_text}`.toLowerCase();
  return whole.startsWith(wanted) || words.some((word) => word.startsWith(wanted));
}

function prediction(place: SamplePlace) {
  return {
    description: `${place.main_text}, ${place.secondary_text}`,
    place_id: place.place_id,
    structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
    types: ['locality', 'political', 'geocode'],
  };
}

const ALL_FIELDS = ['geometry', 'name', 'address_components', 'formatted_address'];

// Only the fields asked for come back; without `fields` every field this stand-in has.
function resultOf(place: SamplePlace, fields: Fields['fields']) {
  const names = typeof fields === 'string' ? fields.split(',') : ALL_FIELDS;
  const result: Record<string, unknown> = {};
  if (names.includes('geometry'))
    result.geometry = { location: { lat: place.lat, lng: place.lng } };
  if (names.includes('name')) result.name = place.main_text;
  if (names.includes('address_components')) result.address_components = place.address_components;
  if (names.includes('formatted_address')) result.formatted_address = place.formatted_address;
  return result;
}

// "country:au" (or several joined by "|") limits the predictions to those countries.
function countriesOf(components: Fields['components']): string[] | null {
  if (typeof components !== 'string' || components === '') return null;
  return components
    .split('|')
    .map((filter) => /^country:([a-z]{2})$/i.exec(filter.trim())?.[1]?.toUpperCase())
    .filter((code): code is string => code !== undefined);
}

/** A stand-in of the maps web service's place autocomplete and place details. */
export function placesRoutes(kit: RouteKit, state: DevState) {
  kit.open('GET', `${G}/autocomplete/json`, ({ query }) => {
    if (query.key !== state.placesApiKey) return denied();
    if (typeof query.input !== 'string' || query.input === '') {
      return invalid('Missing the input parameter.');
    }
    const input = query.input;
    const countries = countriesOf(query.components);
    const found = PLACES.filter(
      (place) => matches(place, input) && (!countries || countries.includes(place.country)),
    ).slice(0, MAX_PREDICTIONS);
    return raw({
      predictions: found.map(prediction),
      status: found.length ? 'OK' : 'ZERO_RESULTS',
    });
  });

  kit.open('GET', `${G}/details/json`, ({ query }) => {
    if (query.key !== state.placesApiKey) return denied();
    if (typeof query.place_id !== 'string' || query.place_id === '') {
      return invalid('Missing the place_id parameter.');
    }
    const place = PLACES.find((candidate) => candidate.place_id === query.place_id);
    if (!place) return raw({ html_attributions: [], status: 'NOT_FOUND' });
    return raw({ html_attributions: [], result: resultOf(place, query.fields), status: 'OK' });
  });
}
