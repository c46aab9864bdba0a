import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProfileApi } from '@/services/api/ProfileApi';
import { resetRenewalCooldown } from '@/services/renewalCooldown';
import { formatExpires } from '@/services/sessionDates';
import { StorageService } from '@/services/StorageService';

import { SAMPLE_PASSWORD } from '../../devserver/data/users';

export const AVA = { id: 101, uid: 'zyl-ava-101', email: 'ava@example.com' } as const;
export const BEN = { id: 102, uid: 'zyl-ben-102', email: 'ben@example.com' } as const;
/** The first sample member's personal record, as the user slice keeps it. */
export const AVA_PERSONAL_RECORD = {
  id: AVA.id,
  uid: AVA.uid,
  email: AVA.email,
  phone: '+61400000101',
  dob: '1990-04-12',
  address: { street: '1 Sample Lane', city: 'Sydney' },
};

/** On the studios' e-mail whitelist, without a membership. */
export const CARA = { id: 103, uid: 'zyl-cara-103', email: 'coach@example.com' } as const;

interface SampleMember {
  uid: string;
  email: string;
}

/**
 * Signs a sample member in on the devserver and stores the sign-in state as the app does,
 * with the given selected studio and expiry (by default ten minutes ahead, so nothing is due).
 * Gives the tokens and the member's record as the sign-in returned it.
 */
export async function signInAs(
  member: SampleMember,
  studioSelected: string,
  expiresAt = new Date(Date.now() + 10 * 60_000),
) {
  const reply = await ProfileApi.postLogin({ email: member.email, password: SAMPLE_PASSWORD });
  const { token, refresh_token: refreshToken, ...user } = reply.data ?? {};
  if (!reply.success || !token || !refreshToken) throw new Error('Sample sign-in failed');
  await StorageService.setToken(token);
  await StorageService.setRefreshToken(refreshToken);
  // As the app's own sign-in does: a new session starts without an old renewal cool-down.
  resetRenewalCooldown();
  await AsyncStorage.multiSet([
    ['expires', formatExpires(expiresAt)],
    ['uid', member.uid],
    ['studio_selected', studioSelected],
  ]);
  return { token, refreshToken, user };
}

/** The first sample member, with studio 11 selected. */
export async function signInAsAva(expiresAt?: Date) {
  const { token, refreshToken } = await signInAs(AVA, '11', expiresAt);
  return { token, refreshToken };
}
