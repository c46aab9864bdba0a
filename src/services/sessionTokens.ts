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
 * One value of the signed-in state at rest. A credential is a value without which a reload
 * opens the app signed out; the others a signed-in start writes again.
 */
export interface SessionPiece {
  readonly key: string;
  readonly credential: boolean;
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}

const marker = (key: string): SessionPiece => ({
  key,
  credential: key === STORAGE_KEYS.EXPIRES,
  read: () => signInStore.getItem(key),
  write: (value) => signInStore.setItem(key, value),
  remove: () => signInStore.removeItems([key]),
});

// The refresh token comes first: once it is gone no renewal can bring the session back,
// so a logout that fails later and cannot put it back still leaves the member signed out.
export const SESSION_PIECES: readonly SessionPiece[] = [
  {
    key: STORAGE_KEYS.REFRESH_TOKEN,
    credential: true,
    read: () => StorageService.getRefreshToken(),
    write: (value) => StorageService.setRefreshToken(value),
    remove: () => StorageService.removeRefreshToken(),
  },
  {
    key: STORAGE_KEYS.ACCESS_TOKEN,
    credential: true,
    read: () => StorageService.getToken(),
    write: (value) => StorageService.setToken(value),
    remove: () => StorageService.removeToken(),
  },
  marker(STORAGE_KEYS.EXPIRES),
  marker(STORAGE_KEYS.USER_ID),
  marker(STORAGE_KEYS.STUDIO_SELECTED),
];

/** What removing the session found: gone, or kept whole because `failedKey` would not go. */
export type SessionRemoval =
  { ended: true; leftKeys: string[] } | { ended: false; failedKey: string; error: unknown };

/** A piece with the value it held when read. */
export interface HeldPiece {
  piece: SessionPiece;
  value: string | null;
}

// Gives the keys that could not get their earlier value back.
async function putBack(removed: readonly HeldPiece[]): Promise<string[]> {
  const lost: string[] = [];
  for (const { piece, value } of [...removed].reverse()) {
    try {
      if (value !== null) await piece.write(value);
    } catch {
      lost.push(piece.key);
    }
  }
  return lost;
}

/**
 * Removes the pieces in their order, all or nothing: when one will not go, the ones already
 * removed get their values back and the session stays. Only when a credential cannot be put
 * back is the session over anyway; then every other piece is still tried, and `leftKeys`
 * names what stays on the device.
 */
export async function removeSessionPieces(
  pieces: readonly SessionPiece[] = SESSION_PIECES,
): Promise<SessionRemoval> {
  const earlier = await readSessionPieces(pieces);
  for (const [index, { piece }] of earlier.entries()) {
    try {
      await piece.remove();
    } catch (error) {
      const lost = await putBack(earlier.slice(0, index));
      if (!pieces.some((other) => other.credential && lost.includes(other.key))) {
        return { ended: false, failedKey: piece.key, error };
      }
      const leftKeys = [piece.key];
      for (const rest of earlier.slice(index + 1)) {
        await rest.piece.remove().catch(() => leftKeys.push(rest.piece.key));
      }
      return { ended: true, leftKeys };
    }
  }
  return { ended: true, leftKeys: [] };
}

/** The values the pieces hold now, to be put back by `restoreSessionPieces`. */
export async function readSessionPieces(
  pieces: readonly SessionPiece[] = SESSION_PIECES,
): Promise<HeldPiece[]> {
  const earlier: HeldPiece[] = [];
  for (const piece of pieces) earlier.push({ piece, value: await piece.read() });
  return earlier;
}

/** Gives every piece the value it held when read: removed when it held none. */
export async function restoreSessionPieces(earlier: readonly HeldPiece[]): Promise<void> {
  for (const { piece, value } of earlier) {
    await (value === null ? piece.remove() : piece.write(value)).catch(() => undefined);
  }
}
