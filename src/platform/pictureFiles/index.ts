import type { PictureFiles } from './types';

export type { PictureFiles } from './types';

// The browser reads the picture into memory; the data address carries it from there.
export const pictureFiles: PictureFiles = {
  async downloadBase64(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The picture could not be fetched (${response.status})`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  },
};
