import { Platform } from 'react-native';

import type { ShareResult } from '@/platform/share';

export interface SharePictureOptions {
  /** The share sheet's title on iOS, which shares the downloaded file itself. */
  iosTitle: string;
  /** The share sheet's title elsewhere, which shares the picture as a data address. */
  title: string;
}

/**
 * Downloads a picture, opens the share sheet with it and deletes the file again, whether the
 * member shared it, closed the sheet or the sheet failed. The picture is labelled by the
 * type the server gave it. Rejects when a step fails.
 */
export async function sharePicture(
  url: string,
  options: SharePictureOptions,
): Promise<ShareResult> {
  // The download and share adapters come with the first share, not with the cards offering it.
  const [{ pictureDownload }, { share }] = await Promise.all([
    import('@/platform/pictureDownload'),
    import('@/platform/share'),
  ]);
  const ios = Platform.OS === 'ios';
  // iOS shares the file, kept in the documents folder; elsewhere it is read back from the cache.
  const file = await pictureDownload.download(url.trim(), { cache: !ios });
  try {
    if (ios) {
      return await share.share({ title: options.iosTitle, url: file.path, type: file.mimeType });
    }
    const base64 = await pictureDownload.readBase64(file.path);
    return await share.share({
      title: options.title,
      url: `data:${file.mimeType};base64,${base64}`,
      type: file.mimeType,
    });
  } finally {
    await pictureDownload.remove(file.path);
  }
}
