import { pictureType } from './mimeType';
import type { PictureDownloadFacility } from './types';

export type { DownloadedPicture, DownloadOptions, PictureDownloadFacility } from './types';

// A browser has no files of its own: a download is held in memory under a path of ours
// until it is removed.
const files = new Map<string, Blob>();
let sequence = 0;

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

export const pictureDownload: PictureDownloadFacility = {
  async download(url, options = {}) {
    const reply = await fetch(url, { cache: options.cache === true ? 'default' : 'no-store' });
    if (!reply.ok) throw new Error(`The picture could not be downloaded (${reply.status})`);
    sequence += 1;
    const path = `memory://downloads/picture_${sequence}.jpg`;
    const blob = await reply.blob();
    files.set(path, blob);
    return { path, mimeType: pictureType(reply.headers.get('content-type') ?? blob.type, url) };
  },
  async readBase64(path) {
    const blob = files.get(path);
    if (!blob) throw new Error(`No downloaded file at ${path}`);
    return base64Of(blob);
  },
  async remove(path) {
    files.delete(path);
  },
};
