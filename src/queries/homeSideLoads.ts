import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import { CmsApi } from '@/services/api/CmsApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { BadgeEntry, Id } from '@/services/api/types';
import {
  initDataForCurrentChallenge,
  setRegisterChallenge,
} from '@/store/actions/ChallengeActions';
import { setAttendanceBadges, setBadgeList } from '@/store/actions/UserActions';
import type { AttendanceRecord, RegisteredChallenge } from '@/store/records';
import { isRecord } from '@/utils/recordShape';

import { queryClient } from './client';
import { useSliceFeed } from './sliceFeed';

// The loads Home starts for other screens: each fills its own field of a slice, which the
// badge, program and challenge screens read.

/** Who the member is, as far as Home reads their registrations again. */
export interface MemberIdentity {
  id: Id | undefined;
  uid: string | undefined;
  email: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
}

export const homeSideLoadKeys = {
  attendance: (uid: string | undefined, studioId: Id) =>
    ['home', 'attendance', uid, studioId] as const,
  badgeCatalogue: () => ['home', 'badgeCatalogue'] as const,
  currentChallenge: () => ['challenges', 'currentChallengeLoad'] as const,
  // Home identifies the member again when any of these change, and reads the list again then.
  registrations: (member: MemberIdentity) =>
    [
      'challenges',
      'registrations',
      member.id,
      member.uid,
      member.email,
      member.firstName,
      member.lastName,
    ] as const,
};

/** The member's attendance at a studio; null when it cannot be read. */
export async function fetchAttendance(uid: string, studioId: Id): Promise<AttendanceRecord | null> {
  try {
    const reply = await ProfileApi.getAttendance(uid, studioId);
    return isRecord(reply?.data?.attendance) ? reply.data.attendance : null;
  } catch {
    return null;
  }
}

/** The badge catalogue; an empty one when it cannot be read. */
export async function fetchBadgeCatalogue(): Promise<BadgeEntry[]> {
  try {
    const badges = (await CmsApi.getAttendanceBadges())?.data;
    return Array.isArray(badges) ? badges : [];
  } catch {
    return [];
  }
}

/** The member's registrations; `stored` only when the service answered 200. */
export interface RegistrationsRead {
  stored: boolean;
  challenges: RegisteredChallenge[] | undefined;
}

export async function fetchRegistrations(memberId: Id): Promise<RegistrationsRead> {
  try {
    const reply = await ChallengeCheckinApi.getRegisterChallenge({ user_id: memberId });
    return { stored: reply.status === 200, challenges: reply.data?.challenges };
  } catch (error) {
    logger.error('The challenge registrations could not be loaded', error);
    return { stored: false, challenges: undefined };
  }
}

/** The attendance badges into the `user` slice, read again for another member or studio. */
export function useAttendanceBadges(uid: string | undefined, studioId: Id) {
  const query = useQuery(
    {
      queryKey: homeSideLoadKeys.attendance(uid, studioId),
      queryFn: () => fetchAttendance(uid as string, studioId),
      enabled: !!uid,
    },
    queryClient,
  );
  useSliceFeed(query, setAttendanceBadges);
  return query;
}

/** The badge catalogue into the `user` slice. */
export function useBadgeCatalogue() {
  const query = useQuery(
    { queryKey: homeSideLoadKeys.badgeCatalogue(), queryFn: fetchBadgeCatalogue },
    queryClient,
  );
  useSliceFeed(query, setBadgeList);
  return query;
}

const storeRegistrations = (read: RegistrationsRead) => {
  if (read.stored) setRegisterChallenge(read.challenges);
};

/** The member's registrations into the `challenge` slice; a failed read leaves it as it was. */
export function useRegistrationsIntoSlice(member: MemberIdentity) {
  const query = useQuery(
    {
      queryKey: homeSideLoadKeys.registrations(member),
      queryFn: () => fetchRegistrations(member.id as Id),
      enabled: member.id !== undefined,
    },
    queryClient,
  );
  useSliceFeed(query, storeRegistrations);
  return query;
}

/**
 * The challenges and the member's current challenge, once for the screen's life. The
 * challenge action fills its slice in steps as its reads arrive (the list before the calorie
 * tables) and does nothing while a current challenge is set.
 */
export function useCurrentChallengeLoad() {
  return useQuery(
    {
      queryKey: homeSideLoadKeys.currentChallenge(),
      queryFn: async () => {
        await initDataForCurrentChallenge();
        return true;
      },
    },
    queryClient,
  );
}
