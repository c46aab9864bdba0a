// Absent, null, false, 0 and the empty text count as missing; empty lists and
// records count as present.
export function isPresent<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
