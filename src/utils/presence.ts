/**
 * Whether a record's field holds a value: absent, null, false, 0 and the empty text
 * count as missing; empty lists and records count as present.
 */
export function isPresent<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Whether a form field is filled in: absent, null and the empty text are empty; 0 is a value. */
export function isFilled<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}
