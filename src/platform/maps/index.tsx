import { createListMap } from './listMap';
import type { MapsFacility } from './types';

export type * from './types';

// The browser build has no map: the places are listed instead.
export const maps: MapsFacility = createListMap();
export const { MapView, MapMarker } = maps;
