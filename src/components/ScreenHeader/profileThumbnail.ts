/*
 * Picks the thumbnail's address out of a member record without trusting the record's shape.
 */
import type { User } from '@/store/records';

interface MemberPicture {
  type?: unknown;
  path?: unknown;
}

/** The address of the member's profile thumbnail, if there is one. */
export function profileThumbnail(member: User | readonly unknown[] | null | undefined) {
  const pictures = member && !Array.isArray(member) ? (member as User).pictures : undefined;
  if (!Array.isArray(pictures)) return undefined;
  const thumbnail = (pictures as (MemberPicture | null)[]).find(
    (picture) => picture?.type === 'PROFILE_PIC_THUMBNAIL',
  );
  // Only the first thumbnail entry counts: if its path is empty, a later one is not tried.
  return typeof thumbnail?.path === 'string' && thumbnail.path !== '' ? thumbnail.path : undefined;
}
