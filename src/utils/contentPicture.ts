import { isRecord } from '@/utils/recordShape';
import { getUrl } from '@/utils/mediaAddress';

/**
 * The picture address of a media field, whether made plain (`url`) or as the content service
 * delivers it (`data` with `attributes`); undefined when the field holds no picture.
 */
export function contentPicture(field: unknown): string | undefined {
  if (!isRecord(field)) return undefined;
  const delivered =
    isRecord(field.data) && isRecord(field.data.attributes) ? field.data.attributes : null;
  const url = delivered ? delivered.url : field.url;
  return typeof url === 'string' && url !== '' ? getUrl(url) : undefined;
}
