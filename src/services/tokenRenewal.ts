import { profileUrl } from './api/endpoints';
import type { ApiReply, RenewalData } from './api/types';
import { send } from './httpTransport';
import { RenewalServerError } from './sessionErrors';

// The renewal goes straight to the transport: it runs inside HttpClient's own renewal
// check, and it carries neither the application key nor the (expired) member token.

const isServerError = (status: number) => status >= 500 && status <= 599;

/**
 * Trades the refresh token for a new pair of tokens. A server error (5xx) fails with
 * `RenewalServerError` whatever its body, and a body that is not JSON with the parse error:
 * neither is the back end refusing the refresh token.
 */
export async function requestTokenRenewal(refreshToken: string): Promise<ApiReply<RenewalData>> {
  const { status, text } = await send(profileUrl('/v1/user/refresh_token'), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
  if (isServerError(status)) throw new RenewalServerError(status);
  return JSON.parse(text) as ApiReply<RenewalData>;
}
