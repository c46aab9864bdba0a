import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { saveAddress } from '@/queries/account';
import type { AddressRequest, AddressSaveData } from '@/services/api/types';
import { setRegisterInfo, setUserCurrentAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { selectMember, selectRegisterInfo } from '@/store/selectors/user';

import { addressFromForm, type CountryStatesEntry } from '../registration';

const ADDRESS_FIELDS = [
  'address',
  'city_name',
  'country_iso_code',
  'state_name',
  'state_code',
  'postcode',
] as const;

/** The typed address becomes the address of the registration in progress. */
export function keepEnteredAddress(
  values: Readonly<Record<string, unknown>>,
  countries: readonly CountryStatesEntry[],
): void {
  const info = selectRegisterInfo(AppStore.getState());
  setRegisterInfo({ ...info, address: addressFromForm(values, countries) });
}

/**
 * The member's record with the saved reply merged in at the top level. The reply never
 * replaces who the member is: `id` and `uid` stay the member's own.
 */
export function withSavedAddress(member: User, reply: AddressSaveData): User {
  return { ...member, ...reply, id: member.id, uid: member.uid };
}

/** Saves the six inputs to the signed-in member's account; true when the service took them. */
export async function saveMemberAddress(
  values: Readonly<Record<string, unknown>>,
): Promise<boolean> {
  const member = selectMember(AppStore.getState()) ?? {};
  const body: AddressRequest = { user_id: member.id };
  for (const field of ADDRESS_FIELDS) body[field] = values[field];
  const reply = await saveAddress(body);
  if (reply.success !== true) return false;
  const data = reply.data && typeof reply.data === 'object' ? reply.data : {};
  await setUserCurrentAction(withSavedAddress(member, data));
  sendEvent(TRACKING_EVENTS.SETTING_UPDATED, { section: 'Address' });
  return true;
}
