/*
 * Downloads a picture with the file system library's `File` and `Directory` classes, then reads or
 * deletes it by its file address.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { pictureType } from './mimeType';
import type { PictureFileFacility } from './types';

export type { DownloadOptions, DownloadedPicture, PictureFileFacility } from './types';

export const pictureFile: PictureFileFacility = {
  async download(url, options = {}) {
    const folder: Directory = options.documents ? Paths.document : Paths.cache;
    // Given only a folder, the library picks the file name itself.
    const target = options.name ? new File(folder, options.name) : folder;
    // `idempotent` lets a repeated name overwrite the existing file instead of failing.
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return { path: file.uri, mimeType: pictureType(file.type, url) };
  },
  readBase64(path) {
    return new File(path).base64();
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
