/*
 * Derives simple facts from a member record: gender word, country, consent, linked studios, daily
 * tracking values and thumbnail path. The functions are plain lookups that change nothing they are
 * given, and absent input leads to a default, an empty result or undefined instead of an error.
 * The user-level gender and country checks build on the more basic functions, so a change there
 * reaches both.
 */
import type { LegalConsent, User, UserPicture } from '@/utils/userTypes';

const HIDDEN_STUDIO_ID = 2;
const PROFILE_THUMBNAIL = 'PROFILE_PIC_THUMBNAIL';

export function getGenderFormat(gender: string | null | undefined): 'male' | 'female' {
  // Only the exact text "M" gives "male"; null, an empty text and "m" all give "female".
  return gender === 'M' ? 'male' : 'female';
}

export function getUserGenderFormat(user: User | null | undefined): 'male' | 'female' {
  return getGenderFormat(user?.gender);
}

/** The address country in upper case; empty without one. */
export function getUserCountry(user: User | null | undefined): string {
  return (user?.address?.country_iso_code ?? '').toUpperCase();
}

export function isUserUnitedStates(user: User | null | undefined): boolean {
  return getUserCountry(user) === 'US';
}

export function getChallengeLegal(user: User | null | undefined): LegalConsent | undefined {
  return user?.meta?.challenge_legal_accepted ?? undefined;
}

/** The linked studios without studio 2. */
export function getStudios<U extends User>(
  user: U | null | undefined,
): NonNullable<U['studios']>[number][] {
  // The comparison is strict, so a studio whose id is the text "2" stays in the list.
  return (user?.studios ?? []).filter((studio) => studio.id !== HIDDEN_STUDIO_ID);
}

export interface TrackedEntry<V = unknown> {
  trackData?: { code?: string | null } | null;
  value?: V;
}

export interface DailyTracking<V = unknown> {
  eat?: V;
  train?: V;
  water?: V;
  sleep?: V;
}

/** The value of the first entry of each daily code. */
export function getDailyTracking<V>(
  entries: readonly TrackedEntry<V>[] | null | undefined,
): DailyTracking<V> {
  // The first match decides even when its value is absent; a later entry with the same code is not
  // consulted.
  const valueOf = (code: string) => entries?.find((entry) => entry.trackData?.code === code)?.value;
  return {
    eat: valueOf('eat'),
    train: valueOf('train'),
    water: valueOf('water'),
    sleep: valueOf('sleep'),
  };
}

/** The path of the member's profile thumbnail. */
export function getProfilePicturePath(user: User | null | undefined): string | undefined {
  const picture: UserPicture | undefined = user?.pictures?.find(
    (entry) => entry.type === PROFILE_THUMBNAIL,
  );
  return picture?.path ?? undefined;
}
