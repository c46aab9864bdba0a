import type { User } from '@/store/records';

/** Height of the top row, and the offset from which the header counts as scrolled. */
export const ROW_HEIGHT = 44;

/**
 * The top row's upward shift after the offset moved from `last` to `offset`: in place below
 * 44; on becoming scrolled (or when `last` is unknown), the offset less 44; afterwards it
 * follows each difference, between in place and fully hidden.
 */
export function topRowShift(shift: number, last: number | undefined, offset: number): number {
  if (offset < ROW_HEIGHT) return 0;
  if (last === undefined || last < ROW_HEIGHT) return Math.min(offset - ROW_HEIGHT, ROW_HEIGHT);
  return Math.min(Math.max(shift + (offset - last), 0), ROW_HEIGHT);
}

interface AvatarFields {
  display_name?: unknown;
  is_anonymized?: unknown;
}

/** The letters of the avatar: a display name's initials, else those of first and last name. */
export function avatarLetters(member: (User & AvatarFields) | null | undefined): string {
  if (!member) return '';
  const display = member.display_name;
  if (typeof display === 'string' && display !== '') {
    return display
      .split(' ')
      .map((word) => word.charAt(0))
      .join('')
      .toUpperCase();
  }
  return `${member.first_name?.charAt(0) ?? ''}${member.last_name?.charAt(0) ?? ''}`.toUpperCase();
}
