import type { User } from '@/store/records';
import { matchesShape, nestsWithin, type RecordShape } from '@/utils/recordShape';

// A member record from the profile service is checked before it is stored as the current
// member: the fields the app reads must be of their kind; other fields are kept.

/** No member record nests anywhere near this deep. */
const MAX_MEMBER_DEPTH = 32;

export const MEMBER_SHAPE: RecordShape = {
  id: 'textOrNumber',
  uid: 'text',
  email: 'text',
  first_name: 'text',
  last_name: 'text',
  display_name: 'text',
  gender: 'text',
  dob: 'text',
  phone: 'text',
  height: 'textOrNumber',
  weight: 'textOrNumber',
  height_units: 'text',
  weight_units: 'text',
  address: 'record',
  studios: { listOf: { id: 'textOrNumber', name: 'text' } },
  pictures: { listOf: { type: 'text', path: 'text' } },
  meta: 'record',
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The member record, or null when it is not one: a record with an id, a uid and the read fields of their kind. */
export function memberRecordOf(value: unknown): User | null {
  if (!nestsWithin(value, MAX_MEMBER_DEPTH) || !matchesShape(value, MEMBER_SHAPE)) return null;
  const record = value as User;
  return present(record.id) && present(record.uid) ? record : null;
}
