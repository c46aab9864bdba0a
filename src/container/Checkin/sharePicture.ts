import { pictureFiles } from '@/platform/pictureFiles';
import { share } from '@/platform/share';

/**
 * Fetches a picture and opens the share sheet with it as a PNG data address. True once
 * the member has shared it; false when the sheet was dismissed. A failed download rejects.
 */
export async function sharePicture(url: string, title: string): Promise<boolean> {
  const base64 = await pictureFiles.downloadBase64(url);
  const result = await share.share({ title, message: `data:image/png;base64,${base64}` });
  return result.action === 'sharedAction';
}
