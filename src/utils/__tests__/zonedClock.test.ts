import { wallClockIn } from '../zonedClock';

// Run under several device zones (JEST_TZ); the answer never depends on the device's zone.
test.each([
  ['UTC', '2026-03-08T10:30:00Z', '2026-03-08 10:30:00'],
  ['Australia/Sydney', '2026-12-30T13:00:00Z', '2026-12-31 00:00:00'],
  ['America/Los_Angeles', '2026-12-31T07:59:59Z', '2026-12-30 23:59:59'],
  // Sydney's clock goes forward at 2:00 on 4 October and back at 3:00 on 5 April.
  ['Australia/Sydney', '2026-10-03T15:59:00Z', '2026-10-04 01:59:00'],
  ['Australia/Sydney', '2026-10-03T16:00:00Z', '2026-10-04 03:00:00'],
  ['Australia/Sydney', '2026-04-04T15:30:00Z', '2026-04-05 02:30:00'],
  ['Australia/Sydney', '2026-04-04T16:30:00Z', '2026-04-05 02:30:00'],
  // Wall clocks that the Los Angeles and Sydney devices skip: read as the zone shows them.
  ['Asia/Tokyo', '2026-03-07T17:30:00Z', '2026-03-08 02:30:00'],
  ['Australia/Sydney', '2026-03-07T15:00:00Z', '2026-03-08 02:00:00'],
  ['Asia/Tokyo', '2026-10-03T17:30:00Z', '2026-10-04 02:30:00'],
  ['America/Los_Angeles', '2026-10-04T09:00:00Z', '2026-10-04 02:00:00'],
  // Midnight is "00", never "24".
  ['Asia/Tokyo', '2026-06-30T15:00:00Z', '2026-07-01 00:00:00'],
])('%s at %s reads %s', (zone, iso, expected) => {
  expect(wallClockIn(zone, new Date(iso))).toBe(expected);
});

test.each([[undefined], [null], ['']])('no zone (%p) is refused', (zone) => {
  expect(() => wallClockIn(zone, new Date(0))).toThrow(RangeError);
});

test('an unknown zone is refused rather than read in the device zone', () => {
  expect(() => wallClockIn('Mars/Olympus', new Date(0))).toThrow(RangeError);
});
