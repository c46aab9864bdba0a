import type { User } from '@/store/records';

const firstLetter = (text: unknown) => (typeof text === 'string' ? text.charAt(0) : '');

/**
 * The letters of the avatar: the first letter of each word of the display name, or else
 * of the first and the last name; upper case, empty when the member has no name at all.
 */
export function memberInitials(member: User | null | undefined): string {
  const displayName = member?.display_name;
  if (typeof displayName === 'string' && displayName !== '') {
    return displayName
      .split(' ')
      .map((word) => word.charAt(0))
      .join('')
      .toUpperCase();
  }
  return `${firstLetter(member?.first_name)}${firstLetter(member?.last_name)}`.toUpperCase();
}
