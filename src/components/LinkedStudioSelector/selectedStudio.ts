import type { Studio, User } from '@/store/records';

// A studio of this name is the online offer, not a place the member trains at.
const VIRTUAL_STUDIO_NAME = 'Virtual';

/** The member's selected studio among the linked ones, or undefined when there is none. */
export function selectedLinkedStudio(
  member: User | readonly unknown[] | null | undefined,
  studioIdSelected: number | null | undefined,
): Studio | undefined {
  const studios = member && !Array.isArray(member) ? (member as User).studios : undefined;
  if (!Array.isArray(studios)) return undefined;
  return studios
    .filter((studio) => studio?.name !== VIRTUAL_STUDIO_NAME)
    .find((studio) => studio?.id === studioIdSelected);
}
