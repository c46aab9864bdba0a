import { logger } from '@/logging/logger';
import { update } from '@/store/actions/SessionActions';
import { AppStore } from '@/store/AppStore';
import { initialServicesState } from '@/store/reducers/services';
import { isRecord } from '@/utils/recordShape';
import { unixSeconds } from '@/utils/time';

import { endRefusedSession } from './refusedSession';
import { RenewalReplyError } from './sessionErrors';
import { cooldownError, noteRenewalFailure, resetRenewalCooldown } from './renewalCooldown';
import { expiresFromNow, parseExpires } from './sessionDates';
import { announceSessionEnd } from './sessionEvents';
import { getStoredExpires, resetSignInState, setStoredExpires } from './sessionTokens';
import { StorageService } from './StorageService';
import { requestTokenRenewal } from './tokenRenewal';

const SESSION_CHECK_DELAY_MS = 60;

/**
 * What a check of the session found: nothing due (`fresh`), nobody signed in (`signedOut`),
 * a renewal that succeeded (`renewed`) or one the back end refused (`refused`).
 */
export type SessionCheck = 'fresh' | 'signedOut' | 'renewed' | 'refused';

// One renewal at a time: the refresh token rotates, so a second renewal sent with the
// same token would be refused and sign the member out. Callers that arrive while a
// check is under way wait for its outcome.
let inFlight: Promise<SessionCheck> | null = null;

type RenewalOutcome =
  { renewed: true; accessToken: string; refreshToken: string } | { renewed: false };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What the back end answered: new tokens or a refusal. A reply that is not an object, or a
 * success without two usable tokens, is neither: it fails like a reply that is not JSON.
 */
function readRenewal(reply: unknown): RenewalOutcome {
  if (!isRecord(reply)) throw new RenewalReplyError('the reply is not an object');
  if (reply.success !== true) return { renewed: false };
  const data = isRecord(reply.data) ? reply.data : {};
  if (!isText(data.access_token) || !isText(data.refresh_token)) {
    throw new RenewalReplyError('a success without both tokens');
  }
  return { renewed: true, accessToken: data.access_token, refreshToken: data.refresh_token };
}

async function renew(refreshToken: string): Promise<RenewalOutcome> {
  const cooling = cooldownError();
  // A due token is not renewed again before the cool-down ends; the call fails as the
  // last renewal did.
  if (cooling) throw cooling.error;
  try {
    return readRenewal(await requestTokenRenewal(refreshToken));
  } catch (error) {
    noteRenewalFailure(error);
    throw error;
  }
}

async function checkAndRenew(): Promise<SessionCheck> {
  const now = unixSeconds();
  const expires = await getStoredExpires();
  const refreshToken = await StorageService.getRefreshToken();
  if (!expires || !refreshToken) {
    await resetSignInState();
    announceSessionEnd('noSession');
    return 'signedOut';
  }

  const expiresAt = parseExpires(expires);
  if (expiresAt !== null && now <= expiresAt) return 'fresh';

  const outcome = await renew(refreshToken);
  resetRenewalCooldown();
  if (outcome.renewed) {
    await StorageService.setToken(outcome.accessToken);
    await StorageService.setRefreshToken(outcome.refreshToken);
    await setStoredExpires(expiresFromNow());
    return 'renewed';
  }
  await endRefusedSession();
  announceSessionEnd('renewalRefused');
  return 'refused';
}

/** Renewal of the member's access token, and the in-memory session slice. */
export class SessionService {
  /**
   * Renews the access token when it is due. True when a renewal request was sent
   * (whatever its outcome), false when nothing was due or nobody is signed in.
   */
  static async refreshToken(): Promise<boolean> {
    const check = await SessionService.checkSession();
    return check === 'renewed' || check === 'refused';
  }

  /**
   * The renewal check of `refreshToken`, with what it found; callers that arrive while
   * one is under way share it. Fails with the renewal's error when it could not be
   * answered, and at once while the cool-down after such a failure lasts.
   */
  static checkSession(): Promise<SessionCheck> {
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
        logger.warn('Session renewal failed', error);
      });
    }, SESSION_CHECK_DELAY_MS);
  }
}
