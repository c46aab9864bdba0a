import { resetRenewalCooldown } from '@/services/renewalCooldown';
import { expiresFromNow } from '@/services/sessionDates';
import {
  clearStoredTokens,
  getStoredExpires,
  removeStoredExpires,
  setStoredExpires,
} from '@/services/sessionTokens';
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

interface SignInKey {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}

const SIGN_IN_KEYS: readonly SignInKey[] = [
  {
    read: () => StorageService.getToken(),
    write: (value) => StorageService.setToken(value),
    remove: () => StorageService.removeToken(),
  },
  {
    read: () => StorageService.getRefreshToken(),
    write: (value) => StorageService.setRefreshToken(value),
    remove: () => StorageService.removeRefreshToken(),
  },
  {
    read: getStoredExpires,
    write: setStoredExpires,
    remove: removeStoredExpires,
  },
];

/**
 * Stores both tokens of a sign-in reply and gives the access token the app's lifetime,
 * written in the same "expires" form that renewal reads. All or nothing: when a write
 * fails, the keys already written get their earlier values back (none, after a sign-out)
 * and the failure reaches the caller, so no token stays without its partners.
 */
export async function setUserToken(reply: SignInTokens): Promise<void> {
  const values = [reply.token ?? '', reply.refresh_token ?? '', expiresFromNow()];
  const before = await Promise.all(SIGN_IN_KEYS.map((key) => key.read()));
  let tried = 0;
  try {
    for (const [index, key] of SIGN_IN_KEYS.entries()) {
      tried = index + 1;
      await key.write(values[index] ?? '');
    }
  } catch (error) {
    // The failed write is undone too: a store may keep part of what it refused.
    for (const [index, key] of SIGN_IN_KEYS.slice(0, tried).entries()) {
      const earlier = before[index] ?? null;
      await (earlier === null ? key.remove() : key.write(earlier)).catch(() => undefined);
    }
    throw error;
  }
  // A new session does not wait out the cool-down of an old one's failed renewals.
  resetRenewalCooldown();
}
