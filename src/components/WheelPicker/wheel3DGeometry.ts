/** Row height of the 3D wheel. */
export const ITEM_HEIGHT = 34;
/** Rows in view: three above the band, the band, three below. */
export const VISIBLE_ITEMS = 7;

const HALF_SPAN = VISIBLE_ITEMS / 2;
/** Radius of the drum the rows lie on. */
export const RADIUS = HALF_SPAN * ITEM_HEIGHT;
export const PERSPECTIVE = 600;
/** Where the band lies: two rows below the top of the box. */
export const BAND_TOP = 2 * ITEM_HEIGHT;

/** The snap points of a column of `rowCount` rows: 0, −34, … */
export function snapPoints(rowCount: number): number[] {
  return Array.from({ length: Math.max(rowCount, 1) }, (_, row) => -ITEM_HEIGHT * row);
}

/** How far a release at `velocity` (pt per ms) carries the wheel before it snaps. */
const DECAY_MS = 200;

/** The snap point a drag released at `position` with `velocity` comes to rest on. */
export function snapTarget(position: number, velocity: number, rowCount: number): number {
  const projected = position + velocity * DECAY_MS;
  const points = snapPoints(rowCount);
  return points.reduce((best, point) =>
    Math.abs(point - projected) < Math.abs(best - projected) ? point : best,
  );
}

/** Where row `row` stands at translation `t`: 0 in the band, −1 from 3.5 rows below it, 1 from 3.5 rows above. */
export function rowPosition(t: number, row: number): number {
  const p = (t - BAND_TOP) / -ITEM_HEIGHT;
  return Math.min(Math.max((row - p) / -HALF_SPAN, -1), 1);
}

/** Turn about the horizontal axis (radians) and depth scale of a row at position `a`. */
export function rowTransform(a: number): { angle: number; scale: number } {
  const angle = Math.asin(a);
  const depth = RADIUS * Math.cos(angle) - RADIUS;
  // Moving a row back along the depth axis under the perspective shrinks it.
  return { angle, scale: PERSPECTIVE / (PERSPECTIVE - depth) };
}

/** Sample translations for row `row`, increasing, with the turn and scale at each. */
export function rowSamples(row: number): { t: number[]; angles: string[]; scales: number[] } {
  const t: number[] = [];
  const angles: string[] = [];
  const scales: number[] = [];
  for (let step = HALF_SPAN; step >= -HALF_SPAN; step -= 0.5) {
    // p = row + step, so t = band top − 34 p; t grows as step falls.
    const translation = BAND_TOP - ITEM_HEIGHT * (row + step);
    const { angle, scale } = rowTransform(rowPosition(translation, row));
    t.push(translation);
    angles.push(`${(angle * 180) / Math.PI}deg`);
    scales.push(scale);
  }
  return { t, angles, scales };
}
