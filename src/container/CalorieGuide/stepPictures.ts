import type { AppConfig } from '@/services/AppConfigService';
import { contentPicture } from '@/utils/contentPicture';
import { isRecord } from '@/utils/recordShape';

/** The picture of question step `index` from the app configuration's calorie guide. */
export function stepPicture(appConfig: AppConfig | null, index: number): string | undefined {
  const guide = appConfig?.calorie_guide;
  const images = isRecord(guide) && Array.isArray(guide.images) ? guide.images : [];
  const entry: unknown = images[index];
  return isRecord(entry) ? contentPicture(entry.image) : undefined;
}
