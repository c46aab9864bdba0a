import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { CmsApi } from '@/services/api/CmsApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { ApiReply, FeedbackMessageBody, FeedbackSubmissionBody } from '@/services/api/types';

import { queryClient } from './client';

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

/** The wizard's feedback. */
export function sendFeedback(body: FeedbackSubmissionBody): Promise<ApiReply> {
  return ProfileApi.postFeedbackV2(body);
}

/** The plain feedback message of the account screens. */
export function sendFeedbackMessage(body: FeedbackMessageBody): Promise<ApiReply> {
  return ProfileApi.postFeedback(body);
}
