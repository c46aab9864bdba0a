/** Points of ruler per whole unit; a tenth is a tenth of it. */
export const UNIT_WIDTH = 200;
export const TENTH_WIDTH = UNIT_WIDTH / 10;

// The ruler takes 78% of a row 40 points narrower than the window, but the
// pointer was placed for 72% of it; readings follow where the pointer stands.
export function readingWidth(windowWidth: number): number {
  return 0.72 * (windowWidth - 40);
}

/** Units between the ruler's left edge and the pointer. */
const pointerUnits = (reading: number) => reading / (2 * UNIT_WIDTH);

/** The value under the pointer at a scroll offset, with one decimal. */
export function valueAtOffset(offset: number, minValue: number, reading: number): string {
  return (minValue + offset / UNIT_WIDTH + pointerUnits(reading)).toFixed(1);
}

/**
 * The fractional segment index that puts `value` under the pointer; the extra
 * hundredth keeps the one-decimal reading from falling a tenth short.
 */
export function indexForValue(value: number, minValue: number, reading: number): number {
  return value - minValue - pointerUnits(reading) + 0.01;
}

/** A ruler reading written as a number with at most one decimal. */
export function readingAsNumber(reading: string | number): number {
  return Number(Number(reading).toFixed(1));
}
