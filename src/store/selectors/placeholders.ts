import type { EmptyList } from '@/store/records';

// Several slice fields start as, or are reset to, an empty list or an empty record where
// they otherwise hold a record or a flag. Screens read null for those instead.

/** The record, or null for the empty-list or empty-record placeholder. */
export function recordOrNull<T extends object>(value: T | EmptyList | null | undefined): T | null {
  if (value === null || value === undefined || Array.isArray(value)) return null;
  return Object.keys(value).length === 0 ? null : (value as T);
}

/** The value, or null for the empty-list placeholder. */
export function valueOrNull<T>(
  value: T | EmptyList | null | undefined,
): Exclude<T, EmptyList> | null {
  if (value === null || value === undefined) return null;
  return Array.isArray(value) && value.length === 0 ? null : (value as Exclude<T, EmptyList>);
}
