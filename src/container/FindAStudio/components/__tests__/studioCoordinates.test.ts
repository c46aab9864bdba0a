/*
 * Pins down in tables how coordinates are read, with 0 for unreadable values, and that two records
 * match by a present, equal id, not by position.
 */
import { coordinateOf, isSameStudio } from '../studioCoordinates';

test.each([
  ['-33.8915', -33.8915],
  [151.2477, 151.2477],
  ['12.5 north', 12.5],
  ['n/a', 0],
  [null, 0],
  [undefined, 0],
  [Number.NaN, 0],
])('%p reads as %p', (value, read) => {
  expect(coordinateOf(value)).toBe(read);
});

test.each([
  [{ id: 1 }, { id: 1 }, true],
  [{ id: 1, latitude: 2 }, { id: 3, latitude: 2 }, false],
  [{}, {}, false],
  [{ id: 1 }, null, false],
])('%p and %p are the same studio: %p', (a, b, same) => {
  expect(isSameStudio(a, b)).toBe(same);
});
