/*
 * Checks the conversion of a map region, given as centre and spans, into a box with corners 1
 * (west, south) and 2 (east, north).
 */
import { getBoundByRegion, type MapRegion, type RegionBox } from '@/utils/mapRegion';

const region = (
  latitude: number,
  longitude: number,
  latitudeDelta: number,
  longitudeDelta: number,
): MapRegion => ({ latitude, longitude, latitudeDelta, longitudeDelta });

// Each side lies half the span times the factor from the centre: longitude 20 with span 6 gives 17
// to 23, and factor 2 gives 14 to 26. Latitudes are cut at 90, while longitudes wrap, so 179 + 2
// becomes −179. A span of −200 is first raised by 360 to 160.
test.each<[string, MapRegion, number | undefined, RegionBox]>([
  ['a plain region', region(10, 20, 4, 6), undefined, { lng1: 17, lat1: 8, lng2: 23, lat2: 12 }],
  ['grown by a factor', region(10, 20, 4, 6), 2, { lng1: 14, lat1: 6, lng2: 26, lat2: 14 }],
  ['near the north pole', region(89, 0, 4, 6), 1, { lng1: -3, lat1: 87, lng2: 3, lat2: 90 }],
  ['near the south pole', region(-89, 0, 4, 6), 1, { lng1: -3, lat1: -90, lng2: 3, lat2: -87 }],
  [
    'east over the antimeridian',
    region(0, 179, 2, 4),
    1,
    { lng1: 177, lat1: -1, lng2: -179, lat2: 1 },
  ],
  [
    'west over the antimeridian',
    region(0, -179, 2, 4),
    1,
    { lng1: 179, lat1: -1, lng2: -177, lat2: 1 },
  ],
  ['a delta below -180', region(0, 0, 2, -200), 1, { lng1: -80, lat1: -1, lng2: 80, lat2: 1 }],
  ['the whole world', region(0, 30, 170, 360), 1, { lng1: -180, lat1: -85, lng2: 180, lat2: 85 }],
])('%s', async (_name, input, factor, expected) => {
  const box = await getBoundByRegion(input, factor);
  expect(box.lng1).toBeCloseTo(expected.lng1, 9);
  expect(box.lat1).toBeCloseTo(expected.lat1, 9);
  expect(box.lng2).toBeCloseTo(expected.lng2, 9);
  expect(box.lat2).toBeCloseTo(expected.lat2, 9);
});

test('every box stays on the globe', async () => {
  for (let latitude = -90; latitude <= 90; latitude += 15) {
    for (let longitude = -180; longitude <= 180; longitude += 30) {
      const box = await getBoundByRegion(region(latitude, longitude, 20, 40), 1.5);
      for (const lat of [box.lat1, box.lat2]) expect(Math.abs(lat)).toBeLessThanOrEqual(90);
      for (const lng of [box.lng1, box.lng2]) expect(Math.abs(lng)).toBeLessThanOrEqual(180);
      // Longitudes get no such order check, because a box across the antimeridian has lng1 greater
      // than lng2.
      expect(box.lat1).toBeLessThanOrEqual(box.lat2);
    }
  }
});
