import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { CmsApi } from '@/services/api/CmsApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { FeedbackMessageBody, FeedbackSubmissionBody } from '@/services/api/types';

import { queryClient } from './client';
import { outcomeOf, type Outcome } from './outcome';

export const feedbackKeys = {
  all: ['feedback'] as const,
  categories: () => [...feedbackKeys.all, 'categories'] as const,
};

export interface FeedbackCategoryEntry {
  id: number | string;
  title: string;
}

/** The CMS's categories that have a title; an entry without an id goes by its title. */
export async function fetchFeedbackCategories(): Promise<FeedbackCategoryEntry[]> {
  const list = await CmsApi.getFeedbackCategories();
  const entries: FeedbackCategoryEntry[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    const { id, title } = entry;
    if (typeof title !== 'string' || title === '') continue;
    entries.push({ id: typeof id === 'number' || typeof id === 'string' ? id : title, title });
  }
  return entries;
}

/** The wizard's categories, read each time the wizard opens. */
export function useFeedbackCategories() {
  return useQuery(
    {
      queryKey: feedbackKeys.categories(),
      queryFn: () =>
        fetchFeedbackCategories().catch((failure: unknown) => {
          logger.log(failure);
          throw failure;
        }),
    },
    queryClient,
  );
}

/** The wizard's feedback; a refusal carries the service's message, else the reply's. */
export async function sendFeedback(body: FeedbackSubmissionBody): Promise<Outcome> {
  const reply = await ProfileApi.postFeedbackV2(body);
  const outcome = outcomeOf(reply);
  if (outcome.error && outcome.error.message === undefined) {
    return { error: { ...outcome.error, message: reply.message } };
  }
  return outcome;
}

/** The plain feedback message of the account screens; the service's text either way. */
export async function sendFeedbackMessage(
  body: FeedbackMessageBody,
): Promise<Outcome<{ message: string | undefined }>> {
  const reply = await ProfileApi.postFeedback(body);
  const message = reply.data?.message;
  return reply.success === true ? { data: { message } } : { error: { message } };
}
