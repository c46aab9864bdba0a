import type { User } from '@/store/records';
import { isRecord } from '@/utils/recordShape';

export const LATE_CANCEL_KEY = 'challenge_user_meta';
export const LATE_CANCEL_FIELD = 'challenge_confirm_before_booking';
export const MARKETING_KEY = 'challenge_legal_accepted';
export const MARKETING_FIELD = 'challenge_legal_accepted_accepted_marketing';

// An empty meta value may come as an empty list; it holds no fields either way.
function metaObject(member: User | null, key: string): Record<string, unknown> {
  const value = member?.meta?.[key];
  return isRecord(value) ? value : {};
}

/** On unless the member turned it off; a stored null counts as off. */
export function lateCancelConfirmation(member: User | null): boolean {
  const meta = metaObject(member, LATE_CANCEL_KEY);
  if (!(LATE_CANCEL_FIELD in meta)) return true;
  return meta[LATE_CANCEL_FIELD] === true;
}

/** Off unless the member accepted marketing alerts. */
export function marketingAccepted(member: User | null): boolean {
  return metaObject(member, MARKETING_KEY)[MARKETING_FIELD] === true;
}

/** The meta object to save: the stored one with the one field changed. */
export function metaWith(member: User | null, key: string, field: string, value: boolean) {
  return { ...metaObject(member, key), [field]: value };
}
