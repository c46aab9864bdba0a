import { pictureType } from './mimeType';
import type { PictureDownloadFacility } from './types';

export type { DownloadedPicture, DownloadOptions, PictureDownloadFacility } from './types';

// A browser has no files of its own: a download is held in memory under a path of ours
// until it is removed.
const files = new Map<string, Blob>();
let sequence = 0;

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack on large pictures.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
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
