/*
 * Keeps the app's small values in three stores: both tokens and the unfinished registration in
 * `secureStore`, the member id and selected studio in `signInStore`, and the rest in AsyncStorage.
 * Single values are turned into text, so a stored 7 is read back as "7"; lists and records go
 * through JSON, which keeps 7 and "7" apart. A list update reads the whole list, builds a new one
 * and writes it back under the same key, so one update has to finish before the next on that key
 * starts. The registration methods also share a module variable, which stands in for the password
 * where it may not be written down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { signInStore } from '@/platform/signInStore';
import type { RegisterInfo } from '@/types/RegisterInfo';
import { unixSeconds } from '@/utils/time';

import { STORAGE_KEYS as KEYS, storageKeyOf } from './storageKeys';

/** Ids as the server sends them; 7 and "7" are different ids. */
export type StoredId = string | number;
/**
 * Values that `setText` may store through `String()`. The type is lost on the way: false is read
 * back as "false", which is a truthy text, so callers compare with the text or convert it
 * themselves.
 */
export type TextValue = string | number | boolean;

export interface CalendarEventEntry {
  class_id: StoredId;
  calendar_event_id: string;
}

/**
 * Only `class_id` is required, because the list is searched by it; the other fields pass through
 * JSON unread.
 */
export interface StoredBooking {
  class_id: StoredId;
  [field: string]: unknown;
}

/**
 * Repeats the booking's `class_id` beside it, so the list can be filtered without looking inside
 * the booking.
 */
export interface BookedClassEntry<B extends StoredBooking = StoredBooking> {
  class_id: StoredId;
  booking: B;
}

export interface PendingCalendarEvent<B = unknown, S = unknown> {
  booking: B;
  studio: S;
}

/**
 * Null means that no event is waiting.
 */
type Pending<B, S> = PendingCalendarEvent<B, S> | null;

// The unfinished registration's password where the credential store keeps plain text.
let registrationPassword: string | undefined;

// A value that is not JSON fails the read with the parse error; nothing repairs it.
function parseList<T>(key: string, text: string | null): T[] {
  // A key that was never written counts as an empty list, so the first save needs no setup.
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  // JSON that parses to something else, such as {} or null, fails here and not later inside a
  // `filter` or `find`. The elements themselves are not checked; T is the caller's word for them.
  if (!Array.isArray(value)) throw new TypeError(`Stored "${key}" is not a list`);
  return value as T[];
}

const readList = async <T>(key: string) => parseList<T>(key, await AsyncStorage.getItem(key));
/**
 * Replaces the whole stored text, so the caller has to pass the entries it wants to keep as well.
 */
const writeList = (key: string, list: readonly unknown[]) =>
  AsyncStorage.setItem(key, JSON.stringify(list));

const setText = (key: string, value: TextValue) => AsyncStorage.setItem(key, String(value));
const getText = (key: string) => AsyncStorage.getItem(key);

/** The app's small persistent values. Store failures reach the caller. */
export class StorageService {
  // The member id and the selected studio are sign-in markers: they live where the
  // platform keeps those (beside the tokens in a browser).
  static setUserId(id: StoredId): Promise<void> {
    // A numeric id comes back from `getUserId` as text: 7 is stored as "7", so compare it in that
    // form.
    return signInStore.setItem(KEYS.USER_ID, String(id));
  }

  static getUserId(): Promise<string | null> {
    return signInStore.getItem(KEYS.USER_ID);
  }

  /** A failed write is passed on, so a sign-in never looks complete without its token. */
  static setToken(token: string): Promise<void> {
    return secureStore.setItem(KEYS.ACCESS_TOKEN, token);
  }

  static getToken(): Promise<string | null> {
    return secureStore.getItem(KEYS.ACCESS_TOKEN);
  }

  static async isLogged(): Promise<boolean> {
    const token = await StorageService.getToken();
    // Looks at presence alone: null and an empty text both count as signed out, and a refresh
    // token without an access token does too.
    return typeof token === 'string' && token.length > 0;
  }

  static removeToken(): Promise<void> {
    return secureStore.deleteItem(KEYS.ACCESS_TOKEN);
  }

  static setRefreshToken(token: string): Promise<void> {
    return secureStore.setItem(KEYS.REFRESH_TOKEN, token);
  }

  static getRefreshToken(): Promise<string | null> {
    return secureStore.getItem(KEYS.REFRESH_TOKEN);
  }

  static removeRefreshToken(): Promise<void> {
    return secureStore.deleteItem(KEYS.REFRESH_TOKEN);
  }

  static setStudioSelected(studioId: StoredId): Promise<void> {
    // As with the member id, a numeric studio id is read back as text.
    return signInStore.setItem(KEYS.STUDIO_SELECTED, String(studioId));
  }

  static getStudioSelected(): Promise<string | null> {
    return signInStore.getItem(KEYS.STUDIO_SELECTED);
  }

  static setLanguage(language: string): Promise<void> {
    return setText(KEYS.USER_LANGUAGE, language);
  }

  static getLanguage(): Promise<string | null> {
    return getText(KEYS.USER_LANGUAGE);
  }

  static setCountryCode(countryCode: string): Promise<void> {
    return setText(KEYS.COUNTRY_CODE, countryCode);
  }

  static getCountryCode(): Promise<string | null> {
    return getText(KEYS.COUNTRY_CODE);
  }

  static getCheckinQueue(): Promise<StoredId[]> {
    return readList<StoredId>(KEYS.CHECKIN_QUEUE);
  }

  /** True when the id is already queued (nothing is written); otherwise queues it and gives false. */
  static async setCheckinQueue(id: StoredId): Promise<boolean> {
    const queue = await StorageService.getCheckinQueue();
    // `includes` compares strictly, and JSON keeps the type of an id. With [7] stored, queueing 7
    // gives true and writes nothing, while queueing "7" stores [7,"7"] and gives false.
    if (queue.includes(id)) return true;
    await writeList(KEYS.CHECKIN_QUEUE, [...queue, id]);
    return false;
  }

  static async removeCheckinQueue(id: StoredId): Promise<void> {
    const queue = await StorageService.getCheckinQueue();
    // Writes even when the id was not queued; on a key that was never set this stores an empty
    // list. The id must have the type it was queued with, since "7" does not remove 7.
    await writeList(
      KEYS.CHECKIN_QUEUE,
      queue.filter((queued) => queued !== id),
    );
  }

  /**
   * The presence of the key is the flag. `isShowAppUpdateModal` gives true for an id once this has
   * run for it, and the text 'true' itself is never examined.
   */
  static setIsShowAppUpdateModal(id: StoredId): Promise<void> {
    return AsyncStorage.setItem(storageKeyOf.appUpdateModal(id), 'true');
  }

  static async isShowAppUpdateModal(id: StoredId): Promise<boolean> {
    return (await AsyncStorage.getItem(storageKeyOf.appUpdateModal(id))) !== null;
  }

  /** Kept through sign-out: the splash of a program plays once per member on a device. */
  static setProgramIntroShown(programId: StoredId, memberId: StoredId): Promise<void> {
    return AsyncStorage.setItem(storageKeyOf.programIntroShown(programId, memberId), 'true');
  }

  static async isProgramIntroShown(programId: StoredId, memberId: StoredId): Promise<boolean> {
    // Both ids go into the key, so the reader must pass them in the same order as
    // `setProgramIntroShown`.
    const key = storageKeyOf.programIntroShown(programId, memberId);
    return (await AsyncStorage.getItem(key)) !== null;
  }

  /**
   * Kept in the credential store: it holds the chosen password. Where that store keeps
   * plain text (the browser), the password stays in memory only and a reload asks again.
   */
  static setUserRegisterInfo(info: RegisterInfo | null): Promise<void> {
    // Null takes this branch on either kind of store, because there is nothing to split a password
    // from. It is stored as the JSON text "null", which `getUserRegisterInfo` reads back as null,
    // just like a missing entry.
    if (secureStore.encryptsAtRest || info === null) {
      // Drops a password held from an earlier call; otherwise the getter would lay it over the
      // newly stored registration.
      registrationPassword = undefined;
      return secureStore.setItem(KEYS.USER_REGISTER_INFO, JSON.stringify(info));
    }
    // The password is taken out before the text is built, so it does not reach the plain-text
    // store.
    const { password, ...rest } = info;
    registrationPassword = password;
    return secureStore.setItem(KEYS.USER_REGISTER_INFO, JSON.stringify(rest));
  }

  static async getUserRegisterInfo(): Promise<RegisterInfo | null> {
    const text = await secureStore.getItem(KEYS.USER_REGISTER_INFO);
    const info = text === null ? null : (JSON.parse(text) as RegisterInfo | null);
    // With an encrypting store the variable stays undefined and the password, if there is one, is
    // part of the stored JSON. After a browser reload it is undefined as well, and the
    // registration comes back without a password.
    if (info === null || registrationPassword === undefined) return info;
    return { ...info, password: registrationPassword };
  }

  static removeUserRegisterInfo(): Promise<void> {
    // The held password has to go together with the entry, or a later registration saved by other
    // means would be read with it.
    registrationPassword = undefined;
    return secureStore.deleteItem(KEYS.USER_REGISTER_INFO);
  }

  /** Keeps the saved registration but forgets its password, once the account can sign in. */
  static async removeUserRegisterPassword(): Promise<void> {
    const info = await StorageService.getUserRegisterInfo();
    // Nothing is written when there is no registration or its password is already gone.
    if (!info || info.password === undefined) return;
    const { password: _password, ...rest } = info;
    // Goes through the setter so that both places are covered: an encrypting store gets JSON
    // without the password, and elsewhere the missing field resets the variable to undefined.
    await StorageService.setUserRegisterInfo(rest);
  }

  /**
   * Stores the time of the call in Unix seconds, replacing an earlier time under the same three
   * ids. The getter gives that time as text, or null when none was stored, and needs the ids in
   * the same order.
   */
  static setUserChallengeCheckpointProgress(a: StoredId, b: StoredId, c: StoredId): Promise<void> {
    return AsyncStorage.setItem(
      storageKeyOf.challengeCheckpointProgress(a, b, c),
      String(unixSeconds()),
    );
  }

  static getUserChallengeCheckPointProgress(
    a: StoredId,
    b: StoredId,
    c: StoredId,
  ): Promise<string | null> {
    return getText(storageKeyOf.challengeCheckpointProgress(a, b, c));
  }

  static setUserTeamParticipating(team: TextValue): Promise<void> {
    return setText(KEYS.USER_TEAM_PARTICIPATING, team);
  }

  static getUserTeamParticipating(): Promise<string | null> {
    return getText(KEYS.USER_TEAM_PARTICIPATING);
  }

  /**
   * Stores when it was called, not a plain flag; the getter returns those Unix seconds as text.
   */
  static setChallengeLeaderboardModal(): Promise<void> {
    return AsyncStorage.setItem(KEYS.CHALLENGE_LEADERBOARD_MODAL, String(unixSeconds()));
  }

  static getChallengeLeaderboardModal(): Promise<string | null> {
    return getText(KEYS.CHALLENGE_LEADERBOARD_MODAL);
  }

  static setChallengeDismissVersion(version: TextValue): Promise<void> {
    return setText(KEYS.CHALLENGE_DISMISS_VERSION, version);
  }

  static getChallengeDismissVersion(): Promise<string | null> {
    return getText(KEYS.CHALLENGE_DISMISS_VERSION);
  }

  static setCalendarDefaultId(calendarId: StoredId): Promise<void> {
    return setText(KEYS.CALENDAR_DEFAULT_ID, calendarId);
  }

  static getCalendarDefaultId(): Promise<string | null> {
    return getText(KEYS.CALENDAR_DEFAULT_ID);
  }

  /**
   * There is a single slot, so a second call replaces the event that was waiting. Both parts go
   * through JSON: a Date comes back as text and undefined fields disappear.
   */
  static setPendingCalendarEvent<B, S>(booking: B, studio: S): Promise<void> {
    const pending: PendingCalendarEvent<B, S> = { booking, studio };
    return AsyncStorage.setItem(KEYS.CALENDAR_PENDING_EVENT, JSON.stringify(pending));
  }

  /**
   * B and S are not checked against the stored JSON; they should be the types given to
   * `setPendingCalendarEvent`.
   */
  static async getPendingCalendarEvent<B = unknown, S = unknown>(): Promise<Pending<B, S>> {
    const text = await AsyncStorage.getItem(KEYS.CALENDAR_PENDING_EVENT);
    return text === null ? null : (JSON.parse(text) as PendingCalendarEvent<B, S>);
  }

  static clearPendingCalendarEvent(): Promise<void> {
    return AsyncStorage.removeItem(KEYS.CALENDAR_PENDING_EVENT);
  }

  static setPreviousCalendarPermissionStatus(status: string): Promise<void> {
    return AsyncStorage.setItem(KEYS.CALENDAR_PREVIOUS_PERMISSION_STATUS, status);
  }

  static getPreviousCalendarPermissionStatus(): Promise<string | null> {
    return getText(KEYS.CALENDAR_PREVIOUS_PERMISSION_STATUS);
  }

  /** Keeps one entry per class: the newest, at the end of the list. */
  static async saveCalendarEvent(classId: StoredId, calendarEventId: string): Promise<void> {
    const events = await readList<CalendarEventEntry>(KEYS.CALENDAR_EVENTS);
    const entry: CalendarEventEntry = { class_id: classId, calendar_event_id: calendarEventId };
    // Filtering before appending replaces an older entry. With classes 7 and 8 stored, saving 7
    // again leaves the order 8, 7, and 7 has the new event id.
    await writeList(KEYS.CALENDAR_EVENTS, [
      ...events.filter((event) => event.class_id !== classId),
      entry,
    ]);
  }

  static async getCalendarEvent(classId: StoredId): Promise<string | null> {
    const events = await readList<CalendarEventEntry>(KEYS.CALENDAR_EVENTS);
    // The strict comparison means class "7" does not find an entry saved as 7; no match gives
    // null.
    return events.find((event) => event.class_id === classId)?.calendar_event_id ?? null;
  }

  static async checkSavedCalendarEvent(classId: StoredId): Promise<boolean> {
    const events = await readList<CalendarEventEntry>(KEYS.CALENDAR_EVENTS);
    return events.some((event) => event.class_id === classId);
  }

  /** Writes nothing when no entry was ever stored. */
  static async removeCalendarEvent(classId: StoredId): Promise<void> {
    const text = await AsyncStorage.getItem(KEYS.CALENDAR_EVENTS);
    if (text === null) return;
    const events = parseList<CalendarEventEntry>(KEYS.CALENDAR_EVENTS, text);
    // Once a list exists it is written back even if no entry matched, and removing the last entry
    // leaves an empty list under the key, not a missing key.
    await writeList(
      KEYS.CALENDAR_EVENTS,
      events.filter((event) => event.class_id !== classId),
    );
  }

  /** Keeps one booking per class: the newest, at the end of the list. */
  static async saveBooking<B extends StoredBooking>(booking: B): Promise<void> {
    const bookings = await readList<BookedClassEntry>(KEYS.BOOKING_CLASS_EVENT);
    // The outer `class_id` is copied from the booking, so the two agree and later lookups can rely
    // on the outer one.
    const entry: BookedClassEntry<B> = { class_id: booking.class_id, booking };
    await writeList(KEYS.BOOKING_CLASS_EVENT, [
      ...bookings.filter((stored) => stored.class_id !== booking.class_id),
      entry,
    ]);
  }

  /**
   * B is the caller's claim about what was saved for this class; the stored fields are not checked
   * against it.
   */
  static async getBooking<B extends StoredBooking = StoredBooking>(
    classId: StoredId,
  ): Promise<B | null> {
    const bookings = await readList<BookedClassEntry<B>>(KEYS.BOOKING_CLASS_EVENT);
    return bookings.find((stored) => stored.class_id === classId)?.booking ?? null;
  }
}
