import { useMutation, useQuery } from '@tanstack/react-query';

import type { Id } from '@/services/api/types';
import { getRegisterChallenges } from '@/store/actions/ChallengeActions';
import { onRegisterChallengeCheckin } from '@/store/actions/ChallengeCaloriesHelper';
import type { Challenge, RegisteredChallenge, User } from '@/store/records';

import { deregisterChallenge } from './challenges';
import { queryClient } from './client';

// The member's challenge registrations live in the challenge slice, which every challenge
// screen reads; the query only runs the load and tells a screen when it has come back.

export const registrationKeys = {
  all: ['challengeRegistrations'] as const,
  member: (memberId: Id | undefined) => [...registrationKeys.all, memberId] as const,
};

/** After a registration the list is asked for again this much later. */
export const REGISTRATION_RELOAD_MS = 400;

function registrationsQuery(memberId: Id | undefined) {
  return {
    queryKey: registrationKeys.member(memberId),
    queryFn: async (): Promise<RegisteredChallenge[] | null> => {
      if (memberId === undefined) throw new Error('No member to read the registrations of');
      // The action stores the list; a failed load leaves the list held before.
      return (await getRegisterChallenges(memberId)) ?? null;
    },
  };
}

/**
 * The member's registrations as a screen loads them. Nothing loads by itself: the screen says
 * when (`refetch`), and a screen that is left drops the load's answer.
 */
export function useChallengeRegistrations(memberId: Id | undefined) {
  return useQuery({ ...registrationsQuery(memberId), enabled: false }, queryClient);
}

/**
 * Loads the registrations again now, whether or not a screen shows them, and always with a
 * request of its own (a load still running may have been asked before the change); a screen
 * showing the member's registrations takes the answer.
 */
export async function reloadRegistrations(memberId: Id): Promise<void> {
  const list = await getRegisterChallenges(memberId);
  const queryKey = registrationKeys.member(memberId);
  if (queryClient.getQueryState(queryKey)) queryClient.setQueryData(queryKey, list ?? null);
}

/** A reload of the registrations a little later; it runs even when the screen has been left. */
export function reloadRegistrationsSoon(memberId: Id): void {
  setTimeout(() => void reloadRegistrations(memberId), REGISTRATION_RELOAD_MS);
}

export interface ChallengeRegistrationInput {
  challenge: Challenge;
  member: User;
}

/**
 * "Register now": posts the registration and gives true when the service took it. Whatever
 * the outcome, the registrations are asked for again 400 ms later, owned by the mutation and
 * not by the screen.
 */
export function useRegisterChallenge() {
  return useMutation(
    {
      mutationFn: ({ challenge, member }: ChallengeRegistrationInput) =>
        onRegisterChallengeCheckin(challenge, member, false),
      onSettled: (_done, _error, { member }) => {
        if (member.id !== undefined) reloadRegistrationsSoon(member.id);
      },
    },
    queryClient,
  );
}

export interface ChallengeDeregistration {
  memberId: Id;
  challengeId: Id;
}

/**
 * Takes the member out of a challenge; the mutation ends once the registrations have been
 * loaded again. `onAnswered` hears whether the service took it before that reload goes out.
 */
export function useDeregisterChallenge(onAnswered?: (taken: boolean) => void) {
  return useMutation(
    {
      mutationFn: async ({ memberId, challengeId }: ChallengeDeregistration) => {
        const reply = await deregisterChallenge(memberId, challengeId);
        return reply.success === true || reply.status === 200;
      },
      onSuccess: async (taken, { memberId }) => {
        onAnswered?.(taken);
        await reloadRegistrations(memberId);
      },
    },
    queryClient,
  );
}
