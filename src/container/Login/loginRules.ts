import { AppConstants } from '@/constants/AppConstants';
import { EndpointConfig } from '@/services/EndpointConfig';
import type { Id } from '@/services/api/types';
import type { Studio } from '@/store/records';

import type { LoginProcessParams } from './loginTypes';

const { LOGIN_ERROR_CODES } = AppConstants;
const LOGIN_CODES: readonly number[] = Object.values(LOGIN_ERROR_CODES);

/** A refusal the login-issue modal explains; any other refusal goes to the Error dialog. */
export function isLoginErrorCode(code: unknown): boolean {
  return code !== undefined && code !== null && code !== '' && LOGIN_CODES.includes(Number(code));
}

/** What the login and the link are posted with. */
export interface LoginBody {
  password: string;
  email?: string;
  studio_id?: Id | null;
  account_access_type?: string;
  account_access_type_code?: string;
}

/**
 * The typed password with the sign-in facts of the navigation parameters. Parameters can
 * come from a link, so only these fields go out and the typed password is never replaced.
 */
export function loginBody(password: string, params: LoginProcessParams): LoginBody {
  const body: LoginBody = { password };
  if (params.email !== undefined) body.email = params.email;
  if (params.studio_id !== undefined) body.studio_id = params.studio_id;
  if (params.account_access_type !== undefined)
    body.account_access_type = params.account_access_type;
  if (params.account_access_type_code !== undefined)
    body.account_access_type_code = params.account_access_type_code;
  return body;
}

/** The reset-password page of the account's kind; the provider pages end in "studio_id=". */
export function forgotPasswordLink(
  accessTypeCode: string | undefined,
  studioId: Id | null | undefined,
): string {
  const studio = encodeURIComponent(studioId === undefined || studioId === null ? '' : studioId);
  switch (accessTypeCode) {
    case 'mindbody':
      return `${EndpointConfig.FORGOT_PASSWORD_MINBODY_LINK}${studio}`;
    case 'glofox':
      return `${EndpointConfig.FORGOT_PASSWORD_GLOFOX_LINK}${studio}`;
    case 'challenge':
      return EndpointConfig.FORGOT_PASSWORD_CHALLENGE_LINK;
    default:
      return EndpointConfig.FORGOT_PASSWORD_PROFILE_LINK;
  }
}

/** The member's linked studio ids with the new one after them; an id already linked stays once. */
export function studioIdsWith(
  studios: readonly Studio[] | null | undefined,
  studioId: Id | null | undefined,
): Id[] {
  const ids: Id[] = [];
  const seen = new Set<number>();
  const add = (id: Id | null | undefined) => {
    if (id === undefined || id === null || id === '') return;
    const key = Number(id);
    if (seen.has(key)) return;
    seen.add(key);
    ids.push(id);
  };
  (studios ?? []).forEach((studio) => add(studio?.id));
  add(studioId);
  return ids;
}

/** Only web pages are opened from a server's reply. */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link);
}

/** A studio id as a whole number, or null. */
export function studioIdNumber(id: Id | null | undefined): number | null {
  const number = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : NaN;
  return Number.isInteger(number) ? number : null;
}
