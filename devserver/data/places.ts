/** Places the maps stand-in knows, with the ids and positions it answers with. */
export interface SamplePlace {
  place_id: string;
  main_text: string;
  secondary_text: string;
  lat: number;
  lng: number;
}

const place = (
  id: string,
  main: string,
  secondary: string,
  lat: number,
  lng: number,
): SamplePlace => ({
  place_id: `place-${id}`,
  main_text: main,
  secondary_text: secondary,
  lat,
  lng,
});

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
];
