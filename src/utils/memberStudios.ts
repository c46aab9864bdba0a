import type { DynamicRecord, Studio, User } from '@/store/records';

/** The member's studios with the studio appended when none of its id is among them. */
export function withStudio(
  studios: readonly Studio[] | null | undefined,
  studio: Studio,
): Studio[] {
  const list = studios ?? [];
  return list.some((linked) => linked.id === studio.id) ? [...list] : [...list, studio];
}

/** The member's studios without any entry of that id. */
export function withoutStudio(studios: readonly Studio[] | null | undefined, id: number): Studio[] {
  return (studios ?? []).filter((studio) => studio.id !== id);
}

// Studio 2 is never offered for choosing; the sign-in passes over it too.
const HIDDEN_STUDIO_ID = 2;

/** The studios a member chooses among: each id once (the first kept), without studio 2. */
export function listedStudios(studios: readonly Studio[] | null | undefined): Studio[] {
  const seen = new Set<unknown>();
  return (studios ?? []).filter((studio) => {
    if (studio.id === HIDDEN_STUDIO_ID || seen.has(studio.id)) return false;
    seen.add(studio.id);
    return true;
  });
}

/**
 * The member record with a reply's fields copied over it. The member's own `id` and `uid`
 * are kept: a reply about another record must not turn the session into someone else's.
 */
export function mergeMemberReply(member: User, data: DynamicRecord | null | undefined): User {
  return { ...member, ...(data ?? {}), id: member.id, uid: member.uid };
}
