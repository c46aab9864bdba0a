/** Where the devserver reads the time: milliseconds since the epoch, as `Date.now()`. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

/**
 * A clock whose first reading is `start` and which runs on at the machine's pace from then,
 * so sample data built "two weeks ahead" is the same on every run while token lifetimes and
 * the like still pass.
 */
export function clockFrom(start: Date): Clock {
  let offset: number | undefined;
  return () => {
    const real = Date.now();
    offset ??= start.getTime() - real;
    return real + offset;
  };
}
