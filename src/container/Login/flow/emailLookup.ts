/*
 * Turns an e-mail address into the next step of signing in. lookUpEmail builds the request body,
 * sends it and hands the reply to lookupOutcome, which returns a tagged outcome and does no
 * navigation itself. The same params go to both steps, so the mode that shaped the request also
 * decides how its reply is read.
 */
import { AppConstants } from '@/constants/AppConstants';
import { discoverAccounts } from '@/queries/account';
import type { ApiReply, Id } from '@/services/api/types';
import type { Studio } from '@/store/records';
import { signInStudioId, type AccountDiscoveryData } from '@/utils/accountDiscovery';

import type { LoginErrorData, LoginProcessParams } from '../loginTypes';

/** The navigation parameters of the e-mail lookup. */
export interface EnterEmailParams {
  isCheckUserMembership?: boolean;
  studio?: Studio | null;
  backToRoute?: string;
}

export interface DiscoveryBody {
  email: string;
  discovery: string[];
  studio_id?: Id | null;
}

/**
 * The kind tells the caller which other field is there: params for the two steps that go on,
 * errorData or message for the two that stop.
 */
export type LookupOutcome =
  | { kind: 'password'; params: LoginProcessParams }
  | { kind: 'findStudio'; params: { isLoginProcess: true; email: string } }
  | { kind: 'loginIssue'; errorData: LoginErrorData }
  | { kind: 'error'; message: string | undefined };

/**
 * A missing studio becomes null rather than undefined, so the key still appears in a JSON body.
 */
const screenStudioId = (params: EnterEmailParams): Id | null => params.studio?.id ?? null;

/** Membership-check mode looks for the booking-provider account at the picked studio. */
export function discoveryBody(email: string, params: EnterEmailParams): DiscoveryBody {
  if (params.isCheckUserMembership) {
    return { email, discovery: ['booking_provider'], studio_id: screenStudioId(params) };
  }
  return { email, discovery: ['profile', 'challenge'] };
}

/** Where a discovery reply leads. */
export function lookupOutcome(
  reply: ApiReply<AccountDiscoveryData>,
  email: string,
  params: EnterEmailParams,
): LookupOutcome {
  const data = reply.data;
  if (params.isCheckUserMembership) {
    // Each refusal ends here whatever its code, so 11037 does not open the studio finder in this
    // mode.
    if (reply.success !== true) return { kind: 'error', message: data?.message };
    return {
      kind: 'password',
      params: {
        studio_id: screenStudioId(params),
        studio: params.studio,
        email,
        isCheckUserMembership: true,
        backToRoute: params.backToRoute,
        account_access_type: data?.account_access_type,
        account_access_type_code: data?.account_access_type_code,
      },
    };
  }
  // Anything but an array counts as no studios, which sends a successful reply without usable ids
  // to the login-issue outcome.
  const studioIds = Array.isArray(data?.studio_ids) ? data.studio_ids : [];
  if (reply.success === true && studioIds.length > 0) {
    const passwordParams: LoginProcessParams = {
      studio_id: signInStudioId(studioIds),
      account_access_type: data?.account_access_type,
      account_access_type_code: data?.account_access_type_code,
      email,
    };
    // Set only when a studio was picked, so otherwise the params have no studio key.
    if (params.studio) passwordParams.studio = params.studio;
    return { kind: 'password', params: passwordParams };
  }
  // Number lets the code match as text too: '11037' equals 11037. The success test keeps a
  // successful reply without studios out of this branch.
  if (
    reply.success !== true &&
    Number(data?.error_code) === AppConstants.LOGIN_ERROR_CODES.NOT_FIND_EMAIL
  ) {
    return { kind: 'findStudio', params: { isLoginProcess: true, email } };
  }
  // Takes the remaining refusals as well as successes without studios. The spread copies the
  // reply's data, and missing data gives an empty object.
  return { kind: 'loginIssue', errorData: { ...(data ?? {}) } };
}

/** Asks which accounts the address has, and where that leads; a failed request throws. */
export async function lookUpEmail(email: string, params: EnterEmailParams): Promise<LookupOutcome> {
  const reply = await discoverAccounts(discoveryBody(email, params));
  return lookupOutcome(reply, email, params);
}
