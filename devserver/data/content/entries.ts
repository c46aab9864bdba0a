import { mediaUrl } from '../media';

// Helpers for entries in the content service's shape: { id, attributes } with relations
// and media as { data: entry | entry[] | null }.

export interface Entry {
  id: number;
  attributes: Record<string, unknown>;
}

const STAMPS = {
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  publishedAt: '2024-01-01T00:00:00.000Z',
};

export const entry = (id: number, attributes: Record<string, unknown>): Entry => ({
  id,
  attributes: { ...attributes, ...STAMPS },
});

export const one = (value: Entry | null) => ({ data: value });
export const many = (values: Entry[]) => ({ data: values });

let mediaId = 1000;

/** A media field holding one picture. */
export function media(name: string, alternativeText = name) {
  mediaId += 1;
  return one({
    id: mediaId,
    attributes: {
      name: `${name}.png`,
      alternativeText,
      url: mediaUrl(name),
      mime: 'image/png',
      width: 1,
      height: 1,
      formats: { thumbnail: { url: mediaUrl(name), width: 1, height: 1 } },
    },
  });
}
