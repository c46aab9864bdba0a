import { BookingApi } from '@/services/api/BookingApi';
import { StudioApi } from '@/services/api/StudioApi';
import type { Id, Plan } from '@/services/api/types';
import type { Studio } from '@/store/records';

/** A studio and the plan it offers as its trial. */
export interface StudioTrialPlan {
  plan: Plan | undefined;
  trialFormType: string | null | undefined;
  studio: Studio;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

// Compared as texts, as the two services write ids differently ("1101" against 1101); an absent
// value matches nothing, or a studio without a trial plan would offer some other plan as one.
const sameText = (a: unknown, b: unknown) =>
  !isAbsent(a) && !isAbsent(b) && String(a) === String(b);

/** The trial plan: by plan id first, then by plan code; only plans with status 1. */
export function chooseTrialPlan(plans: readonly Plan[], studio: Studio): Plan | undefined {
  const meta = studio.studio_meta ?? {};
  return (
    plans.find((plan) => sameText(plan.id, meta.trial_plan_uid) && plan.status === 1) ??
    plans.find((plan) => sameText(plan.code, meta.trial_plan_id) && plan.status === 1)
  );
}

/**
 * Loads a studio and its plans (both, one after the other) and picks the trial plan. Rejects
 * without a value when the studio cannot be loaded; failed plans only mean no plan.
 */
export async function getCurrentStudioPlan(studioId: Id): Promise<StudioTrialPlan> {
  const studioReply = await StudioApi.getCurrentStudio(studioId, { is_test_studio: 0 });
  const plansReply = await BookingApi.getPlansStudio(studioId);
  const studio = studioReply?.data?.studio;
  if (!studio) return Promise.reject();
  const plans = Array.isArray(plansReply?.data?.plans) ? plansReply.data.plans : [];
  return {
    plan: chooseTrialPlan(plans, studio),
    trialFormType: studio.studio_meta?.trial_form_type,
    studio,
  };
}
