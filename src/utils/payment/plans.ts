import { AppConstants } from '@/constants/AppConstants';
import type { Plan } from '@/services/api/types';
import { DateHelper } from '@/utils/DateHelper';

const { PLAN_TYPES } = AppConstants;

export type { Plan };

const isRecurring = (plan: Plan) => plan.is_recurring === 1;
const isSubscriptionKind = (plan: Plan) =>
  plan.type === PLAN_TYPES.SUBSCRIPTIONS || plan.type === PLAN_TYPES.CONTRACT;

/** The line under the plan's name: its kind. */
export function planKindLine(plan: Plan): string | null {
  if (plan.type === PLAN_TYPES.PASSES) {
    const count = plan.expires_interval_count;
    const unit = DateHelper.getPeriodUnitText(plan.expires_interval_unit);
    return typeof count === 'number' && count > 0 && unit ? `${count} ${unit} expiry` : 'Pass';
  }
  return isSubscriptionKind(plan) ? 'Subscription' : null;
}

/** The line under the price: how the plan is billed. */
export function planBillingLine(plan: Plan): string | null {
  if (plan.type === PLAN_TYPES.PASSES) return 'One time';
  if (!isSubscriptionKind(plan)) return null;
  if (!isRecurring(plan)) {
    return plan.type === PLAN_TYPES.SUBSCRIPTIONS && plan.price === 0 ? 'Free' : 'One time';
  }
  const weeks = plan.recurring_interval_unit === 'WEEK';
  const count = plan.recurring_interval_count;
  if (count === 1) return `Billed ${weeks ? 'weekly' : 'monthly'}`;
  // A recurring plan sent without its count is billed every period, not "every undefined".
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) {
    return `Billed ${weeks ? 'weekly' : 'monthly'}`;
  }
  return `Billed every ${count} ${weeks ? 'weeks' : 'months'}`;
}

const isFilledText = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '';

/** Where a tapped plan leads: its contract first, checkout when it costs, else a free start. */
export function planRoad(plan: Plan): 'terms' | 'checkout' | 'free' {
  if (typeof plan.agreement_terms === 'string' && plan.agreement_terms !== '') return 'terms';
  if (typeof plan.price === 'number' && plan.price > 0) return 'checkout';
  return 'free';
}

export interface PurchaseBody {
  plan_id: number | undefined;
  payment_method_id?: number | string;
  use_provider?: true;
  studio_id?: number;
}

/** The purchase request: the plan, the card when one is chosen, and who sells it. */
export function purchaseBody(plan: Plan, paymentMethodId?: number | string | null): PurchaseBody {
  const body: PurchaseBody = { plan_id: plan.id };
  if (paymentMethodId !== undefined && paymentMethodId !== null) {
    body.payment_method_id = paymentMethodId;
  }
  if (isFilledText(plan.ref_id)) body.use_provider = true;
  else if (typeof plan.studio_id === 'number') body.studio_id = plan.studio_id;
  return body;
}
