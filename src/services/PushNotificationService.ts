/*
 * Ties the signed-in member to the push client and passes on links from opened notifications. Both
 * tag-sending paths first check the permission, then set the app id and the member's id on the
 * client, and only then send, so the tags go out under that member. A full update derives its tags
 * from the member record and afterwards clears older studio tags in the background. Opening a
 * notification takes a separate path that needs neither the permission check nor the client setup.
 */
import { Platform } from 'react-native';

import { logger } from '@/logging/logger';
import { deviceFacts } from '@/platform/device';
import {
  pushClient,
  type OpenedNotificationEvent,
  type PushNotification,
  type PushTags,
} from '@/platform/push';
import { EndpointConfig } from '@/services/EndpointConfig';
import { announceLinkOpened } from '@/services/linkEvents';
import { getChallengeSetup } from '@/utils/dailyCalories';
import { getChallengeLegal, getUserGenderFormat } from '@/utils/userFacts';
import type { User } from '@/utils/userTypes';

/** The member fields the push tags are built from. */
export interface PushMember extends User {
  email?: string | null;
  country_iso_code?: string | null;
  address?: (User['address'] & { state_code?: string | null }) | null;
  studios?: ReadonlyArray<{ id?: number | string | null; name?: string | null }> | null;
}

type Studios = PushMember['studios'];

/**
 * Null and undefined become empty text, while other falsy values are kept: 0 gives "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// The SDK's detailed logging would print member ids and tags: only in debug builds.
function prepareClient(user: PushMember) {
  if (__DEV__) pushClient.enableDebugLogging();
  pushClient.setAppId(EndpointConfig.ONESIGNAL_APP_ID);
  pushClient.setExternalUserId(text(user.id));
}

async function buildTags(user: PushMember): Promise<PushTags> {
  const tags: PushTags = {
    gender: getUserGenderFormat(user),
    userId: text(user.id),
    email: text(user.email),
    country: text(user.country_iso_code),
    dietPlan: text(getChallengeSetup(user)?.diet_chosen),
    state: text(user.address?.state_code),
    accepted_marketing: text(getChallengeLegal(user)?.challenge_legal_accepted_accepted_marketing),
    app_version: await deviceFacts.getAppVersion(),
  };
  // Positions count from 1, so two studios give `studio_1_name` and `studio_2_name`. A studio
  // without a name still takes its number, with empty text.
  (user.studios ?? []).forEach((studio, index) => {
    tags[`studio_${index + 1}_name`] = text(studio.name);
  });
  return tags;
}

function followLaunchURL(notification: PushNotification | undefined) {
  const launchURL = notification?.payload?.launchURL;
  if (launchURL) announceLinkOpened(launchURL);
}

/** Registers the signed-in member with the push service and keeps its tags up to date. */
export class PushNotificationService {
  /**
   * Platforms other than iOS pass without asking the client; on iOS any status but `authorized`
   * counts as not allowed.
   */
  static async checkNotificationAllowed(): Promise<boolean> {
    if (Platform.OS !== 'ios') return true;
    return (await pushClient.getPermissionStatus()) === 'authorized';
  }

  /**
   * A failure while the tags are built reaches the caller, unlike in `sendTag`. The promise does
   * not wait for the removal of the old tags.
   */
  static async checkEnabledNotification(user: PushMember): Promise<void> {
    if (!(await PushNotificationService.checkNotificationAllowed())) return;
    prepareClient(user);
    pushClient.sendTags(await buildTags(user));
    PushNotificationService.removeStudioIdTag(user.studios ?? []);
  }

  /** Deletes the older "studio_<n>_id" tags for as many positions as there are studios. */
  static removeStudioIdTag(studios: NonNullable<Studios>): void {
    // Runs detached from the caller, so the `catch` is what keeps a failed read from becoming an
    // unhandled rejection.
    void pushClient
      .getTags()
      .then((tags) => {
        if (!tags || Object.keys(tags).length === 0) return;
        // Starts at 1 to match the numbering in `buildTags`.
        for (let n = 1; n <= studios.length; n += 1) {
          const name = `studio_${n}_id`;
          // Only a tag the service reported is deleted, so absent names cost no call.
          if (Object.prototype.hasOwnProperty.call(tags, name)) pushClient.deleteTag(name);
        }
      })
      .catch((error: unknown) => logger.log(error));
  }

  /**
   * Failures are logged and not rethrown, so a resolved promise does not show that the tag was
   * sent.
   */
  static async sendTag(user: PushMember, name: string, value: string): Promise<void> {
    try {
      if (!(await PushNotificationService.checkNotificationAllowed())) return;
      prepareClient(user);
      pushClient.sendTag(name, value);
    } catch (error) {
      logger.log(error);
    }
  }

  static async onOpened(event: OpenedNotificationEvent): Promise<void> {
    followLaunchURL(event?.notification);
  }

  // A notification that only arrived is not something the member chose to open.
  static async onReceived(_notification: PushNotification): Promise<void> {}

  /**
   * These three do nothing, so calling them changes no push setting.
   */
  static setUserNotificationsEnabled(): void {}
  static setNamedUser(_name: string): void {}
  static setChannelAttributes(_attributes: unknown): void {}
}
