const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The server's label when it names an image type, else the type the address ends with. */
export function pictureType(contentType: string | null | undefined, url: string): string {
  const label = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (label.startsWith('image/')) return label;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? 'image/jpeg';
}
