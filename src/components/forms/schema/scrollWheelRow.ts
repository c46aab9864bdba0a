/** The row a wheel settles on from an end offset: the nearest, halves going to the higher row. */
export function scrollWheelRow(
  offset: number,
  itemHeight: number,
  rowCount: number,
): { row: number; offset: number } {
  const nearest = Math.floor(offset / itemHeight + 0.5);
  const row = Math.min(Math.max(Number.isNaN(nearest) ? 0 : nearest, 0), Math.max(rowCount - 1, 0));
  return { row, offset: row * itemHeight };
}
