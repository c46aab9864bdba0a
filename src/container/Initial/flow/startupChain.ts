import { logger } from '@/logging/logger';
import { isUpdateRequired } from '@/container/ForcedUpdate/forcedUpdateRule';
import NavigationService from '@/navigation/NavigationService';
import { deviceFacts } from '@/platform/device';
import { linking } from '@/platform/linking';
import { AppBootstrapService } from '@/services/AppBootstrapService';
import { sendEvent } from '@/services/analytics/sendEvent';
import { ProfileApi } from '@/services/api/ProfileApi';
import { PushNotificationService } from '@/services/PushNotificationService';
import { SessionService } from '@/services/SessionService';
import { StorageService } from '@/services/StorageService';
import { AppStore } from '@/store/AppStore';
import { loadCurrentMember, selectMemberStudio } from '@/store/actions/userSession';
import type { PendingDeepLink } from '@/store/records';
import { handleDeepLink, holdLaunchLink } from '@/navigation/deepLinking';

/** What the start screen holds while the chain runs. */
export interface StartupContext {
  /** The last link event received while the start screen is shown. */
  pendingURL(): string | null;
  /** Set once the chain has reset the stack to Home. */
  routedHome: boolean;
}

export type StartupOutcome = 'routed' | 'registration' | 'failed' | 'update-required';

const pendingLink = (): PendingDeepLink => AppStore.getState().system.deepLinking;
const isEmptyList = (value: PendingDeepLink) => Array.isArray(value) && value.length === 0;

/**
 * The start-up chain. Requests that do not depend on each other go out together:
 * the token renewal, the remote settings, the content configuration and the
 * challenge settings. What each step stores, and the routing after them, stay in order.
 */
export async function runStartupChain(context: StartupContext): Promise<StartupOutcome> {
  const renewal = SessionService.refreshToken();
  const settings = AppBootstrapService.getAppConfig();
  const challengeConfig = AppBootstrapService.getAppChallengeConfig();
  // Rejections are read below, after the steps they belong to.
  settings.catch(() => {});
  challengeConfig.catch(() => {});
  await renewal;
  if (isUpdateRequired(await settings, await deviceFacts.getAppVersion())) {
    NavigationService.navigate('ForcedUpdate');
    return 'update-required';
  }
  const initResult = await AppBootstrapService.init(settings);
  await challengeConfig;
  if (initResult === undefined) return 'failed';
  if (initResult === false) return 'registration';
  await checkAuthorization(context);
  return 'routed';
}

export async function checkAuthorization(context: StartupContext): Promise<void> {
  const token = await StorageService.getToken();
  const url = context.pendingURL();
  if (!token) {
    if (url) {
      await handleDeepLink(url);
      return;
    }
    NavigationService.navigate('Introduce');
    // Home opens the launch link after a stored sign-in; without one it waits here.
    const launchURL = await linking.getInitialURL().catch(() => null);
    if (launchURL) await holdLaunchLink(launchURL);
    return;
  }
  loadMemberInBackground();
  const link = pendingLink();
  if (typeof link === 'string' && link !== '') {
    NavigationService.resetFromMainRoute('Home');
    context.routedHome = true;
    await handleDeepLink(link);
    return;
  }
  if (url) {
    await handleDeepLink(url);
    return;
  }
  if (!context.routedHome && isEmptyList(pendingLink())) {
    NavigationService.resetFromMainRoute('Home');
    context.routedHome = true;
  }
}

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

/** Loads the member after Home is shown; a failed load leaves the previous member in place. */
function loadMemberInBackground(): void {
  loadMember().catch((error: unknown) => logger.log(error));
}
