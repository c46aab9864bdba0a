import type { MapCoordinate } from '@/platform/maps';
import type { Studio } from '@/store/records';

/** A coordinate as a number: texts are parsed, anything unreadable is 0. */
export function coordinateOf(value: unknown): number {
  const read = typeof value === 'string' ? parseFloat(value) : Number(value);
  return Number.isFinite(read) ? read : 0;
}

export function studioCoordinate(studio: Studio | null | undefined): MapCoordinate {
  return { latitude: coordinateOf(studio?.latitude), longitude: coordinateOf(studio?.longitude) };
}

/** The same studio: both carry an id and the ids are equal. */
export function isSameStudio(a: Studio | null | undefined, b: Studio | null | undefined): boolean {
  return a?.id !== undefined && a.id !== null && b?.id !== undefined && a.id === b.id;
}
