import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

/**
 * pixelmatch's own colour tolerance per pixel (0..1, its default): smaller colour steps, as
 * between two renderings of one gradient, are not counted.
 */
export const COLOUR_THRESHOLD = 0.1;

/**
 * The share of a picture's pixels that may differ and still count as the same picture.
 * pixelmatch already leaves out pixels it judges anti-aliasing; what it misses is a few
 * glyph or rounded-corner edges rasterised a shade apart. 0.01% is about 30 pixels of a
 * 375x812 screen, while a colour or layout change of even one small icon (20x20) is more.
 */
export const ALLOWED_SHARE = 0.0001;

export interface Comparison {
  differing: number;
  total: number;
  /** The picture of the differences (pixelmatch's: changes in red over a faded copy). */
  diff: PNG;
  /** "375x812 -> 375x900" when the two sizes differ: then every pixel counts as differing. */
  sizeChange?: string;
}

export function comparePngs(before: PNG, after: PNG): Comparison {
  if (before.width !== after.width || before.height !== after.height) {
    const width = Math.max(before.width, after.width);
    const height = Math.max(before.height, after.height);
    return {
      differing: width * height,
      total: width * height,
      diff: after,
      sizeChange: `${before.width}x${before.height} -> ${after.width}x${after.height}`,
    };
  }
  const { width, height } = before;
  const diff = new PNG({ width, height });
  const differing = pixelmatch(before.data, after.data, diff.data, width, height, {
    threshold: COLOUR_THRESHOLD,
  });
  return { differing, total: width * height, diff };
}

export const differsBeyondTolerance = (comparison: Comparison): boolean =>
  comparison.sizeChange !== undefined || comparison.differing > comparison.total * ALLOWED_SHARE;
