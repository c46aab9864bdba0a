/** One part of a place's address, as the maps web service lists it. */
export interface AddressComponent {
  long_name: string;
  /**
   * Equals the long name where no shorter form exists; for a country it is the two-letter code
   * that `place` and `street` read back.
   */
  short_name: string;
  types: string[];
}

/** Places the maps stand-in knows, with the ids and positions it answers with. */
export interface SamplePlace {
  /**
   * Always starts with "place-", which both builders put before the id they are given.
   */
  place_id: string;
  main_text: string;
  secondary_text: string;
  lat: number;
  lng: number;
  /** ISO code of the country, which the `components` filter matches. */
  country: string;
  /**
   * Both builders look for the component typed `country` to fill the field above, so a list
   * without one leaves it empty.
   */
  address_components: AddressComponent[];
  formatted_address: string;
}

/**
 * Adds `political` after the given types, which suits areas such as localities, states and
 * countries. Street numbers, routes and postal codes are written out by hand in `PLACES` because
 * they must not carry it.
 */
const part = (long: string, short: string, ...types: string[]): AddressComponent => ({
  long_name: long,
  short_name: short,
  types: [...types, 'political'],
});

/**
 * Keyed by the last piece of a place's secondary text, which is not always the official name: "UK"
 * leads to "United Kingdom" and "GB".
 */
const COUNTRIES: Record<string, [string, string]> = {
  Australia: ['Australia', 'AU'],
  Singapore: ['Singapore', 'SG'],
  USA: ['United States', 'US'],
  UK: ['United Kingdom', 'GB'],
};

// Localities: the place itself, its state and its country.
function localityParts(main: string, secondary: string): AddressComponent[] {
  // "NSW, Australia" splits into a state and a country, while "Singapore" alone is only a country.
  const names = secondary.split(', ');
  // A country missing from the table doesn't fail: it yields a country component with empty names,
  // and the place ends up with an empty `country`. Add the country to `COUNTRIES` before using it
  // in a new place.
  const [countryName, code] = COUNTRIES[names[names.length - 1] ?? ''] ?? ['', ''];
  const parts = [part(main, main, 'locality')];
  // Skipped when the text names just a country, so London gets two components and Sydney three.
  if (names.length > 1)
    parts.push(part(names[0] ?? '', names[0] ?? '', 'administrative_area_level_1'));
  parts.push(part(countryName, code, 'country'));
  return parts;
}

const place = (
  id: string,
  main: string,
  secondary: string,
  lat: number,
  lng: number,
): SamplePlace => {
  const address_components = localityParts(main, secondary);
  // Reads the code from the finished components, so the `country` field and the address can't
  // disagree.
  const country = address_components.find((c) => c.types.includes('country'));
  return {
    place_id: `place-${id}`,
    main_text: main,
    secondary_text: secondary,
    lat,
    lng,
    country: country?.short_name ?? '',
    address_components,
    formatted_address: `${main} ${secondary}`,
  };
};

// Street addresses, for the address lookup of the registration.
const street = (
  id: string,
  name: string,
  components: AddressComponent[],
  formatted: string,
  lat: number,
  lng: number,
): SamplePlace => {
  const country = components.find((c) => c.types.includes('country'));
  // The secondary text is the formatted address after the name and the two characters ", ". For
  // "12 Bondi Road" that skips 13 + 2 characters and leaves "Bondi Junction NSW 2022, Australia".
  // The formatted address must therefore begin with exactly `name` and that separator, or the text
  // is cut in the wrong place.
  return {
    place_id: `place-${id}`,
    main_text: name,
    secondary_text: formatted.slice(name.length + 2),
    lat,
    lng,
    country: country?.short_name ?? '',
    address_components: components,
    formatted_address: formatted,
  };
};

/**
 * The ids must stay unique, since they are what tells apart places with similar names, such as
 * Bondi and Bondi Junction.
 */
export const PLACES: SamplePlace[] = [
  place('sydney', 'Sydney', 'NSW, Australia', -33.8688, 151.2093),
  place('bondi', 'Bondi', 'NSW, Australia', -33.8915, 151.2767),
  place('bondi-junction', 'Bondi Junction', 'NSW, Australia', -33.8932, 151.2499),
  place('surry-hills', 'Surry Hills', 'NSW, Australia', -33.8861, 151.2111),
  place('newtown', 'Newtown', 'NSW, Australia', -33.8981, 151.1746),
  place('manly', 'Manly', 'NSW, Australia', -33.7969, 151.2848),
  place('melbourne', 'Melbourne', 'VIC, Australia', -37.8136, 144.9631),
  place('singapore', 'Singapore', 'Singapore', 1.3521, 103.8198),
  place('santa-monica', 'Santa Monica', 'CA, USA', 34.0195, -118.4912),
  place('los-angeles', 'Los Angeles', 'CA, USA', 34.0549, -118.2426),
  place('san-francisco', 'San Francisco', 'CA, USA', 37.7749, -122.4194),
  place('london', 'London', 'UK', 51.5072, -0.1276),
  street(
    'bondi-road',
    '12 Bondi Road',
    [
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: 'Bondi Road', short_name: 'Bondi Rd', types: ['route'] },
      part('Bondi Junction', 'Bondi Junction', 'locality'),
      part('Waverley Council', 'Waverley', 'administrative_area_level_2'),
      part('New South Wales', 'NSW', 'administrative_area_level_1'),
      part('Australia', 'AU', 'country'),
      { long_name: '2022', short_name: '2022', types: ['postal_code'] },
    ],
    '12 Bondi Road, Bondi Junction NSW 2022, Australia',
    -33.8925,
    151.2555,
  ),
  street(
    'ocean-avenue',
    '1550 Ocean Avenue',
    [
      { long_name: '1550', short_name: '1550', types: ['street_number'] },
      { long_name: 'Ocean Avenue', short_name: 'Ocean Ave', types: ['route'] },
      part('Santa Monica', 'Santa Monica', 'locality'),
      part('Los Angeles County', 'Los Angeles County', 'administrative_area_level_2'),
      part('California', 'CA', 'administrative_area_level_1'),
      part('United States', 'US', 'country'),
      { long_name: '90401', short_name: '90401', types: ['postal_code'] },
    ],
    '1550 Ocean Avenue, Santa Monica, CA 90401, USA',
    34.0105,
    -118.4962,
  ),
];
