/* eslint-disable no-console -- the one place that writes to the console */

// Debug builds print what the app reports; release builds print nothing, so neither a
// member's data nor an error that carries it is kept on the device's console.
const printing = typeof __DEV__ === 'boolean' ? __DEV__ : process.env.NODE_ENV !== 'production';

export const logger = {
  /** Something worth seeing while developing: a failed step the app gets over. */
  log(...values: unknown[]): void {
    if (printing) console.log(...values);
  },
  warn(...values: unknown[]): void {
    if (printing) console.warn(...values);
  },
  error(...values: unknown[]): void {
    if (printing) console.error(...values);
  },
};
