import type { PictureFiles } from './types';

export type { PictureFiles } from './types';

const downloaded: string[] = [];
let failure: Error | null = null;

/** Downloads that record their address and give its text as base64, or fail as set. */
export const pictureFiles: PictureFiles & {
  readonly downloaded: readonly string[];
  failWith(error: Error | null): void;
  reset(): void;
} = {
  downloaded,
  async downloadBase64(url) {
    downloaded.push(url);
    if (failure) throw failure;
    return Buffer.from(url).toString('base64');
  },
  failWith(error) {
    failure = error;
  },
  reset() {
    downloaded.length = 0;
    failure = null;
  },
};
