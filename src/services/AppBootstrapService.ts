/*
 * Runs the app's start-up and supplies the checks and writes that the sign-in and registration
 * screens call. Start-up fires the country and IP lookups without waiting, then waits for the
 * remote settings before it decides whether a stored registration has to be resumed. Replies end
 * up in the store or in device storage rather than in the class, which keeps no state of its own
 * beyond a module flag for the tracking service. Nothing here navigates directly: a step that
 * needs another screen announces it through the member set-up event and returns false. Failures
 * are mostly logged and turned into a return value, so callers must tell true, false and undefined
 * apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/logging/logger';
import { AppConfigService, type AppConfig } from '@/services/AppConfigService';
import { withAnalytics } from '@/services/analytics/analyticsQueue';
import type { AmplitudeIdentifyOperation } from '@/platform/analytics';
import { CmsApi } from '@/services/api/CmsApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import { StudioApi } from '@/services/api/StudioApi';
import { EndpointConfig } from '@/services/EndpointConfig';
import type { LoginRequest } from '@/services/api/types';
import { HttpClient } from '@/services/HttpClient';
import { announceMemberSetupNeeded } from '@/services/memberSetupEvents';
import { challengeSettingsOf, remoteConfigOf } from '@/services/remoteFiles';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { dispatchChallenge, dispatchConfig } from '@/store/actions/SystemActions';
import {
  setRegisterInfo,
  setUserCurrentAction,
  setUserIPAddress,
} from '@/store/actions/UserActions';
import { loadCurrentMember, selectMemberStudio } from '@/store/actions/userSession';
import type { DynamicRecord, RemoteConfig, User } from '@/store/records';
import { Utils } from '@/utils/Utils';
import { isPresent } from '@/utils/presence';
import { unixSeconds } from '@/utils/time';

/**
 * 10080 minutes is seven days, which comes to 604800 seconds once multiplied by 60.
 */
const COUNTRY_CACHE_MINUTES = 10080;

/** The member fields the profile and address checks read. */
interface MemberRecord extends User {
  /**
   * Both the address and its fields may be null or absent, so readers have to allow for either.
   */
  address?: {
    country_iso_code?: string | null;
    country_name?: string | null;
    postcode?: string | null;
  } | null;
}

/**
 * Lives at module level, so it holds for as long as the module stays loaded and repeated start-ups
 * see the same value.
 */
let mixpanelRegistered = false;

/** The start-up steps and the steps of the sign-in and registration screens. */
export class AppBootstrapService {
  /**
   * true to go on routing; false when it resumed a registration (it has navigated);
   * undefined when a step failed.
   */
  static async init(settings?: Promise<RemoteConfig>): Promise<boolean | undefined> {
    // Neither lookup is awaited, so a slow network does not hold up routing. Each has its own
    // catch because the try below cannot see a rejection from a promise nobody awaits.
    AppBootstrapService.getCountrySetting().catch((error: unknown) => logger.log(error));
    AppBootstrapService.getUserIPAddress().catch((error: unknown) => logger.log(error));
    try {
      AppBootstrapService.registerTrackingService();
      // The start-up may have asked for the settings already, beside the token renewal.
      await (settings ?? AppBootstrapService.getAppConfig());
      // The await matters: returning the bare promise would let its rejection skip the catch, and
      // the caller would get an error instead of undefined.
      return await AppBootstrapService.resumeRegistration();
    } catch (error) {
      logger.log(error);
      return undefined;
    }
  }

  // One second tracking service for the app's life, however often the start-up runs.
  static registerTrackingService() {
    if (mixpanelRegistered) return;
    withAnalytics(({ AnalyticsSettings, GlobalTrackingServiceInstance, MixPanelServiceV2 }) =>
      GlobalTrackingServiceInstance.addTrackingService(
        new MixPanelServiceV2(AnalyticsSettings.MIXPANEL_PROJECT_TOKEN, true),
      ),
    );
    // Set only after the call above returns, so if that throws, the next start-up tries again.
    mixpanelRegistered = true;
  }

  /** After the settings are in: a stored registration without a token is resumed. */
  static async resumeRegistration(): Promise<boolean> {
    const [registerInfo, token] = await Promise.all([
      StorageService.getUserRegisterInfo(),
      StorageService.getToken(),
    ]);
    if (registerInfo && !token) {
      // The registration goes into the store before the announcement, so whoever reacts to the
      // event can already read it there.
      setRegisterInfo(registerInfo);
      announceMemberSetupNeeded({ step: 'resumeRegistration' });
      return false;
    }
    return true;
  }

  static async getAppConfig(): Promise<RemoteConfig> {
    // The current second in the address makes it differ from earlier requests, so a cache keyed by
    // the full URL does not answer with an old file.
    const reply = await HttpClient.fetch(
      'GET',
      `${EndpointConfig.SETTING_CONFIG_JSON_API}?v=${unixSeconds()}`,
      null,
      true,
    );
    const config = remoteConfigOf(reply);
    // A file of the wrong shape counts as unavailable: nothing of it is kept, and the
    // start-up goes on with the defaults.
    if (!config) {
      logger.warn('The remote settings file has the wrong shape; it is ignored');
      return {};
    }
    dispatchConfig(config);
    return config;
  }

  static async getAppChallengeConfig(): Promise<void> {
    // Both loads run side by side. If one rejects, this rejects at once, but the other still runs
    // on and can store its result.
    await Promise.all([
      AppBootstrapService.loadAppConfig(),
      AppBootstrapService.loadChallengeSettings(),
    ]);
  }

  static async loadAppConfig(): Promise<void> {
    const reply = await CmsApi.getChallengeAppConfig();
    const attributes = (reply?.data as { attributes?: AppConfig } | undefined)?.attributes;
    // Without attributes in the reply nothing is saved, and the configuration held before stays as
    // it is.
    if (attributes) AppConfigService.saveAppConfig(attributes);
  }

  static async loadChallengeSettings(): Promise<void> {
    const reply = await HttpClient.fetch(
      'GET',
      `${EndpointConfig.CHALLENGE_JSON}?v=${unixSeconds()}`,
      null,
      true,
    );
    const settings = challengeSettingsOf(reply);
    if (!settings) {
      logger.warn('The challenge settings file has the wrong shape; it is ignored');
      return;
    }
    dispatchChallenge(settings);
  }

  static async getCountrySetting(): Promise<void> {
    const now = unixSeconds();
    const expired = await AsyncStorage.getItem(STORAGE_KEYS.COUNTRY_EXPIRED);
    // With an expiry saved at second 1000, the stored value is 605800: a call at 605799 stops here
    // and one at 605800 asks again. A stored text that is no number compares as false, so it also
    // leads to a new request.
    if (expired !== null && now < Number(expired)) return;
    const reply = await StudioApi.getCountrySetting();
    // A refused reply writes nothing, so the next call asks the service again.
    if (reply?.success !== true) return;
    await AsyncStorage.setItem(
      STORAGE_KEYS.COUNTRY_EXPIRED,
      String(now + COUNTRY_CACHE_MINUTES * 60),
    );
    await AsyncStorage.setItem(STORAGE_KEYS.COUNTRIES, JSON.stringify(reply.data ?? []));
  }

  static async getUserIPAddress(): Promise<void> {
    const reply = await ProfileApi.getDataByIp();
    if (!reply?.data) return;
    // The country code sits one level deeper than the object stored below, and may be undefined
    // when that inner level is absent.
    await Utils.setStudioLocale(reply.data.data?.country_code);
    setUserIPAddress(reply.data);
  }

  static async getUserCurrent(): Promise<User | undefined> {
    const member = await loadCurrentMember();
    if (!member) return undefined;
    // A member without a uid is stored under an empty id rather than undefined.
    await StorageService.setUserId(member.uid ?? '');
    await selectMemberStudio(member, await StorageService.getStudioSelected());
    return member;
  }

  static async setUser(member: User): Promise<boolean> {
    try {
      // Storing the member identifies it to analytics.
      await setUserCurrentAction(member);
      const first = member.studios?.[0] as { currency?: string } | undefined;
      // The currency follows the first studio in the list; a member with no studios leaves the
      // current one unchanged.
      if (first) await Utils.setStudioCurrency(first.currency);
      return true;
    } catch {
      // Callers receive the bare value false, not an Error, so a catch that reads a message from
      // it finds none.
      return Promise.reject(false);
    }
  }

  static async initAmplitude(member: MemberRecord): Promise<void> {
    try {
      const studioSelected = await StorageService.getStudioSelected();
      const consent = member.meta?.challenge_legal_accepted as
        { challenge_legal_accepted_accepted_marketing?: unknown } | undefined;
      // A member with studios 3 and 8 gives Linked_Studios the text "3, 8". The selected studio is
      // added only when there is one, so its absence sends no operation for that property.
      const operations: AmplitudeIdentifyOperation[] = [
        { op: 'unset', property: 'Email' },
        { op: 'unset', property: 'Full Name' },
        { op: 'unset', property: 'DOB' },
        { op: 'unset', property: 'Gender' },
        { op: 'set', property: 'user_id', value: member.id },
        { op: 'set', property: 'clientId', value: member.id },
        { op: 'set', property: 'Weight', value: member.weight },
        { op: 'set', property: 'Height', value: member.height },
        { op: 'set', property: 'Postcode', value: member.address?.postcode },
        {
          op: 'set',
          property: 'MarketingAccepted',
          value: consent?.challenge_legal_accepted_accepted_marketing,
        },
        {
          op: 'set',
          property: 'Linked_Studios',
          value: (member.studios ?? []).map((studio) => studio.id).join(', '),
        },
        ...(studioSelected
          ? [{ op: 'set' as const, property: 'Studio_Selected', value: studioSelected }]
          : []),
      ];
      withAnalytics(({ AmplitudeInstance, AnalyticsSettings }) => {
        // The instance is initialised with its key before the operations are handed to it.
        AmplitudeInstance.init(AnalyticsSettings.AMPLITUDE_API_KEY);
        AmplitudeInstance.identify(operations);
      });
    } catch (error) {
      logger.log(error);
    }
  }

  /** true when the profile and the address are complete; otherwise it navigates to complete them. */
  static checkUserAddressAndChallenge(member: MemberRecord): boolean | undefined {
    try {
      const profileFields = [
        member.first_name,
        member.last_name,
        member.gender,
        member.dob,
        member.phone,
      ];
      // Weight and height must also differ from zero as numbers, so the text "0" fails just as 0
      // does.
      const complete =
        profileFields.every((field) => isPresent(field)) &&
        isPresent(member.weight) &&
        isPresent(member.height) &&
        Number(member.weight) !== 0 &&
        Number(member.height) !== 0;
      if (!complete) {
        // The address is looked at only once the profile is complete, so one call announces at
        // most one step.
        announceMemberSetupNeeded({ step: 'completeProfile' });
        return false;
      }
      const address = member.address;
      // The loose comparison covers null and undefined alike. The postcode is not required here.
      if (!address || address.country_iso_code == null || address.country_name == null) {
        announceMemberSetupNeeded({ step: 'completeAddress', member });
        return false;
      }
      return true;
    } catch (error) {
      logger.log(error);
      return undefined;
    }
  }

  /**
   * Nothing on success; the failure's `data` for the caller to show or branch on. A sign-in
   * that could not run at all is a failure too, with the error's message.
   */
  static async postUserLogin(
    email: string,
    password: string,
    studioId?: number | string | null,
  ): Promise<DynamicRecord | undefined> {
    try {
      // Compared value by value instead of by truthiness, so a studio id of 0 still counts as a
      // studio.
      const hasStudio = studioId !== undefined && studioId !== null && studioId !== '';
      const body: LoginRequest = { email, password };
      if (hasStudio) body.studio_id = studioId;
      const reply = await ProfileApi.postLogin(body);
      // The empty array stands in for absent data, so a refusal never returns undefined, which
      // callers read as success.
      const data = (reply?.data ?? []) as DynamicRecord;
      if (reply?.success !== true) return data;
      // The tokens go to the secure store only, never into the member record of the store.
      const { token, refresh_token: refreshToken, ...member } = data;
      // Member, studio and tokens are stored in this order. If an earlier write throws, the tokens
      // are not stored and the caller gets a failure.
      await setUserCurrentAction(member as User);
      if (hasStudio) await StorageService.setStudioSelected(studioId);
      await Utils.setUserToken({
        token: typeof token === 'string' ? token : undefined,
        refresh_token: typeof refreshToken === 'string' ? refreshToken : undefined,
      });
      return undefined;
    } catch (error) {
      logger.log(error);
      const message = (error as { message?: unknown } | null)?.message;
      // Anything can be thrown, so a value without a text message is turned into one: a thrown
      // 'offline' comes back as the message "offline".
      return { message: typeof message === 'string' ? message : String(error) };
    }
  }
}

/**
 * The same period in seconds, 604800, the unit in which the expiry is stored and compared.
 */
export const COUNTRY_CACHE_SECONDS = COUNTRY_CACHE_MINUTES * 60;
