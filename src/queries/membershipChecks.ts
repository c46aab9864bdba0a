import { useQuery } from '@tanstack/react-query';

import { logger } from '@/logging/logger';
import type { Id } from '@/services/api/types';
import { checkIsEmailWhitelist, checkUserMembership } from '@/store/actions/UserActions';
import type { User } from '@/store/records';

import { queryClient } from './client';

// The membership checks store what they find in the user slice; these queries only run them
// and tell the screen while they do.

export const membershipCheckKeys = {
  all: ['membershipCheck'] as const,
  member: (memberId: Id | undefined) => [...membershipCheckKeys.all, 'member', memberId] as const,
  studio: (memberId: Id | undefined, studioId: Id | undefined) =>
    [...membershipCheckKeys.all, 'studio', memberId, studioId] as const,
};

/**
 * Whether the member holds a membership, checked each time the screen asks (`refetch`, from
 * its focus effect); nothing is checked by itself.
 */
export function useMembershipCheck(member: User | null | undefined) {
  return useQuery(
    {
      queryKey: membershipCheckKeys.member(member?.id),
      queryFn: async () => {
        if (!member) return false;
        try {
          await checkUserMembership(member);
        } catch (error) {
          logger.warn('The membership could not be checked', error);
        }
        return true;
      },
      enabled: false,
    },
    queryClient,
  );
}

/**
 * The membership and whitelist checks after the member picks another studio, one after the
 * other. The key holds the studio, so only the checks of the studio now selected end the wait.
 * `enabled` is false until the studio has changed at least once on this screen.
 */
export function useStudioChangeChecks(
  member: User | null | undefined,
  studioId: Id | undefined,
  enabled: boolean,
) {
  return useQuery(
    {
      queryKey: membershipCheckKeys.studio(member?.id, studioId),
      queryFn: async () => {
        if (!member) return false;
        // Both actions keep their own failures; the wait ends either way.
        await checkUserMembership(member);
        await checkIsEmailWhitelist(member);
        return true;
      },
      enabled,
    },
    queryClient,
  );
}
