import { logger } from '@/logging/logger';
import type { ApiReply } from '@/services/api/types';
import { isRecord } from '@/utils/recordShape';

import type { Outcome } from './outcome';

/** A check-in save: done, or refused with the text to show the member. */
export type SaveOutcome = Outcome<true> & { error?: { message: string } };

const serverMessage = (reply: ApiReply | undefined): string | undefined => {
  const data = reply?.data;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Runs a check-in write and reads its reply: only `success` true counts as saved. A refused
 * save gives the server's message; a save that throws gives `fallback`.
 */
export async function saveOutcome(
  save: () => Promise<ApiReply>,
  fallback: string,
): Promise<SaveOutcome> {
  try {
    const reply = await save();
    if (reply?.success === true) return { data: true };
    return { error: { message: serverMessage(reply) ?? fallback } };
  } catch (error) {
    logger.warn('A check-in save failed', error);
    return { error: { message: fallback } };
  }
}
