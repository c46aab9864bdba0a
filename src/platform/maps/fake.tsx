import { createListMap } from './listMap';
import type { MapRegion, MapsFacility, MapViewProps } from './types';

export type * from './types';

interface FakeMap {
  readonly props: MapViewProps;
  /** Every region the map reported, the first one included. */
  readonly regions: readonly MapRegion[];
}

const mounted = new Map<number, { props: () => MapViewProps; regions: MapRegion[] }>();

/** The maps on screen, oldest first. */
export const mapViews = {
  get all(): FakeMap[] {
    return [...mounted.values()].map(({ props, regions }) => ({
      get props() {
        return props();
      },
      regions,
    }));
  },
};

export const maps: MapsFacility = createListMap({
  mounted: (id, props, regions) => mounted.set(id, { props, regions }),
  unmounted: (id) => mounted.delete(id),
});
export const { MapView, MapMarker } = maps;
