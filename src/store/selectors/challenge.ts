import type { RootState } from '@/store/rootReducer';
import type { ChallengeFilter, CurrentChallenge } from '@/store/records';

/** The current challenge, or null before it is chosen. */
export const selectCurrentChallenge = (state: RootState): CurrentChallenge | null =>
  state.challenge.currentChallenge ?? null;

export const selectChallengeFilter = (state: RootState): ChallengeFilter | null =>
  state.challenge.challengeFilter ?? null;
