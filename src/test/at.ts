/** The entry at `index` (negative counts from the end); a missing one fails the test. */
export function at<T>(list: readonly T[], index: number): T {
  const item = list.at(index);
  if (item === undefined) throw new Error(`No entry at ${index} of ${list.length}`);
  return item;
}
