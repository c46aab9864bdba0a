import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProfileApi } from '@/services/api/ProfileApi';
import { formatExpires } from '@/services/sessionDates';
import { StorageService } from '@/services/StorageService';

import { SAMPLE_PASSWORD } from '../../devserver/data/users';

export const AVA = { id: 101, uid: 'zyl-ava-101', email: 'ava@example.com' } as const;

/**
 * Signs the sample member in on the devserver and stores the sign-in state as the app does,
 * with the given expiry (by default ten minutes ahead, so nothing is due).
 */
export async function signInAsAva(expiresAt = new Date(Date.now() + 10 * 60_000)) {
  const reply = await ProfileApi.postLogin({ email: AVA.email, password: SAMPLE_PASSWORD });
  const token = reply.data?.token;
  const refreshToken = reply.data?.refresh_token;
  if (!reply.success || !token || !refreshToken) throw new Error('Sample sign-in failed');
  await StorageService.setToken(token);
  await StorageService.setRefreshToken(refreshToken);
  await AsyncStorage.multiSet([
    ['expires', formatExpires(expiresAt)],
    ['uid', AVA.uid],
    ['studio_selected', '11'],
  ]);
  return { token, refreshToken };
}
