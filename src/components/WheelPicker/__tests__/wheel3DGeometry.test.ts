import { rowPosition, rowTransform, snapPoints, snapTarget } from '../wheel3DGeometry';

test('snap points step one row up per row', () => {
  expect(snapPoints(4)).toEqual([-0, -34, -68, -102]);
});

test.each([
  // A slow release snaps to the nearest row; a fling carries on, within the rows.
  [-40, 0, 5, -34],
  [-52, 0, 5, -68],
  [-40, -1, 5, -136],
  [10, 2, 5, -0],
  [-100, 0.2, 5, -68],
])('released at %s with velocity %s over %s rows -> %s', (position, velocity, rows, target) => {
  expect(snapTarget(position, velocity, rows)).toBe(target);
});

test.each([
  // With row 2 in the band (translation 68 − 2 × 34 = 0): rows below it lean to −1, above to 1.
  [0, 2, 0],
  [0, 5.5, -1],
  [0, 3.75, -0.5],
  [0, -1.5, 1],
  [0, 9, -1],
])('translation %s puts row %s at position %s', (t, row, a) => {
  expect(rowPosition(t, row)).toBeCloseTo(a);
});

test('the band row stands upright at full size; rows away from it turn and shrink', () => {
  expect(rowTransform(0)).toEqual({ angle: 0, scale: 1 });
  const edge = rowTransform(1);
  expect(edge.angle).toBeCloseTo(Math.PI / 2);
  expect(edge.scale).toBeCloseTo(600 / (600 + 119));
});
