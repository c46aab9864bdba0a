import { StorageService } from '@/services/StorageService';
import type { Id } from '@/services/api/types';

/**
 * Whether the splash plays before the questions: only the first opening of any event of
 * the program for this member on this device. Answering yes marks it played.
 */
export async function claimCheckInIntro(programId: Id, memberId: Id): Promise<boolean> {
  if (await StorageService.isProgramIntroShown(programId, memberId)) return false;
  await StorageService.setProgramIntroShown(programId, memberId);
  return true;
}
