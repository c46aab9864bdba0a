import { update } from '@/store/actions/SessionActions';
import { AppStore } from '@/store/AppStore';
import { initialServicesState } from '@/store/reducers/services';

import { expiresFromNow, nowUnixSeconds, parseExpires } from './sessionDates';
import { announceSessionEnd } from './sessionEvents';
import {
  clearStoredTokens,
  getStoredExpires,
  resetSignInState,
  setStoredExpires,
} from './sessionTokens';
import { StorageService } from './StorageService';
import { requestTokenRenewal } from './tokenRenewal';

const SESSION_CHECK_DELAY_MS = 60;

// One renewal at a time: the refresh token rotates, so a second renewal sent with the
// same token would be refused and sign the member out. Callers that arrive while a
// check is under way wait for its outcome.
let inFlight: Promise<boolean> | null = null;

async function checkAndRenew(): Promise<boolean> {
  const now = nowUnixSeconds();
  const expires = await getStoredExpires();
  const refreshToken = await StorageService.getRefreshToken();
  if (!expires || !refreshToken) {
    await resetSignInState();
    announceSessionEnd('noSession');
    return false;
  }

  const expiresAt = parseExpires(expires);
  if (expiresAt !== null && now <= expiresAt) return false;

  const reply = await requestTokenRenewal(refreshToken);
  const accessToken = reply.data?.access_token;
  const nextRefreshToken = reply.data?.refresh_token;
  // A "success" without both tokens cannot keep the member signed in either.
  if (reply.success === true && accessToken && nextRefreshToken) {
    await StorageService.setToken(accessToken);
    await StorageService.setRefreshToken(nextRefreshToken);
    await setStoredExpires(expiresFromNow());
  } else {
    await clearStoredTokens();
    announceSessionEnd('renewalRefused');
  }
  return true;
}

/** Renewal of the member's access token, and the in-memory session slice. */
export class SessionService {
  /**
   * Renews the access token when it is due. True when a renewal request was sent
   * (whatever its outcome), false when nothing was due or nobody is signed in.
   */
  static refreshToken(): Promise<boolean> {
    if (!inFlight) {
      inFlight = checkAndRenew().finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  }

  /** Empties the services slice. */
  static clearSession(): void {
    AppStore.dispatch(update(initialServicesState));
  }

  /** Runs one renewal check shortly; the argument has no effect. */
  static setSessionTimeout(_unused?: unknown): void {
    setTimeout(() => {
      SessionService.refreshToken().catch((error: unknown) => {
        console.warn('Session renewal failed', error);
      });
    }, SESSION_CHECK_DELAY_MS);
  }
}
