import { outcomeOf, type Outcome } from '@/queries/outcome';
import type { ApiReply } from '@/services/api/types';
import type { DynamicRecord, User } from '@/store/records';
import { MEASURE_METRIC } from '@/utils/unitConstants';
import { convertUserData, fillFormValues } from '@/utils/userConversion';
import type { FormInputEntry, IpCountry, UserChanges } from '@/utils/userTypes';

import { getCountryUnits } from './studioSetup';
import { loadCurrentMember, saveMember } from './userSession';

/** Loads the member's record and stores it; fails when the service does not give it. */
export async function getUserCurrent(): Promise<User> {
  const member = await loadCurrentMember();
  if (!member) throw new Error('The member record could not be loaded');
  return member;
}

/**
 * Saves changed member values in the stored units, and stores the saved record unless
 * `store` is false. The reply is returned whatever it says; a failed request throws.
 */
export async function updateUser(
  uid: string,
  data: UserChanges & DynamicRecord,
  store = true,
): Promise<ApiReply<User>> {
  const { reply, stored } = await saveMember(uid, await convertUserData(data), store);
  await stored;
  return reply;
}

/** `updateUser` as an outcome: the reply's record, or the refusal with the service's text. */
export async function saveMemberChanges(
  uid: string,
  data: UserChanges & DynamicRecord,
  store = true,
): Promise<Outcome<User | undefined>> {
  return outcomeOf(await updateUser(uid, data, store), 'dataOrReply');
}

/** "metric", or the default units of the device's IP country. */
export async function getDefaultUnits(
  _user?: unknown,
  ipCountry?: IpCountry | null,
): Promise<string> {
  if (!ipCountry) return MEASURE_METRIC;
  return getCountryUnits(ipCountry.country_code);
}

/** Fills a form's inputs from the member's record and returns the same map. */
export async function initialValueForm<M extends Record<string, FormInputEntry>>(
  inputs: M,
  user: User,
  ipCountry?: IpCountry | null,
): Promise<M> {
  const defaultUnits = await getDefaultUnits(user, ipCountry);
  return fillFormValues(inputs, user, defaultUnits, ipCountry);
}
