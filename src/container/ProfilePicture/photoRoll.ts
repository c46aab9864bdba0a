import { logger } from '@/logging/logger';
import type { PhotoRollEntry, PhotoRollPageInfo } from '@/platform/camera';
import { camera } from '@/platform/camera';

export const PAGE_SIZE = 25;

export interface RollState {
  photos: PhotoRollEntry[];
  pageInfo: PhotoRollPageInfo;
}

export const EMPTY_ROLL: RollState = { photos: [], pageInfo: { has_next_page: true } };

/** The first page, replacing what was shown; null when nothing could be read. */
export async function readFirstPage(): Promise<RollState | null> {
  try {
    const page = await camera.readPhotoRoll({ first: PAGE_SIZE });
    return page ? { photos: page.edges, pageInfo: page.page_info } : null;
  } catch (error) {
    logger.log(error);
    return null;
  }
}

/** The shown pictures with the next page after them; null when there is none to read. */
export async function readNextPage(roll: RollState): Promise<RollState | null> {
  if (!roll.pageInfo.has_next_page) return null;
  try {
    const page = await camera.readPhotoRoll({
      first: PAGE_SIZE,
      ...(roll.pageInfo.end_cursor ? { after: roll.pageInfo.end_cursor } : {}),
    });
    return page ? { photos: [...roll.photos, ...page.edges], pageInfo: page.page_info } : null;
  } catch (error) {
    logger.log(error);
    return null;
  }
}

const REFUSED = new Set(['blocked', 'never_ask_again', 'denied']);

/** Camera and library access; a limited library grant counts as allowed. */
export async function checkAccess(): Promise<boolean> {
  const cameraStatus = await camera.requestCameraPermission();
  const photoStatus = await camera.requestPhotoLibraryPermission();
  return !REFUSED.has(cameraStatus) && !REFUSED.has(photoStatus);
}
