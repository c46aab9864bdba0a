import { logger } from '@/logging/logger';
import type { ApiReply } from '@/services/api/types';
import { isRecord } from '@/utils/recordShape';

/** A save either went through or failed with the text to show the member. */
export type SaveOutcome = { saved: true; reply: ApiReply } | { saved: false; message: string };

const serverMessage = (reply: ApiReply | undefined): string | undefined => {
  const data = reply?.data;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Runs a save and reads its reply: only `success` true counts as saved. A refused save
 * gives the server's message; a save that throws gives `fallback`.
 */
export async function saveOutcome(
  save: () => Promise<ApiReply>,
  fallback: string,
): Promise<SaveOutcome> {
  try {
    const reply = await save();
    if (reply?.success === true) return { saved: true, reply };
    return { saved: false, message: serverMessage(reply) ?? fallback };
  } catch (error) {
    logger.warn('A check-in save failed', error);
    return { saved: false, message: fallback };
  }
}
