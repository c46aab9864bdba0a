import { logger } from '@/logging/logger';
import { storeOwnBmr } from '@/queries/recipes';
import { loadCurrentMember } from '@/store/actions/userSession';
import type { User } from '@/store/records';

export const MEMBER_RELOAD_DELAY_MS = 500;

/**
 * Stores the member's own BMR (0 for none) and reloads the member half a second later, so
 * that the calorie guide shows what the service holds. The write's reply is not awaited
 * beyond its arrival: a refused write shows as the stored state after the reload.
 */
export async function saveOwnBmr(member: User, bmr: string | number): Promise<void> {
  await storeOwnBmr(member.id as number, bmr);
  setTimeout(() => {
    loadCurrentMember().catch((error: unknown) => {
      logger.warn('The member could not be reloaded', error);
    });
  }, MEMBER_RELOAD_DELAY_MS);
}
