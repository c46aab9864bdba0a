/*
 * Fetches a picture and resolves with its bytes as base64, without writing a file; a failed fetch,
 * an error status or a failed read rejects.
 */
import type { PictureFiles } from './types';

export type { PictureFiles } from './types';

// The device's fetch hands the file as a blob; its reader gives the data address.
function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      // "data:image/png;base64,QUJD" becomes "QUJD". Without a comma `indexOf` gives -1, so the
      // slice starts at 0 and keeps the whole text.
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

export const pictureFiles: PictureFiles = {
  async downloadBase64(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The picture could not be fetched (${response.status})`);
    return readAsBase64(await response.blob());
  },
};
