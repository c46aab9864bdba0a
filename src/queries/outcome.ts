import type { ApiReply } from '@/services/api/types';

/** What a write hands a screen: the reply's data when the service took it, else its error. */
export type Outcome<D = unknown> =
  | { data: D; error?: undefined }
  | { data?: undefined; error: { message: string | undefined; data?: D } };

/**
 * Where a refusal's text is read: the reply's data only, or (for services that put it at the
 * top when the data has none) the data's message, else the reply's own.
 */
export type RefusalText = 'data' | 'dataOrReply';

const refusalText = <D extends object>(reply: ApiReply<D>, from: RefusalText) =>
  from === 'data' ? reply.data?.message : (reply.data?.message ?? reply.message);

/**
 * A service reply as an outcome: taken when `success` is true. The error carries the reply's
 * own message text (in `data.message`) and its data for a screen that reads other fields.
 */
export function outcomeOf<D extends object>(
  reply: ApiReply<D>,
  from: RefusalText = 'data',
): Outcome<ApiReply<D>['data']> {
  if (reply.success === true) return { data: reply.data };
  return { error: { message: refusalText(reply, from), data: reply.data } };
}

/** A write whose reply carries nothing the screen reads: done, or refused with its error. */
export function doneOf<D extends object>(
  reply: ApiReply<D>,
  from: RefusalText = 'data',
): Outcome<true> {
  if (reply.success === true) return { data: true };
  return { error: { message: refusalText(reply, from) } };
}
