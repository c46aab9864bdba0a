/** `at` (the current time when absent) in whole unix seconds. */
export function unixSeconds(at: Date | number = Date.now()): number {
  return Math.floor(Number(at) / 1000);
}
