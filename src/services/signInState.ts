import { resetRenewalCooldown } from '@/services/renewalCooldown';
import { expiresFromNow } from '@/services/sessionDates';
import { clearStoredTokens, setStoredExpires } from '@/services/sessionTokens';
import { StorageService } from '@/services/StorageService';

/** The token fields of a sign-in reply's `data`. */
export interface SignInTokens {
  token?: string | null;
  refresh_token?: string | null;
}

/** Removes the stored access token, then the refresh token. Storage failures reach the caller. */
export function asyncStorageClearToken(): Promise<void> {
  return clearStoredTokens();
}

/**
 * Stores both tokens of a sign-in reply and gives the access token the app's lifetime,
 * written in the same "expires" form that renewal reads. Storage failures reach the caller.
 */
export async function setUserToken(reply: SignInTokens): Promise<void> {
  await StorageService.setToken(reply.token ?? '');
  await StorageService.setRefreshToken(reply.refresh_token ?? '');
  await setStoredExpires(expiresFromNow());
  // A new session does not wait out the cool-down of an old one's failed renewals.
  resetRenewalCooldown();
}
