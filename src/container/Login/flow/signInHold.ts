import { readSessionPieces, restoreSessionPieces } from '@/services/sessionTokens';
import { AppStore } from '@/store/AppStore';
import { clearUserAction } from '@/store/actions/clearUser';
import { storeUserSlice } from '@/store/persist/storedMember';

/** Undoes what a sign-in stored, once it cannot complete. */
export interface SignInHold {
  undo(): Promise<void>;
}

/**
 * Takes the session keys as they are before a sign-in writes any, so a sign-in that fails
 * at any step leaves the device as signed out as before it began.
 */
export async function holdSignIn(): Promise<SignInHold> {
  const earlier = await readSessionPieces();
  const memberBefore = AppStore.getState().user.current;
  return {
    async undo() {
      await restoreSessionPieces(earlier);
      if (AppStore.getState().user.current === memberBefore) return;
      clearUserAction();
      await storeUserSlice(AppStore.getState().user).catch(() => undefined);
    },
  };
}

/** Puts the signed-in member's record at rest now: a sign-in does not stand without it. */
export function storeSignedInMember(): Promise<void> {
  return storeUserSlice(AppStore.getState().user);
}
