/*
 * Saves a picture into the cache or documents folder and hands out its path, which the other two
 * methods take to read the file as base64 or delete it.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { pictureType } from './mimeType';
import type { PictureDownloadFacility } from './types';

export type { DownloadedPicture, DownloadOptions, PictureDownloadFacility } from './types';

let sequence = 0;

function folderOf(cache: boolean): string {
  const folder = cache ? FileSystem.cacheDirectory : FileSystem.documentDirectory;
  if (!folder) throw new Error('No folder to download into');
  return folder;
}

export const pictureDownload: PictureDownloadFacility = {
  async download(url, options = {}) {
    sequence += 1;
    // The counter restarts at 0 with the module while documents stay on disk, so the time keeps
    // names apart across runs and the counter within one millisecond.
    const target = `${folderOf(options.cache === true)}picture_${Date.now()}_${sequence}.jpg`;
    const result = await FileSystem.downloadAsync(url, target);
    // An HTTP error still resolves, with the error body written to the file, so that file is
    // deleted before throwing.
    if (result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(result.uri, { idempotent: true });
      throw new Error(`The picture could not be downloaded (${result.status})`);
    }
    const header = result.headers['Content-Type'] ?? result.headers['content-type'];
    return { path: result.uri, mimeType: pictureType(result.mimeType ?? header, url) };
  },
  readBase64(path) {
    return FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 });
  },
  remove(path) {
    return FileSystem.deleteAsync(path, { idempotent: true });
  },
};
