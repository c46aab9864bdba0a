/*
 * Covers an account from discovery and login through the member's record, studios and booking
 * links to its deletion. Apart from the token renewal, each method builds one address and hands it
 * to HttpClient.fetch together with the choice of sending the member's token or none. The
 * membership reads go to the booking service and the email whitelist to the studio service; the
 * rest go to the profile service.
 */
import { HttpClient } from '@/services/HttpClient';
import { buildQuery, type QueryParams } from '@/services/queryString';
import { requestTokenRenewal } from '@/services/tokenRenewal';
import type { AttendanceRecord, DynamicRecord, IpCountryData, User } from '@/store/records';
import type { AccountDiscoveryData } from '@/utils/accountDiscovery';

import { bookingUrl, MEMBER, NO_TOKEN, profileUrl, studioUrl } from './endpoints';
import type {
  AccountDiscoveryRequest,
  AddressRequest,
  AddressSaveData,
  ApiErrorData,
  ApiReply,
  CurrentStudioData,
  Id,
  LoginRequest,
  LoginResult,
  MemberChanges,
  Membership,
  NewAccountRequest,
  PictureUploadData,
  RenewalData,
} from './types';

/** A reply whose `data` holds no more than a refusal's message. */
type PlainReply = ApiReply<ApiErrorData>;

/**
 * Shared by the three booking-account calls, so that checking, linking and creating cannot end up
 * naming different service categories.
 */
const TRAINING = 'training';

/** The profile service: accounts, the member's record, studios and booking-provider links. */
export class ProfileApi {
  static accountDiscovery(body: AccountDiscoveryRequest): Promise<ApiReply<AccountDiscoveryData>> {
    return HttpClient.fetch('POST', profileUrl('/v1/user/account_discovery'), body, NO_TOKEN);
  }

  static verifyEmail(body: { email: string }): Promise<PlainReply> {
    return HttpClient.fetch('POST', profileUrl('/v1/user/verify_email'), body, NO_TOKEN);
  }

  /**
   * The email is sent again with the code because, without a token, nothing else in the request
   * ties the code to an address.
   */
  static completeVerifyemail(body: { verify_code: string; email: string }): Promise<PlainReply> {
    return HttpClient.fetch('POST', profileUrl('/v1/user/complete_verify_email'), body, NO_TOKEN);
  }

  static getDataByIp(): Promise<ApiReply<IpCountryData>> {
    return HttpClient.fetch('GET', profileUrl('/v1/user/get_data_by_ip'), undefined, NO_TOKEN);
  }

  static postLogin(body: LoginRequest): Promise<ApiReply<LoginResult>> {
    return HttpClient.fetch(
      'POST',
      profileUrl('/v1/user/firebase_booking_provider_login'),
      body,
      NO_TOKEN,
    );
  }

  static postForgotPassword(email: string): Promise<PlainReply> {
    return HttpClient.fetch('POST', profileUrl('/v1/user/firebase_forgot'), { email }, NO_TOKEN);
  }

  /** Sent directly: neither the application key nor a member token goes with it. */
  static postRefreshToken(refreshToken: string): Promise<ApiReply<RenewalData>> {
    return requestTokenRenewal(refreshToken);
  }

  static postUser(body: NewAccountRequest): Promise<ApiReply<User>> {
    return HttpClient.fetch('POST', profileUrl('/v1/user'), body, NO_TOKEN);
  }

  /**
   * Writes one metadata entry per call: `key` names it and `data` may hold any value. The member
   * is named by id in the body, where putUser has a uid in the path.
   */
  static setUserMetaData(body: { user_id: Id; key: string; data: unknown }): Promise<PlainReply> {
    return HttpClient.fetch('PUT', profileUrl('/v1/user/meta'), body, MEMBER);
  }

  /**
   * `with[]=meta` asks for the metadata in the reply, as getUserCurrent does, so the returned user
   * can stand in for one read there without losing it.
   */
  static putUser(uid: string, body: MemberChanges): Promise<ApiReply<User>> {
    return HttpClient.fetch('PUT', profileUrl(`/v1/user/${uid}?with[]=meta`), body, MEMBER);
  }

  static updateUserAddress(body: AddressRequest): Promise<ApiReply<AddressSaveData>> {
    return HttpClient.fetch('POST', profileUrl('/v1/user/address'), body, MEMBER);
  }

  static getUserCurrent(params?: QueryParams): Promise<ApiReply<User>> {
    // The caller's parameters stand between two fixed ones. When buildQuery gives an empty text
    // the address holds "verbose=1&&with[]=meta", and the empty piece between the ampersands adds
    // no parameter.
    const url = profileUrl(`/v1/user/current?verbose=1&${buildQuery(params)}&with[]=meta`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  /**
   * Sends a list of studios under v1, while linkStudio and deleteStudio each name a single studio
   * under v2.
   */
  static putStudio(uid: string, body: { studios: Id[] }): Promise<ApiReply> {
    return HttpClient.fetch('PUT', profileUrl(`/v1/user/${uid}/studio`), body, MEMBER);
  }

  static getMembershipInfo(uid: string, params?: QueryParams): Promise<ApiReply<Membership[]>> {
    const url = bookingUrl(`/v1/user/${uid}/memberships?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  /**
   * Differs from getMembershipInfo only in its path: which memberships count as active is left to
   * the service, and nothing is filtered here.
   */
  static getActiveMembershipInfo(
    uid: string,
    params?: QueryParams,
  ): Promise<ApiReply<Membership[]>> {
    const url = bookingUrl(`/v1/user/${uid}/active_memberships?${buildQuery(params)}`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  /**
   * Sent without a token, so it also works when nobody is signed in; postFeedbackV2 takes the same
   * type of body but carries the member's token.
   */
  static postFeedback(body: DynamicRecord): Promise<ApiReply> {
    return HttpClient.fetch('POST', profileUrl('/v1/feedback'), body, NO_TOKEN);
  }

  /** The caller's form: "type" PROFILE_PIC and the JPEG picture as "file". */
  static uploadPictureProfile(uid: string, form: FormData): Promise<ApiReply<PictureUploadData>> {
    // The only call here whose body is a FormData and not a plain object, and the only one that
    // gives the fifth argument.
    return HttpClient.fetch('POST', profileUrl(`/v1/user/${uid}/upload`), form, MEMBER, true);
  }

  static linkBookingAccount(
    uid: string,
    studioId: Id,
    email: string,
    code: string,
  ): Promise<ApiReply> {
    // The same fields as in checkBookingAccount plus the code, so both calls speak of the same
    // account when given the same studio and email.
    const body = {
      studio_id: studioId,
      service_category_code: TRAINING,
      email,
      verify_code: code,
    };
    return HttpClient.fetch(
      'POST',
      profileUrl(`/v1/user/${uid}/link_booking_account`),
      body,
      MEMBER,
    );
  }

  static checkBookingAccount(uid: string, studioId: Id, email: string): Promise<ApiReply> {
    const body = { studio_id: studioId, service_category_code: TRAINING, email };
    return HttpClient.fetch(
      'POST',
      profileUrl(`/v1/user/${uid}/check_booking_account`),
      body,
      MEMBER,
    );
  }

  /**
   * Takes neither email nor code: the uid in the path and the studio are all that the request says
   * about the account to create.
   */
  static createAndLinkBookingAccount(uid: string, studioId: Id): Promise<ApiReply> {
    const body = { studio_id: studioId, service_category_code: TRAINING };
    const url = profileUrl(`/v1/user/${uid}/create_and_link_booking_account`);
    return HttpClient.fetch('POST', url, body, MEMBER);
  }

  static isEmailWhitelist(email: string, studioId?: Id | null): Promise<ApiReply> {
    // Null becomes undefined, so a null studio and a left-out one give the same query. An id of 0
    // is kept, because `??` reacts only to null and undefined.
    const query = buildQuery({ email, studio_id: studioId ?? undefined });
    return HttpClient.fetch(
      'GET',
      studioUrl(`/v1/athome/email_whitelist?${query}`),
      undefined,
      MEMBER,
    );
  }

  /**
   * Shares its path and body shape with linkStudio; the HTTP method alone tells removing from
   * adding.
   */
  static deleteStudio(uid: string, body: { studio_id: Id }): Promise<ApiReply> {
    return HttpClient.fetch('DELETE', profileUrl(`/v2/user/${uid}/studio`), body, MEMBER);
  }

  static linkStudio(uid: string, body: { studio_id: Id }): Promise<ApiReply> {
    return HttpClient.fetch('POST', profileUrl(`/v2/user/${uid}/studio`), body, MEMBER);
  }

  /**
   * Names the member by `user_id` in the body, while getCurrentStudio uses the uid in the path, so
   * a caller of both needs both identifiers.
   */
  static selectCurrentStudio(body: { studio_id: Id; user_id: Id }): Promise<ApiReply> {
    return HttpClient.fetch('POST', profileUrl('/v1/user/studio/current'), body, MEMBER);
  }

  static getCurrentStudio(uid: string): Promise<ApiReply<CurrentStudioData>> {
    return HttpClient.fetch('GET', profileUrl(`/v1/user/${uid}/studio/current`), undefined, MEMBER);
  }

  /**
   * The same path as putUser, without its query: the method alone separates a change of the record
   * from its deletion.
   */
  static deleteAccount(uid: string): Promise<PlainReply> {
    return HttpClient.fetch('DELETE', profileUrl(`/v1/user/${uid}`), undefined, MEMBER);
  }

  static postFeedbackV2(body: DynamicRecord): Promise<ApiReply> {
    return HttpClient.fetch('POST', profileUrl('/v2/feedback'), body, MEMBER);
  }

  static getAttendance(
    uid: string,
    studioId: Id,
  ): Promise<ApiReply<{ attendance?: AttendanceRecord }>> {
    const url = profileUrl(`/v1/user/${uid}/studio/${studioId}/attendance`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }

  /**
   * The reply gives an address for the picture, not the image itself, and the address may be
   * missing.
   */
  static getAttendancePicture(uid: string, studioId: Id): Promise<ApiReply<{ url?: string }>> {
    const url = profileUrl(`/v1/user/${uid}/studio/${studioId}/attendance/picture`);
    return HttpClient.fetch('GET', url, undefined, MEMBER);
  }
}
