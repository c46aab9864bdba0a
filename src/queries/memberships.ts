import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { BookingApi } from '@/services/api/BookingApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import { StudioApi } from '@/services/api/StudioApi';
import type { Id, Membership, Plan } from '@/services/api/types';
import type { QueryParams } from '@/services/queryString';
import { dispatchGetUserMembership } from '@/store/actions/UserActions';
import type { Studio } from '@/store/records';
import type { MembershipRecord } from '@/utils/payment/membershipLine';

import { queryClient } from './client';

export const membershipKeys = {
  all: ['memberships'] as const,
  account: (uid: string | undefined, studioId: Id | null) =>
    [...membershipKeys.all, 'account', uid, studioId] as const,
};

/** A studio's plans: the list on success, else the service's message. */
export async function fetchStudioPlans(
  studioId: Id,
  query: QueryParams,
): Promise<{ ok: true; plans: Plan[] } | { ok: false; message: string | undefined }> {
  const reply = await BookingApi.getPlansStudio(studioId, query);
  if (reply.success) return { ok: true, plans: reply.data?.plans ?? [] };
  return { ok: false, message: reply.data?.message };
}

export interface AccountMemberships {
  /** Every membership at the studio; the list read before when this read failed. */
  all: MembershipRecord[];
  /** The active ones; the list read before when this read failed. */
  active: MembershipRecord[];
  activeFailed: boolean;
}

async function fetchAccountMemberships(
  uid: string,
  studioId: Id | null,
  before: AccountMemberships | undefined,
): Promise<AccountMemberships> {
  const query = { studio_id: studioId, verbose: true };
  try {
    const all = await ProfileApi.getMembershipInfo(uid, query);
    const current = await ProfileApi.getActiveMembershipInfo(uid, query);
    const list = current.data;
    // Without the active list the member cannot tell "none" from "not loaded".
    const fresh = current.success === true && Array.isArray(list) ? list : null;
    const active = fresh ?? before?.active ?? [];
    if (all.success === true && Array.isArray(all.data)) {
      // The booking screens read the full list for the scan-fee rule.
      dispatchGetUserMembership(all.data);
      return { all: all.data, active, activeFailed: fresh === null };
    }
    return { all: before?.all ?? [], active, activeFailed: fresh === null };
  } catch (error) {
    logger.log(error);
    throw error;
  }
}

/**
 * The account's memberships at a studio. Nothing loads by itself: the screen loads them each
 * time it is shown, and a newer load replaces one still running.
 */
export function useAccountMemberships(uid: string | undefined, studioId: Id | null) {
  const key = membershipKeys.account(uid, studioId);
  return useQuery(
    {
      queryKey: key,
      queryFn: () => {
        if (!uid) throw new Error('No member to read the memberships of');
        return fetchAccountMemberships(uid, studioId, queryClient.getQueryData(key));
      },
      enabled: false,
    },
    queryClient,
  );
}

/** The picture of the member's class count to share; null when the service has none. */
export async function fetchAttendancePicture(uid: string, studioId: Id): Promise<string | null> {
  const reply = await ProfileApi.getAttendancePicture(uid, studioId);
  const url = reply.data?.url?.trim();
  return reply.status === 200 && url ? url : null;
}

export const membershipStatusKeys = {
  all: ['membershipStatus'] as const,
  membershipStatus: (studioId: Id, uid: string) =>
    [...membershipStatusKeys.all, studioId, uid] as const,
};

/** The selected studio as the studio service gives it, and the member's active memberships there. */
export interface MembershipStatus {
  studio: Studio | null;
  activeMemberships: Membership[];
}

export async function fetchMembershipStatus(studioId: Id, uid: string): Promise<MembershipStatus> {
  const reply = await StudioApi.getCurrentStudio(studioId, { is_test_studio: 0 });
  const active = await ProfileApi.getActiveMembershipInfo(uid, {
    studio_id: studioId,
    verbose: true,
  });
  return {
    studio: reply?.data?.studio ?? null,
    activeMemberships: Array.isArray(active?.data) ? active.data : [],
  };
}

/** The membership facts of the account screen; loaded again whenever the selected studio changes. */
export function useMembershipStatus(studioId: Id, uid: string) {
  return useQuery(
    {
      queryKey: membershipStatusKeys.membershipStatus(studioId, uid),
      queryFn: () => fetchMembershipStatus(studioId, uid),
      // The rows of the studio before stay until the new studio's facts arrive.
      placeholderData: (previous) => previous,
    },
    queryClient,
  );
}
