import { profileUrl } from './api/endpoints';
import type { ApiReply, RenewalData } from './api/types';
import { sendForJson } from './httpTransport';

// The renewal goes straight to the transport: it runs inside HttpClient's own renewal
// check, and it carries neither the application key nor the (expired) member token.

/** Trades the refresh token for a new pair of tokens. */
export async function requestTokenRenewal(refreshToken: string): Promise<ApiReply<RenewalData>> {
  const reply = await sendForJson(profileUrl('/v1/user/refresh_token'), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
  return reply as ApiReply<RenewalData>;
}
