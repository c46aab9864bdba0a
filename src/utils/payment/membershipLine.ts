import { AppConstants } from '@/constants/AppConstants';

/** A membership as the memberships replies list it. */
export interface MembershipRecord {
  [field: string]: unknown;
  membership_name?: string | null;
  name?: string | null;
  status?: string | null;
  plan_data?: { planType?: string | null } | null;
  /** Classes left; the services send a number or its text. */
  remaining?: number | string | null;
  remainingPasses?: number | null;
  expiryDate?: string | null;
  isExpired?: boolean | null;
  studio?: { name?: string | null } | null;
}

const { PLAN_TYPES } = AppConstants;

// 0, "0" and "" all mean no class count: the line falls back to passes, expiry and studio.
const hasClassCount = (remaining: MembershipRecord['remaining']) =>
  remaining !== undefined && remaining !== null && remaining !== '' && Number(remaining) !== 0;

/** The line under a membership's title; null when nothing applies. */
export function membershipDetailLine(membership: MembershipRecord): string | null {
  const remaining = membership.remaining;
  if (hasClassCount(remaining)) {
    return `${remaining} ${Number(remaining) === 1 ? 'class' : 'classes'} remaining`;
  }
  const parts: string[] = [];
  const planType = membership.plan_data?.planType;
  const passes = membership.remainingPasses;
  if (planType === PLAN_TYPES.PASSES && typeof passes === 'number' && passes > 0) {
    parts.push(`${passes} Pass${passes === 1 ? '' : 'es'} Remaining`);
  }
  if (planType === PLAN_TYPES.SUBSCRIPTIONS && membership.expiryDate) {
    parts.push(
      `${membership.isExpired === false ? 'Expires' : 'Expired'} ${membership.expiryDate}`,
    );
  }
  if (membership.studio?.name) parts.push(membership.studio.name);
  return parts.length > 0 ? parts.join(' • ') : null;
}
