import { logger } from '@/logging/logger';
import type { Outcome } from '@/queries/outcome';
import { identifyMember } from '@/services/analytics/memberIdentity';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { ApiReply } from '@/services/api/types';
import { StorageService } from '@/services/StorageService';
import { GET_USER_CURRENT } from '@/store/actionTypes/UserActionTypes';
import { AppStore } from '@/store/AppStore';
import type { DynamicRecord, User } from '@/store/records';
import { getStudio } from '@/utils/studioLookup';

import { memberRecordOf } from './memberRecord';
import { setupStudio } from './studioSetup';

const NO_STUDIO = 0;

function linkedStudioIds(user: User): number[] {
  return (user.studios ?? [])
    .map((studio) => Number(studio?.id))
    .filter((id) => Number.isInteger(id) && id !== NO_STUDIO);
}

/**
 * The studio to select for this member: the stored selection only when it is one of the
 * member's own studios (the device may still hold another member's), else the first
 * linked studio, else none (0).
 */
export function selectStudioFor(user: User, stored: string | null): number {
  const linked = linkedStudioIds(user);
  const storedId = parseInt(stored ?? '', 10);
  if (linked.includes(storedId)) return storedId;
  return linked[0] ?? NO_STUDIO;
}

function dispatchUser(user: User, studioIdSelected: number): void {
  AppStore.dispatch({ type: GET_USER_CURRENT, payload: user, studioIdSelected });
}

/** Stores the signed-in member and the selected studio, and identifies the member to analytics. */
export async function setUserCurrentAction(user: User): Promise<void> {
  identifyMember(user);
  const stored = await StorageService.getStudioSelected();
  dispatchUser(user, selectStudioFor(user, stored));
}

/**
 * Stores the member who just signed in with the studio the sign-in reported. Without one
 * the studio is chosen as `setUserCurrentAction` does, so a member with linked studios
 * never starts with none selected.
 */
export async function setUserInitAction(user: User, studioId?: number | null): Promise<void> {
  if (typeof studioId === 'number' && Number.isInteger(studioId) && studioId !== NO_STUDIO) {
    dispatchUser(user, studioId);
    return;
  }
  dispatchUser(user, selectStudioFor(user, await StorageService.getStudioSelected()));
}

/**
 * Loads the signed-in member's record and stores it, which identifies the member to
 * analytics. The record, or null when the service did not give it; a failed request throws.
 * Every load of the member goes through here.
 */
export async function loadCurrentMember(): Promise<User | null> {
  const reply = await ProfileApi.getUserCurrent();
  if (reply?.success !== true) return null;
  const member = memberRecordOf(reply.data);
  // A record of the wrong shape is no member: the previous one stays.
  if (!member) {
    logger.warn('The member record has the wrong shape; it is not stored');
    return null;
  }
  await setUserCurrentAction(member);
  return member;
}

/** Selects the member's own studio with the given id (read as an integer), when there is one. */
export async function selectMemberStudio(
  member: User,
  studioId: number | string | null | undefined,
): Promise<void> {
  const studio = getStudio(member.studios ?? [], studioId);
  if (studio) await setupStudio(studio);
}

/**
 * Sends changed values of the member (with "verbose" 1) and, on success, stores the saved
 * record. `stored` is that step, for the caller to wait for or not; null when nothing is
 * stored. Every save of the member goes through here; a failed request throws.
 */
export async function saveMember(
  uid: string,
  values: DynamicRecord,
  store: boolean,
): Promise<{ reply: ApiReply<User>; stored: Promise<void> | null }> {
  const reply = await ProfileApi.putUser(uid, { ...values, verbose: 1 });
  const saved = reply.success === true ? memberRecordOf(reply.data) : null;
  return { reply, stored: store && saved ? setUserCurrentAction(saved) : null };
}

/**
 * Saves the member's values as they are and stores the saved record before it is handed
 * back; a refusal, or a reply without the record, carries the service's text.
 */
export async function saveMemberDetails(
  uid: string,
  values: DynamicRecord,
): Promise<Outcome<User>> {
  const { reply, stored } = await saveMember(uid, values, true);
  if (reply.success === true && reply.data) {
    await stored;
    return { data: reply.data };
  }
  return { error: { message: reply.data?.message ?? reply.message } };
}

/** Saves changed values of the member; the saved record, or null when saving failed. */
export async function updateUser(user: User, values: DynamicRecord): Promise<User | null> {
  if (!user.uid) return null;
  try {
    const { reply, stored } = await saveMember(user.uid, values, true);
    // Not waited for: the caller has the saved record already.
    stored?.catch((error: unknown) => {
      logger.warn('The saved member could not be stored', error);
    });
    return reply.success === true ? memberRecordOf(reply.data) : null;
  } catch (error) {
    logger.warn('The member could not be saved', error);
    return null;
  }
}
