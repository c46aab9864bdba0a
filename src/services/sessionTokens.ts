import { signInStore } from '@/platform/signInStore';

import { StorageService } from './StorageService';
import { STORAGE_KEYS } from './storageKeys';

/** Removes the access token, then the refresh token; nothing else. */
export async function clearStoredTokens(): Promise<void> {
  await StorageService.removeToken();
  await StorageService.removeRefreshToken();
}

/** Removes the whole sign-in state: member id, both tokens, selected studio and expiry. */
export async function resetSignInState(): Promise<void> {
  await clearStoredTokens();
  await signInStore.removeItems([
    STORAGE_KEYS.USER_ID,
    STORAGE_KEYS.STUDIO_SELECTED,
    STORAGE_KEYS.EXPIRES,
  ]);
}

export function getStoredExpires(): Promise<string | null> {
  return signInStore.getItem(STORAGE_KEYS.EXPIRES);
}

export function setStoredExpires(expires: string): Promise<void> {
  return signInStore.setItem(STORAGE_KEYS.EXPIRES, expires);
}

export function removeStoredExpires(): Promise<void> {
  return signInStore.removeItems([STORAGE_KEYS.EXPIRES]);
}

/**
 * Removes every key of the sign-in state, each one tried even when another fails, so a
 * failure leaves as little of the session as it can; gives the keys that could not go.
 */
export async function removeEverySignInKey(): Promise<string[]> {
  const removals: [string, () => Promise<void>][] = [
    [STORAGE_KEYS.ACCESS_TOKEN, () => StorageService.removeToken()],
    [STORAGE_KEYS.REFRESH_TOKEN, () => StorageService.removeRefreshToken()],
    ...[STORAGE_KEYS.USER_ID, STORAGE_KEYS.STUDIO_SELECTED, STORAGE_KEYS.EXPIRES].map(
      (key): [string, () => Promise<void>] => [key, () => signInStore.removeItems([key])],
    ),
  ];
  const kept: string[] = [];
  for (const [key, remove] of removals) {
    try {
      await remove();
    } catch {
      kept.push(key);
    }
  }
  return kept;
}
