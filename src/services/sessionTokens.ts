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
