import { logger } from '@/logging/logger';
import { dropSignInScreenLink } from '@/navigation/deepLinking';
import NavigationService from '@/navigation/NavigationService';
import { AppBootstrapService } from '@/services/AppBootstrapService';
import { identifyMember } from '@/services/analytics/memberIdentity';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { BookingApi } from '@/services/api/BookingApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { ApiReply, Id } from '@/services/api/types';
import { PushNotificationService } from '@/services/PushNotificationService';
import { StorageService } from '@/services/StorageService';
import {
  checkUserMembership,
  dispatchSetStudioIdSelected,
  setUserInitAction,
} from '@/store/actions/UserActions';
import { saveMember } from '@/store/actions/userSession';
import { AppStore } from '@/store/AppStore';
import type { PendingDeepLink, User } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { StudioHelper } from '@/utils/StudioHelper';
import { Utils } from '@/utils/Utils';

import {
  isLoginErrorCode,
  loginBody,
  studioIdNumber,
  studioIdsWith,
  type LoginBody,
} from '../loginRules';
import type { LoginErrorData, LoginProcessParams } from '../loginTypes';
import { holdSignIn, storeSignedInMember } from './signInHold';

/** What the password screen shows while and after a sign-in runs. */
export interface LoginScreenUi {
  setSpinner(on: boolean): void;
  showError(message: string | undefined): void;
  showLoginIssue(data: LoginErrorData): void;
  showNoMembership(): void;
}

const DEFAULT_BACK_ROUTE = 'Train';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A refusal with a login code opens the login-issue modal; any other shows its message. */
export function onHandleLoginError<D extends object>(reply: ApiReply<D>, ui: LoginScreenUi): void {
  const data: LoginErrorData = { ...(reply.data ?? {}) };
  ui.setSpinner(false);
  if (isLoginErrorCode(data.error_code)) ui.showLoginIssue(data);
  else ui.showError(data.message);
}

function hasPendingLink(link: PendingDeepLink): boolean {
  if (link === null || link === undefined) return false;
  if (Array.isArray(link)) return link.length > 0;
  return typeof link === 'string' ? link !== '' : true;
}

/** Home, with the link that was waiting for the sign-in on top of it. */
async function openAfterSignIn(link: PendingDeepLink): Promise<void> {
  // Back from the linked screen leads to Home, never to the password step.
  NavigationService.resetFromMainRoute('Home');
  if (!hasPendingLink(link) || dropSignInScreenLink(link)) return;
  if (typeof link === 'string') await Utils.handleDeepLink(link);
  else if (!Array.isArray(link) && link) await Utils.deepLinkNavigateAction(link);
}

/**
 * Loads the member who just signed in, completes the profile or opens the app. False when
 * the member could not be loaded (the error is shown).
 */
export async function onSetCurrentUser(
  studioId: Id | null | undefined,
  ui: LoginScreenUi,
): Promise<boolean> {
  const pendingLink = AppStore.getState().system.deepLinking;
  const reply = await ProfileApi.getUserCurrent({});
  if (reply.success !== true || !reply.data) {
    ui.showError(reply.data?.message);
    ui.setSpinner(false);
    return false;
  }
  const member: User = reply.data;
  await setUserInitAction(member, studioIdNumber(studioId));
  await storeSignedInMember();
  await PushNotificationService.checkEnabledNotification(member);
  await checkUserMembership(member);
  ui.setSpinner(false);
  // An incomplete profile or address is finished on the screens it opens.
  if (AppBootstrapService.checkUserAddressAndChallenge(member) !== true) return true;
  await StorageService.setUserId(member.uid ?? '');
  const studio = Utils.getStudio(member.studios ?? [], studioId);
  if (studio) await StudioHelper.setupStudio(studio);
  await openAfterSignIn(pendingLink);
  return true;
}

async function postLogin(body: LoginBody, params: LoginProcessParams, ui: LoginScreenUi) {
  const reply = await ProfileApi.postLogin(body);
  await StorageService.removeUserRegisterInfo();
  const email = params.email ?? '';
  if (reply.success !== true) {
    onHandleLoginError(reply, ui);
    sendEvent(TRACKING_EVENTS.ACCOUNT_SIGNIN_FAILED, { email });
    return;
  }
  sendEvent(TRACKING_EVENTS.ACCOUNT_SIGNIN_SUCCEEDED, { email });
  // All or nothing: a sign-in that fails at any step takes back every key it wrote, so a
  // reload shows the member signed out, as the error does.
  const hold = await holdSignIn();
  try {
    // The tokens go to the secure store only; nothing else gets the record with them.
    const { token, refresh_token: refreshToken, ...member } = reply.data ?? {};
    await Utils.setUserToken({ token, refresh_token: refreshToken });
    identifyMember(member);
    const current = await ProfileApi.getCurrentStudio(member.uid ?? '');
    const currentStudioId = current.success === true ? current.data?.studio_id : undefined;
    if (await onSetCurrentUser(currentStudioId ?? params.studio_id, ui)) return;
  } catch (error) {
    await hold.undo();
    throw error;
  }
  await hold.undo();
}

async function updateUserStudios(member: User, params: LoginProcessParams): Promise<void> {
  try {
    const studios = studioIdsWith(member.studios, params.studio?.id);
    const { stored } = await saveMember(member.uid ?? '', { studios }, true);
    await stored;
  } catch (error) {
    logger.log(error);
  }
}

/** Links the booking-provider account of the picked studio, then checks for a membership there. */
async function onLinkBookingAccount(
  body: LoginBody,
  params: LoginProcessParams,
  ui: LoginScreenUi,
) {
  const member = selectMember(AppStore.getState()) ?? {};
  const uid = member.uid ?? '';
  const reply = await BookingApi.putLinkBookingAccount(uid, {
    email: body.email ?? member.email ?? '',
    studio_id: body.studio_id ?? '',
    password: body.password,
  });
  if (reply.success !== true) {
    onHandleLoginError(reply, ui);
    return;
  }
  await updateUserStudios(member, params);
  const studio = params.studio ?? null;
  const selected = studioIdNumber(studio?.id);
  if (selected !== null) dispatchSetStudioIdSelected(selected);
  await StudioHelper.setupStudio(studio);
  const studioIds =
    params.studio_id === undefined || params.studio_id === null ? [] : [params.studio_id];
  const memberships = await BookingApi.getActiveMemberships(uid, studioIds);
  ui.setSpinner(false);
  if (
    memberships.success === true &&
    Array.isArray(memberships.data) &&
    memberships.data.length > 0
  ) {
    NavigationService.navigateByName(params.backToRoute || DEFAULT_BACK_ROUTE);
  } else {
    ui.showNoMembership();
  }
}

/** The submit of the password step, once the password has passed its check. */
export async function submitLogin(password: string, params: LoginProcessParams, ui: LoginScreenUi) {
  const body = loginBody(password, params);
  ui.setSpinner(true);
  try {
    if (params.isCheckUserMembership) await onLinkBookingAccount(body, params, ui);
    else await postLogin(body, params, ui);
  } catch (error) {
    ui.setSpinner(false);
    ui.showError(messageOf(error));
  }
}
