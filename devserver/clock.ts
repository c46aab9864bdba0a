/** Where the devserver reads the time: milliseconds since the epoch, as `Date.now()`. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

/**
 * A clock that reads `start` now and runs on at the machine's pace, so sample data built
 * "two weeks ahead" is the same on every run while timeouts and token lifetimes still pass.
 */
export function clockFrom(start: Date): Clock {
  const offset = start.getTime() - Date.now();
  return () => Date.now() + offset;
}
