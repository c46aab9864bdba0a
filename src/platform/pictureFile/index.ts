/*
 * Fetches a picture into a blob and uses its object address as the path; the map leads from that
 * path back to the blob for reading, until `remove` drops it.
 */
import { pictureType } from './mimeType';
import type { PictureFileFacility } from './types';

export type { DownloadOptions, DownloadedPicture, PictureFileFacility } from './types';

const blobs = new Map<string, Blob>();

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

// The browser keeps a downloaded picture as a blob behind an object address.
export const pictureFile: PictureFileFacility = {
  async download(url) {
    const response = await fetch(url);
    // `fetch` resolves on replies such as 404, so the status has to be checked here.
    if (!response.ok) throw new Error(`The picture could not be downloaded (${response.status})`);
    const blob = await response.blob();
    const path = URL.createObjectURL(blob);
    blobs.set(path, blob);
    return { path, mimeType: pictureType(response.headers.get('content-type') ?? blob.type, url) };
  },
  async readBase64(path) {
    const blob = blobs.get(path);
    if (!blob) throw new Error('No such picture');
    const dataUrl = await dataUrlOf(blob);
    // The reader gives "data:image/png;base64,QUJD"; cutting after the first comma leaves "QUJD".
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
  async remove(path) {
    blobs.delete(path);
    // The object address keeps the blob in memory by itself, so dropping the map entry alone would
    // not free it.
    URL.revokeObjectURL(path);
  },
};
