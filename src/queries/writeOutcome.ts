import type { ApiErrorData, ApiReply } from '@/services/api/types';

/** What a screen needs of a write: done (with what it gave back), or refused. */
export type WriteOutcome<T = true> =
  { data: T; error?: undefined } | { data?: undefined; error: ApiErrorData };

/** A reply whose `success` is true is done; any other is refused with the service's data. */
export function writeOutcome(reply: ApiReply): WriteOutcome {
  if (reply.success === true) return { data: true };
  return { error: reply.data ?? {} };
}
