import { Platform } from 'react-native';

import { pictureFile } from '@/platform/pictureFile';
import { share, type ShareResult } from '@/platform/share';

export interface SharePictureOptions {
  /** The share sheet's title on iOS, which shares the file itself. */
  iosTitle: string;
  /** The share sheet's title elsewhere, which shares the picture as a data address. */
  title: string;
  /** The file's name on iOS, where it is kept in the documents folder until it is shared. */
  iosName?: string;
}

/**
 * Downloads a picture, opens the share sheet with it and deletes the file again, whether the
 * member shared it, closed the sheet or the sheet failed. The data address names the
 * picture's real type. Rejects when any step fails.
 */
export async function sharePicture(
  url: string,
  options: SharePictureOptions,
): Promise<ShareResult> {
  const ios = Platform.OS === 'ios';
  const file = await pictureFile.download(url.trim(), {
    documents: ios,
    name: ios ? options.iosName : undefined,
  });
  try {
    if (ios) return await share.share({ title: options.iosTitle, message: '', url: file.path });
    const base64 = await pictureFile.readBase64(file.path);
    return await share.share({
      title: options.title,
      message: `data:${file.mimeType};base64,${base64}`,
    });
  } finally {
    await pictureFile.remove(file.path);
  }
}
