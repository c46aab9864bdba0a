import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import type { Id } from '@/services/api/types';
import { getBuyMembershipAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import { loadTrialPlans } from '@/store/actions/studioLinks';
import type { Studio } from '@/store/records';
import type { PurchaseBody } from '@/utils/payment/plans';

import { fetchStudioPlans } from './memberships';
import { buyPlan } from './payment';
import { queryClient } from './client';

export const studioPlanKeys = {
  all: ['studioPlans'] as const,
  trial: (studioId: Id | undefined) => [...studioPlanKeys.all, 'trial', studioId] as const,
  sold: (studioId: Id | undefined, classId: Id | undefined) =>
    [...studioPlanKeys.all, 'sold', studioId, classId] as const,
};

/**
 * The studio's trial plans, asked for each time the screen asks (`refetch`, from its focus
 * effect). Only the asking matters: the plans are not shown, and a failure ends the wait too.
 */
export function useTrialPlans(studio: Studio) {
  return useQuery(
    {
      queryKey: studioPlanKeys.trial(studio.id),
      queryFn: async () => {
        try {
          await loadTrialPlans(studio);
        } catch (error) {
          logger.log(error);
        }
        return true;
      },
      enabled: false,
    },
    queryClient,
  );
}

/** What a plans load ended with: the plans are in the store, or the service's message. */
export type StudioPlansLoad = { ok: true } | { ok: false; message: string | undefined };

/**
 * The plans a studio sells, loaded into the user slice (which keeps the last studio's plans
 * for the whole run). The plans of the studio shown before are emptied as the load starts,
 * so another studio's plans never stand under this one's name. A failed request fails the
 * query; a refusal gives the service's message.
 */
export function useStudioPlans(
  studioId: Id | undefined,
  classId: Id | undefined,
  enabled: boolean,
) {
  return useQuery(
    {
      queryKey: studioPlanKeys.sold(studioId, classId),
      queryFn: async (): Promise<StudioPlansLoad> => {
        AppStore.dispatch(getBuyMembershipAction([]));
        if (studioId === undefined) throw new Error('No studio to ask for plans');
        try {
          const reply = await fetchStudioPlans(studioId, { class_id: classId, verbose: 1 });
          if (!reply.ok) return { ok: false, message: reply.message };
          AppStore.dispatch(getBuyMembershipAction(reply.plans));
          return { ok: true };
        } catch (error) {
          logger.log(error);
          throw error;
        }
      },
      enabled,
    },
    queryClient,
  );
}

/** A plan that costs nothing, bought at once: nothing, or the service's message. */
export async function startFreePlan(
  uid: string,
  body: PurchaseBody,
): Promise<{ error?: { message: string | undefined } }> {
  const { error } = await buyPlan(uid, body);
  return error ? { error: { message: error.message } } : {};
}
