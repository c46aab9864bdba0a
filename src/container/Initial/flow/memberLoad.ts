import { AppState } from 'react-native';

import { logger } from '@/logging/logger';
import { AppBootstrapService } from '@/services/AppBootstrapService';
import { sendEvent } from '@/services/analytics/sendEvent';
import { ProfileApi } from '@/services/api/ProfileApi';
import { PushNotificationService } from '@/services/PushNotificationService';
import { StorageService } from '@/services/StorageService';
import { loadCurrentMember, selectMemberStudio } from '@/store/actions/userSession';

// The member's part of the start-up chain. It stays out of the query hooks: it runs in the
// first script, which does not carry the query library.

/**
 * Loads the signed-in member after Home is shown. True once the member is loaded; false
 * when the service did not give a member record.
 */
export async function loadMember(): Promise<boolean> {
  // Storing the member identifies it to analytics; it is not identified a second time here.
  const member = await loadCurrentMember();
  if (!member) return false;
  await StorageService.setUserId(member.uid ?? '');
  await PushNotificationService.checkEnabledNotification(member);
  const current = await ProfileApi.getCurrentStudio(member.uid ?? '');
  await AppBootstrapService.initAmplitude(member);
  const studioId =
    current?.success === true ? current.data?.studio_id : await StorageService.getStudioSelected();
  sendEvent('logAppOpen', { clientId: member.id, studioId });
  await selectMemberStudio(member, studioId);
  return true;
}

let retryOnForeground: { remove(): void } | null = null;

/**
 * Loads the member; a load that fails leaves the previous member in place and is tried
 * again the next time the app comes to the foreground, as long as the member is signed in.
 */
export async function loadMemberOrRetry(): Promise<void> {
  retryOnForeground?.remove();
  retryOnForeground = null;
  let loaded = false;
  try {
    loaded = await loadMember();
  } catch (error) {
    logger.log(error);
  }
  if (loaded) return;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next !== 'active' || retryOnForeground !== subscription) return;
    retryOnForeground = null;
    subscription.remove();
    void StorageService.isLogged().then((signedIn) => (signedIn ? loadMemberOrRetry() : undefined));
  });
  retryOnForeground = subscription;
}
