type ClockConfig = Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>;
type Fakeable = NonNullable<NonNullable<ClockConfig>['doNotFake']>[number];

// Everything but the clock: with these left real, storage and HTTP work as usual while
// `Date` reads the chosen instant.
export const REAL_TIMER_APIS: readonly Fakeable[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Stops the clock at the instant; move it with `jest.setSystemTime`, undo with `jest.useRealTimers`. */
export function freezeClockAt(instant: Date | number): void {
  jest.useFakeTimers({ now: instant, doNotFake: [...REAL_TIMER_APIS] });
}
