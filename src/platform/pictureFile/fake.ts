/*
 * Stands in for picture downloads with in-memory maps: `serve` sets what an address gives,
 * `download` turns that into a file entry, and `readBase64` and `remove` work on the entry by its
 * path.
 */
import { pictureType } from './mimeType';
import type { DownloadedPicture, DownloadOptions, PictureFileFacility } from './types';

export type { DownloadOptions, DownloadedPicture, PictureFileFacility } from './types';

interface Served {
  base64: string;
  contentType: string;
}

const served = new Map<string, Served>();
const files = new Map<string, { url: string; base64: string }>();
const downloads: Array<{ url: string; options?: DownloadOptions }> = [];
let counter = 0;

/** Files in memory: tests say what an address serves and see which files are left. */
export const pictureFile: PictureFileFacility & {
  serve(url: string, base64: string, contentType: string): void;
  readonly files: ReadonlyMap<string, { url: string; base64: string }>;
  readonly downloads: ReadonlyArray<{ url: string; options?: DownloadOptions }>;
  reset(): void;
} = {
  files,
  downloads,
  serve(url, base64, contentType) {
    served.set(url, { base64, contentType });
  },
  async download(url, options): Promise<DownloadedPicture> {
    // Logged before the lookup, so an attempt at an address that serves nothing is recorded as
    // well.
    downloads.push({ url, options });
    const picture = served.get(url);
    if (!picture) throw new Error(`Nothing is served at ${url}`);
    counter += 1;
    const path = `file:///fake/${options?.name ?? `download-${counter}`}`;
    files.set(path, { url, base64: picture.base64 });
    return { path, mimeType: pictureType(picture.contentType, url) };
  },
  async readBase64(path) {
    const file = files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return file.base64;
  },
  async remove(path) {
    files.delete(path);
  },
  reset() {
    served.clear();
    files.clear();
    // Emptied in place, because `pictureFile.downloads` exposes this same array.
    downloads.length = 0;
    counter = 0;
  },
};
