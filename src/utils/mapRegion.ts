export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionBox {
  lng1: number;
  lat1: number;
  lng2: number;
  lat2: number;
}

function wrapLongitude(longitude: number): number {
  if (longitude < -180) return longitude + 360;
  if (longitude > 180) return longitude - 360;
  return longitude;
}

/**
 * The search box of a map region, grown by `factor`. Latitudes stop at the
 * poles; longitudes past the antimeridian wrap round to the other side.
 */
export async function getBoundByRegion(region: MapRegion, factor = 1): Promise<RegionBox> {
  const halfLat = (region.latitudeDelta / 2) * factor;
  const longitudeDelta =
    region.longitudeDelta < -180 ? region.longitudeDelta + 360 : region.longitudeDelta;
  const halfLng = (longitudeDelta / 2) * factor;
  const lat1 = Math.max(-90, region.latitude - halfLat);
  const lat2 = Math.min(90, region.latitude + halfLat);
  if (halfLng * 2 >= 360) return { lng1: -180, lat1, lng2: 180, lat2 };
  return {
    lng1: wrapLongitude(region.longitude - halfLng),
    lat1,
    lng2: wrapLongitude(region.longitude + halfLng),
    lat2,
  };
}
