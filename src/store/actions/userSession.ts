import { MixpanelTracker } from '@/services/analytics/MixpanelTracker';
import { ProfileApi } from '@/services/api/ProfileApi';
import { StorageService } from '@/services/StorageService';
import { GET_USER_CURRENT } from '@/store/actionTypes/UserActionTypes';
import { AppStore } from '@/store/AppStore';
import type { DynamicRecord, User } from '@/store/records';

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
  MixpanelTracker.setUserProperties(user);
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

/** Saves changed values of the member; the saved record, or null when saving failed. */
export async function updateUser(user: User, values: DynamicRecord): Promise<User | null> {
  if (!user.uid) return null;
  try {
    const reply = await ProfileApi.putUser(user.uid, { ...values, verbose: 1 });
    if (reply.success !== true || !reply.data) return null;
    const saved: User = reply.data;
    // Not waited for: the caller has the saved record already.
    setUserCurrentAction(saved).catch((error: unknown) => {
      console.warn('The saved member could not be stored', error);
    });
    return saved;
  } catch (error) {
    console.warn('The member could not be saved', error);
    return null;
  }
}
