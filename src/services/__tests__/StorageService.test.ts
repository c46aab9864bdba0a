/*
 * Checks how StorageService turns values into stored text and back, and which of two stores they
 * land in: AsyncStorage for ordinary values, the secure store for the tokens and the unfinished
 * registration. Both are emptied before each test. Some tests write through the service and
 * inspect the raw text, others plant raw text and read it through the service. Check-ins, calendar
 * entries and bookings are kept as JSON lists, each under one key, so changing an entry means
 * reading and rewriting its list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/test/fakes';
import { StorageService } from '@/services/StorageService';

/**
 * Sorted so that a comparison does not depend on the order in which the store lists its keys; the
 * spread makes a copy to sort.
 */
const plainKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();
const plain = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
});

describe('text values', () => {
  test('a studio id stored as a number reads back as its text', async () => {
    await StorageService.setStudioSelected(12);
    await expect(StorageService.getStudioSelected()).resolves.toBe('12');
  });

  // The columns are setter, getter, raw key, value given and text expected. Numbers come back as
  // text, 42 as '42' and 2.5 as '2.5', so a caller that needs a number has to convert it.
  test.each([
    ['setUserId', 'getUserId', 'uid', 42, '42'],
    ['setLanguage', 'getLanguage', 'user_language', 'fr', 'fr'],
    ['setCountryCode', 'getCountryCode', 'country_code', 'GB', 'GB'],
    ['setUserTeamParticipating', 'getUserTeamParticipating', 'user_team_participating', 3, '3'],
    [
      'setChallengeDismissVersion',
      'getChallengeDismissVersion',
      'challenge_dismiss_version',
      2.5,
      '2.5',
    ],
    ['setCalendarDefaultId', 'getCalendarDefaultId', 'calendar_default_id', 'cal-1', 'cal-1'],
    [
      'setPreviousCalendarPermissionStatus',
      'getPreviousCalendarPermissionStatus',
      'calendar_previous_permission_status',
      'denied',
      'denied',
    ],
  ] as const)('%s stores the text form under its key', async (setter, getter, key, value, text) => {
    // The methods differ in their parameter types, so one picked by name cannot be called with a
    // mixed value. The cast gives them a common shape.
    const set = StorageService[setter] as (v: string | number) => Promise<void>;
    const get = StorageService[getter] as () => Promise<string | null>;
    await expect(get()).resolves.toBeNull();
    await set(value);
    await expect(plain(key)).resolves.toBe(text);
    await expect(get()).resolves.toBe(text);
  });

  test('markers of the time hold unix seconds as text', async () => {
    // 1_700_000_000_999 ms is 1700000000.999 s. The stored text is '1700000000', so the fraction
    // is cut off and not rounded up.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    await StorageService.setUserChallengeCheckpointProgress(5, 'week', 2);
    await StorageService.setChallengeLeaderboardModal();
    await expect(plain('challenge_check_point_progress_5_week_2')).resolves.toBe('1700000000');
    await expect(StorageService.getUserChallengeCheckPointProgress(5, 'week', 2)).resolves.toBe(
      '1700000000',
    );
    // The arguments 5, 'week' and 2 are all part of the key, so the marker written for 2 is not
    // found when asking for 3.
    await expect(
      StorageService.getUserChallengeCheckPointProgress(5, 'week', 3),
    ).resolves.toBeNull();
    await expect(StorageService.getChallengeLeaderboardModal()).resolves.toBe('1700000000');
  });

  test('an update dialog is marked for its id only', async () => {
    await StorageService.setIsShowAppUpdateModal(7);
    // The id is part of the key and the value is the text 'true'. For an id without a key the
    // answer is false, not null.
    await expect(plain('is_show_app_update_modal_7')).resolves.toBe('true');
    await expect(StorageService.isShowAppUpdateModal(7)).resolves.toBe(true);
    await expect(StorageService.isShowAppUpdateModal(8)).resolves.toBe(false);
  });
});

describe('credentials', () => {
  test('the tokens and the unfinished registration never reach the plain store', async () => {
    await StorageService.setToken('access-1');
    await StorageService.setRefreshToken('refresh-1');
    await StorageService.setUserRegisterInfo({ email: 'a@b.test', password: 'Secret-123' });
    await StorageService.setUserId('u-1');

    // The key list catches a credential stored under a key of its own; the text search after it
    // catches one tucked inside another value.
    expect(await plainKeys()).toEqual(['uid']);
    const everything = JSON.stringify(await AsyncStorage.multiGet(await plainKeys()));
    expect(everything).not.toMatch(/access-1|refresh-1|Secret-123/);
    // The keys are accessToken and refresh_token, in two spellings. Renaming either would make
    // tokens that are already stored impossible to find.
    expect(secureStore.snapshot()).toEqual({
      accessToken: 'access-1',
      refresh_token: 'refresh-1',
      user_register_info: JSON.stringify({ email: 'a@b.test', password: 'Secret-123' }),
    });
  });

  test('tokens read back and are removed one by one', async () => {
    await StorageService.setToken('access-1');
    await StorageService.setRefreshToken('refresh-1');
    await expect(StorageService.getToken()).resolves.toBe('access-1');
    await expect(StorageService.getRefreshToken()).resolves.toBe('refresh-1');
    // Dropping the access token must leave the refresh token in place, because the two are removed
    // separately.
    await StorageService.removeToken();
    await expect(StorageService.getToken()).resolves.toBeNull();
    await expect(StorageService.getRefreshToken()).resolves.toBe('refresh-1');
    await StorageService.removeRefreshToken();
    await expect(StorageService.getRefreshToken()).resolves.toBeNull();
  });

  test.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a token', 'access-1', true],
  ])('isLogged with %s is %s', async (_case, token, expected) => {
    // null in the table means that nothing is written, which differs from writing ''. Both count
    // as not logged in.
    if (token !== null) await StorageService.setToken(token);
    await expect(StorageService.isLogged()).resolves.toBe(expected);
  });

  test.each(['setToken', 'setRefreshToken'] as const)(
    'a failed write of %s reaches the caller',
    async (setter) => {
      // Fails the next write once. If the service swallowed the error, a caller would carry on as
      // if the token had been stored.
      jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
      await expect(StorageService[setter]('t-1')).rejects.toThrow('keychain locked');
      await expect(StorageService.isLogged()).resolves.toBe(false);
    },
  );

  test('the unfinished registration reads back whole and is removed', async () => {
    await expect(StorageService.getUserRegisterInfo()).resolves.toBeNull();
    const info = { email: 'a@b.test', first_name: 'Ann', weight: 60, password: 'Secret-123' };
    await StorageService.setUserRegisterInfo(info);
    await expect(StorageService.getUserRegisterInfo()).resolves.toEqual(info);
    await StorageService.removeUserRegisterInfo();
    await expect(StorageService.getUserRegisterInfo()).resolves.toBeNull();
  });

  test('an emptied registration is stored as null and reads as null', async () => {
    await StorageService.setUserRegisterInfo(null);
    // The key exists and holds the JSON text 'null', yet it reads the same as a missing key.
    expect(secureStore.snapshot().user_register_info).toBe('null');
    await expect(StorageService.getUserRegisterInfo()).resolves.toBeNull();
  });
});

describe('check-in queue', () => {
  test('queues a new id once', async () => {
    await expect(StorageService.getCheckinQueue()).resolves.toEqual([]);
    // The result tells whether the id was already queued: false for a new id that is added, true
    // for a duplicate.
    await expect(StorageService.setCheckinQueue(7)).resolves.toBe(false);
    await expect(StorageService.getCheckinQueue()).resolves.toEqual([7]);

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Discards calls recorded so far, so the check below sees just what the duplicate causes.
    setItem.mockClear();
    await expect(StorageService.setCheckinQueue(7)).resolves.toBe(true);
    expect(setItem).not.toHaveBeenCalled();
    await expect(plain('checkin_queue')).resolves.toBe('[7]');
  });

  test('the number 7 and the text 7 are different ids', async () => {
    await StorageService.setCheckinQueue(7);
    // Ids are compared with their type, so a caller has to remove an id in the same form in which
    // it was queued.
    await expect(StorageService.setCheckinQueue('7')).resolves.toBe(false);
    await expect(StorageService.getCheckinQueue()).resolves.toEqual([7, '7']);
    await StorageService.removeCheckinQueue('7');
    await expect(StorageService.getCheckinQueue()).resolves.toEqual([7]);
  });

  test('removing drops every element equal to the id', async () => {
    // Planted as raw text because setCheckinQueue would not add 1 a second time. Without its 1s,
    // [1,2,1,3] becomes [2,3] with the order kept.
    await AsyncStorage.setItem('checkin_queue', JSON.stringify([1, 2, 1, 3]));
    await StorageService.removeCheckinQueue(1);
    await expect(plain('checkin_queue')).resolves.toBe('[2,3]');
  });
});

describe('calendar entries', () => {
  test('saving a class twice leaves one entry, the second, at the end of the list', async () => {
    await StorageService.saveCalendarEvent(1, 'event-a');
    await StorageService.saveCalendarEvent(2, 'event-b');
    // The old entry of class 1 is dropped and the new one appended, so class 2 moves to the front.
    // The list follows the latest save, not the first.
    await StorageService.saveCalendarEvent(1, 'event-c');
    expect(JSON.parse((await plain('calendar_events')) as string)).toEqual([
      { class_id: 2, calendar_event_id: 'event-b' },
      { class_id: 1, calendar_event_id: 'event-c' },
    ]);
    await expect(StorageService.getCalendarEvent(1)).resolves.toBe('event-c');
  });

  test('class ids are compared without conversion', async () => {
    await StorageService.saveCalendarEvent(1, 'event-a');
    // The text '1' gets an entry beside the number 1 and does not replace it, so removing '1'
    // further down leaves the number's entry alone.
    await StorageService.saveCalendarEvent('1', 'event-b');
    await expect(StorageService.getCalendarEvent(1)).resolves.toBe('event-a');
    await expect(StorageService.getCalendarEvent('1')).resolves.toBe('event-b');
    await StorageService.removeCalendarEvent('1');
    await expect(StorageService.checkSavedCalendarEvent('1')).resolves.toBe(false);
    await expect(StorageService.checkSavedCalendarEvent(1)).resolves.toBe(true);
  });

  test('the first entry of a class answers when an older list holds several', async () => {
    // saveCalendarEvent replaces the entry of a class, so a list with two entries for class 4 has
    // to be written by hand.
    await AsyncStorage.setItem(
      'calendar_events',
      JSON.stringify([
        { class_id: 4, calendar_event_id: 'first' },
        { class_id: 4, calendar_event_id: 'second' },
      ]),
    );
    await expect(StorageService.getCalendarEvent(4)).resolves.toBe('first');
  });

  test('on a fresh install nothing is saved and removing writes nothing', async () => {
    await expect(StorageService.checkSavedCalendarEvent(1)).resolves.toBe(false);
    await expect(StorageService.getCalendarEvent(1)).resolves.toBeNull();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await expect(StorageService.removeCalendarEvent(1)).resolves.toBeUndefined();
    // Removing from a list that does not exist must not create an empty one, so no key appears in
    // the store.
    expect(setItem).not.toHaveBeenCalled();
    expect(await plainKeys()).toEqual([]);
  });

  test('a pending entry holds the booking and the studio until cleared', async () => {
    await expect(StorageService.getPendingCalendarEvent()).resolves.toBeNull();
    // Booking and studio are written by one call and come back as one object, so neither can be
    // pending without the other.
    await StorageService.setPendingCalendarEvent({ id: 9, class_id: 3 }, { id: 5, name: 'Soho' });
    await expect(StorageService.getPendingCalendarEvent()).resolves.toEqual({
      booking: { id: 9, class_id: 3 },
      studio: { id: 5, name: 'Soho' },
    });
    await StorageService.clearPendingCalendarEvent();
    await expect(StorageService.getPendingCalendarEvent()).resolves.toBeNull();
  });
});

describe('booked classes', () => {
  test('keeps the newest booking of a class, whole, at the end', async () => {
    await StorageService.saveBooking({ class_id: 1, id: 10, ref_id: 'a' });
    await StorageService.saveBooking({ class_id: '1', id: 11 });
    // Replaces the first save, which has the same numeric class_id, and leaves the entry for the
    // text '1' alone. The booking is replaced whole and not merged: id 12 and ref_id 'b' stand
    // where 10 and 'a' were.
    await StorageService.saveBooking({ class_id: 1, id: 12, ref_id: 'b' });
    expect(JSON.parse((await plain('booking_class_event')) as string)).toEqual([
      { class_id: '1', booking: { class_id: '1', id: 11 } },
      { class_id: 1, booking: { class_id: 1, id: 12, ref_id: 'b' } },
    ]);
    await expect(StorageService.getBooking(1)).resolves.toEqual({
      class_id: 1,
      id: 12,
      ref_id: 'b',
    });
    await expect(StorageService.getBooking(2)).resolves.toBeNull();
  });
});

describe('store failures', () => {
  // Begins like an object but has no quoted key, so JSON.parse throws a SyntaxError.
  const broken = '{not json';

  // Writing and removing methods are listed beside the readers because they have to read the
  // current list first, and so fail before they write.
  test.each([
    ['getCheckinQueue', 'checkin_queue', () => StorageService.getCheckinQueue()],
    ['setCheckinQueue', 'checkin_queue', () => StorageService.setCheckinQueue(1)],
    ['removeCheckinQueue', 'checkin_queue', () => StorageService.removeCheckinQueue(1)],
    [
      'getPendingCalendarEvent',
      'calendar_pending_event',
      () => StorageService.getPendingCalendarEvent(),
    ],
    ['saveCalendarEvent', 'calendar_events', () => StorageService.saveCalendarEvent(1, 'e')],
    ['getCalendarEvent', 'calendar_events', () => StorageService.getCalendarEvent(1)],
    ['checkSavedCalendarEvent', 'calendar_events', () => StorageService.checkSavedCalendarEvent(1)],
    ['removeCalendarEvent', 'calendar_events', () => StorageService.removeCalendarEvent(1)],
    ['saveBooking', 'booking_class_event', () => StorageService.saveBooking({ class_id: 1 })],
    ['getBooking', 'booking_class_event', () => StorageService.getBooking(1)],
  ])('%s fails with the parse error on a value that is not JSON', async (_name, key, operation) => {
    await AsyncStorage.setItem(key, broken);
    await expect(operation()).rejects.toThrow(SyntaxError);
    // The unreadable text must still be there: replacing it with a fresh list would destroy
    // whatever it held.
    await expect(plain(key)).resolves.toBe(broken);
  });

  test('getUserRegisterInfo fails with the parse error on a value that is not JSON', async () => {
    await secureStore.setItem('user_register_info', broken);
    await expect(StorageService.getUserRegisterInfo()).rejects.toThrow(SyntaxError);
    expect(secureStore.snapshot().user_register_info).toBe(broken);
  });

  test('a list key that holds something other than a list fails the read', async () => {
    // This is valid JSON, so the parser accepts it and a separate check of the shape has to refuse
    // it. Otherwise an object would be handled as a list.
    await AsyncStorage.setItem('checkin_queue', '{"a":1}');
    await expect(StorageService.getCheckinQueue()).rejects.toThrow('not a list');
  });

  test('a failed read reaches the caller', async () => {
    // The rejection has to come through, since answering null would look the same as having no
    // stored user id.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
    await expect(StorageService.getUserId()).rejects.toThrow('disk error');
  });
});
