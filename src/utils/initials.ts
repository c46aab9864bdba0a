/** The first character of each part of a name, upper-cased: "ava lee" gives "AL". */
export function initialsOf(displayName: string | null | undefined): string {
  if (!displayName) return '';
  return displayName
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => part.charAt(0))
    .join('')
    .toUpperCase();
}
