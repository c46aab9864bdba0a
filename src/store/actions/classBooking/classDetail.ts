import { BookingApi, type ClassDetailData } from '@/services/api/BookingApi';
import type { Id } from '@/services/api/types';

/**
 * One class with the member's booking of it. Rejects without a value for any reply whose status
 * is not 200, and with the failure itself when the request cannot be made.
 */
export async function getClassDetail(
  studioId: Id,
  classId: Id,
  memberId: Id,
): Promise<ClassDetailData> {
  const reply = await BookingApi.getClassDetail(studioId, classId, { user_id: memberId });
  if (reply?.status !== 200 || !reply.data) return Promise.reject();
  return reply.data;
}
