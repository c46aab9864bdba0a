import type { ApiReply } from '@/services/api/types';

/** What a write hands a screen: the reply's data when the service took it, else its error. */
export type Outcome<D = unknown> =
  | { data: D; error?: undefined }
  | { data?: undefined; error: { message: string | undefined; data?: D } };

/**
 * A service reply as an outcome: taken when `success` is true. The error carries the reply's
 * own message text (in `data.message`) and its data for a screen that reads other fields.
 */
export function outcomeOf<D extends object>(reply: ApiReply<D>): Outcome<ApiReply<D>['data']> {
  if (reply.success === true) return { data: reply.data };
  return { error: { message: reply.data?.message, data: reply.data } };
}

/** A write whose reply carries nothing the screen reads: done, or refused with its error. */
export function doneOf(reply: ApiReply): Outcome<true> {
  if (reply.success === true) return { data: true };
  return { error: { message: reply.data?.message } };
}
