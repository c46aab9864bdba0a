import type { Studio, User } from '@/store/records';
import { initialsOf } from '@/utils/initials';
import { isMindbody } from '@/utils/studioRecords';
import { profileThumbnail } from '@/components/ScreenHeader/profileThumbnail';

/** The linked studio whose id is the selected one, compared strictly. */
export const selectedStudioOf = (member: User | null, studioId: number): Studio | null =>
  member?.studios?.find((studio) => studio.id === studioId) ?? null;

export type ClassCountArea = 'card' | 'none' | 'placeholder';

/** A count card at Mindbody studios that count classes; a greyed card at other studios. */
export function classCountArea(studio: Studio | null): ClassCountArea {
  if (!studio || !isMindbody(studio)) return 'placeholder';
  const enabled = studio.studio_meta?.is_attendance_count_enabled === 1 && studio.id !== 2;
  return enabled ? 'card' : 'none';
}

export type AvatarContent =
  { kind: 'picture'; uri: string } | { kind: 'initials'; text: string } | { kind: 'default' };

/** The thumbnail, unless the member is anonymised; else the initials; else the default picture. */
export function avatarContent(member: User | null): AvatarContent {
  const thumbnail = profileThumbnail(member);
  if (thumbnail && member?.is_anonymized !== true) return { kind: 'picture', uri: thumbnail };
  const name = typeof member?.display_name === 'string' ? member.display_name : '';
  const text = initialsOf(name);
  return text ? { kind: 'initials', text } : { kind: 'default' };
}
