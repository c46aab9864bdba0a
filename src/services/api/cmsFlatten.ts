import { isRecord } from '@/store/AppAction';

import type { CmsEntry, FlatRecord } from './types';

// Content entries come as { id, attributes }; relations and media as { data: entry },
// { data: null } or { data: [entries] }. The app reads them made plain.

/** The entry's id followed by its attributes; no attributes add nothing. */
export function flattenEntry(entry: unknown): FlatRecord {
  if (!isRecord(entry)) return {};
  const attributes = isRecord(entry.attributes) ? entry.attributes : {};
  return entry.id === undefined ? { ...attributes } : { id: entry.id as number, ...attributes };
}

/** A single relation or media field: its entry made plain, or null when it holds none. */
export function flattenSingle(field: unknown): FlatRecord | null {
  if (!isRecord(field) || !isRecord(field.data)) return null;
  return flattenEntry(field.data);
}

/** A multiple relation field: its entries made plain; an empty list when missing. */
export function flattenMultiple(field: unknown): FlatRecord[] {
  if (!isRecord(field) || !Array.isArray(field.data)) return [];
  return field.data.map(flattenEntry);
}

/** A list reply made plain; an empty list when the reply holds no list. */
export function flattenList(data: unknown): FlatRecord[] {
  return Array.isArray(data) ? data.map(flattenEntry) : [];
}

/** The attributes of an entry that must have them; anything else is a broken reply. */
export function requireAttributes(entry: CmsEntry | undefined, what: string) {
  if (!entry || !isRecord(entry.attributes)) {
    throw new TypeError(`${what} ${String(entry?.id)} has no attributes`);
  }
  return entry.attributes;
}

/** A populate list: "populate[i]=path" for each path, joined by "&". */
export function populateList(paths: readonly string[]): string {
  return paths.map((path, index) => `populate[${index}]=${path}`).join('&');
}

/** A media field made plain; null when it holds no picture. */
function flattenMedia(field: unknown): FlatRecord | null {
  return isRecord(field) && isRecord(field.data) ? flattenEntry(field.data) : null;
}

/**
 * A challenge made plain: its logo, share picture and onboarding pictures become plain
 * records (null when empty); every other field stays as the content service sent it.
 */
export function flattenChallenge(entry: unknown): FlatRecord {
  const flat = flattenEntry(entry);
  const screens = flat.onboarding_screen;
  return {
    ...flat,
    logo: flattenMedia(flat.logo),
    share_card_hero_image: flattenMedia(flat.share_card_hero_image),
    // A challenge without onboarding screens keeps the field as sent; its screens read
    // a missing list as empty.
    ...(Array.isArray(screens) && {
      onboarding_screen: screens.map((screen: unknown) =>
        isRecord(screen) ? { ...screen, image: flattenMedia(screen.image) } : screen,
      ),
    }),
  };
}
