import { pictureType } from './mimeType';
import type { DownloadOptions, PictureDownloadFacility } from './types';

export type { DownloadedPicture, DownloadOptions, PictureDownloadFacility } from './types';

interface DownloadRecord {
  url: string;
  cache: boolean;
  path: string;
}

const files = new Map<string, string>();
const types = new Map<string, string>();
const downloads: DownloadRecord[] = [];
let failure: Error | null = null;
let held: Promise<void> | null = null;
let sequence = 0;

const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Downloads that write the picture's address as the file's content, so a test can tell
 * which picture was shared from its base64 text (`base64Of`).
 */
export const pictureDownload: PictureDownloadFacility & {
  readonly downloads: readonly DownloadRecord[];
  /** Paths downloaded and not removed yet. */
  openFiles(): string[];
  /** The type the server labels the picture at `url` with. */
  serveAs(url: string, contentType: string): void;
  /** The next downloads reject with `error` until reset. */
  failWith(error: Error | null): void;
  /** Downloads wait until the returned release is called. */
  hold(): () => void;
  base64Of(url: string): string;
  reset(): void;
} = {
  downloads,
  async download(url: string, options: DownloadOptions = {}) {
    if (held) await held;
    if (failure) throw failure;
    sequence += 1;
    const path = `file:///fake/downloads/picture_${sequence}.jpg`;
    files.set(path, url);
    downloads.push({ url, cache: options.cache === true, path });
    return { path, mimeType: pictureType(types.get(url), url) };
  },
  async readBase64(path: string) {
    const content = files.get(path);
    if (content === undefined) throw new Error(`No downloaded file at ${path}`);
    return utf8Base64(content);
  },
  async remove(path: string) {
    files.delete(path);
  },
  openFiles: () => [...files.keys()],
  serveAs(url, contentType) {
    types.set(url, contentType);
  },
  failWith(error) {
    failure = error;
  },
  hold() {
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => {
      release = () => {
        held = null;
        resolve();
      };
    });
    return release;
  },
  base64Of: utf8Base64,
  reset() {
    files.clear();
    types.clear();
    downloads.length = 0;
    failure = null;
    held = null;
    sequence = 0;
  },
};
