/**
 * Whether a slice field holds a value: absent, null, false, 0 and the empty text
 * count as missing; an empty list or an empty record is a value.
 */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
