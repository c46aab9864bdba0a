/** The current time in whole unix seconds. */
export function unixSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
