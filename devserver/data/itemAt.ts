/** The entry of fixed sample data at `index`; a missing one is a fault in the data itself. */
export function itemAt<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new RangeError(`No sample entry at ${index} of ${list.length}`);
  return item;
}
