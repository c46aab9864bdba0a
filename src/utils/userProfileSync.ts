import { ProfileApi } from '@/services/api/ProfileApi';
import type { ApiReply } from '@/services/api/types';
import { setUserCurrentAction } from '@/store/actions/UserActions';
import type { DynamicRecord, User } from '@/store/records';
import { StudioHelper } from '@/utils/StudioHelper';
import { MEASURE_METRIC } from '@/utils/unitConstants';
import { convertUserData, fillFormValues } from '@/utils/userConversion';
import type { FormInputEntry, IpCountry, UserChanges } from '@/utils/userTypes';

/** Loads the member's record and stores it; fails when the service does not give it. */
export async function getUserCurrent(): Promise<User> {
  const reply = await ProfileApi.getUserCurrent();
  if (reply.success !== true || !reply.data) {
    throw new Error(reply.message || 'The member record could not be loaded');
  }
  await setUserCurrentAction(reply.data);
  return reply.data;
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
  const converted = await convertUserData(data);
  const reply = await ProfileApi.putUser(uid, converted);
  if (reply.success === true && store && reply.data) await setUserCurrentAction(reply.data);
  return reply;
}

/** "metric", or the default units of the device's IP country. */
export async function getDefaultUnits(
  _user?: unknown,
  ipCountry?: IpCountry | null,
): Promise<string> {
  if (!ipCountry) return MEASURE_METRIC;
  return StudioHelper.getCountryUnits(ipCountry.country_code);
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
