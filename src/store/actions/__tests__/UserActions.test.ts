/*
 * Checks the user flows: choosing a studio when a member becomes current, checking whitelist and
 * memberships, saving the profile and reading challenge body data. Tests prepare device storage, a
 * sign-in or server records, call a flow, and compare its result, the user slice or the requests
 * the local server recorded. The studio choice tests start no server; the next groups use the
 * devserver, whose outages and records can be set per test; the last one uses a loopback server
 * for replies of odd shape. Where a flow must leave a value alone, a known value is put there
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mixpanelRecorder } from '@/test/fakes';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { formatExpires } from '@/services/sessionDates';
import { StorageService } from '@/services/StorageService';
import type { TrackItem } from '@/services/api/types';
import {
  checkIsEmailWhitelist,
  checkUserMembership,
  dispatchSetStudioIdSelected,
  getBodyMeasurements,
  getTeamParticipating,
  getUserBodyStats,
  getUserGoals,
  setIsUserMembership,
  setListStudioHasMembership,
  setUserCurrentAction,
  setUserInitAction,
  setUserTeamParticipating,
  updateUser,
} from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { freezeClockAt } from '@/test/clock';
import { clearDeviceStores, endpointsAt, startDevserver, type Devserver } from '@/test/devserver';
import { json, startLoopback } from '@/test/loopbackServer';
import { AVA, BEN, CARA, signInAs } from '@/test/signIn';
import { dayjs } from '@/utils/dayjs';

import { TRACK_ITEMS } from '../../../../devserver/data/challengeRecords';
import { at } from '@/test/at';

const userSlice = () => AppStore.getState().user;
/**
 * Local date at the moment of the call, as the matchup requests use it.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const studios = (...ids: number[]) => ids.map((id) => ({ id, name: `Studio ${id}` }));

beforeEach(async () => {
  await clearDeviceStores();
  mixpanelRecorder.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setUserCurrentAction', () => {
  const ava: User = { id: 101, uid: AVA.uid, studios: studios(11, 12) };
  const ben: User = { id: 102, uid: BEN.uid, studios: studios(14) };

  // Columns are the case, the member, the text stored as studio_selected and the studio expected.
  // A stored id counts only if the member is linked to that studio; otherwise the first linked one
  // is taken, and 0 without any. Ben with a stored 11 gets 14, since 11 is not in his list.
  test.each<[string, User, string | null, number]>([
    ['a stored selection among the linked studios', ava, '12', 12],
    ['no stored selection', ava, null, 11],
    ['a stored "0"', ava, '0', 11],
    ['an unreadable stored selection', ava, 'abc', 11],
    ["the previous member's studio", ben, '11', 14],
    ['a stored studio the member is not linked to', ava, '7', 11],
    ['a member without linked studios', { id: 103, studios: [] }, '11', 0],
    ['a record without a studio list', { id: 103 }, '11', 0],
  ])('with %s', async (_name, user, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('studio_selected', stored);
    await setUserCurrentAction(user);
    expect(userSlice().current).toBe(user);
    expect(userSlice().studioIdSelected).toBe(expected);
  });

  test('identifies the member to product analytics', async () => {
    await setUserCurrentAction(ava);
    expect(mixpanelRecorder.calls).toContainEqual(
      expect.objectContaining({ kind: 'identify', distinctId: '101' }),
    );
  });
});

describe('setUserInitAction', () => {
  const ava: User = { id: 101, studios: studios(11, 12) };

  // A given studio wins over the stored one: 12 beats 11. Studio 0 counts as none given, and the
  // stored 14 is not linked to this member, so the first studio, 11, is taken.
  test.each<[string, number | undefined, string | null, number]>([
    ['the given studio', 12, '11', 12],
    ['no studio and a stored linked one', undefined, '12', 12],
    ['no studio and none stored', undefined, null, 11],
    ['studio 0 and a stored foreign one', 0, '14', 11],
  ])('with %s', async (_name, studioId, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('studio_selected', stored);
    await setUserInitAction(ava, studioId);
    expect(userSlice().current).toBe(ava);
    expect(userSlice().studioIdSelected).toBe(expected);
  });

  // This is a visible difference from setUserCurrentAction, which identifies the member.
  test('does not call analytics', async () => {
    await setUserInitAction(ava, 12);
    expect(mixpanelRecorder.calls).toEqual([]);
  });
});

describe('against the devserver', () => {
  let server: Devserver;

  beforeEach(async () => {
    server = await startDevserver();
  });
  afterEach(() => server.close());

  // Signs in with the selection passed as text and puts the same number into the slice, so both
  // agree before a flow reads the selection.
  async function signedIn(member: typeof AVA | typeof BEN | typeof CARA, selected: number) {
    const { user } = await signInAs(member, String(selected));
    dispatchSetStudioIdSelected(selected);
    return user as User;
  }

  describe('checkIsEmailWhitelist', () => {
    // The last column is the exact query expected. The address is percent-encoded, and with studio
    // 0 the studio_id parameter is left out instead of being sent as 0.
    test.each([
      ['a whitelisted address', CARA, 12, true, `email=coach%40example.com&studio_id=12`],
      ['any other address', AVA, 11, false, `email=ava%40example.com&studio_id=11`],
      ['no selected studio', CARA, 0, true, `email=coach%40example.com`],
    ])('%s', async (_name, member, selected, expected, query) => {
      const user = await signedIn(member, selected);
      await expect(checkIsEmailWhitelist(user)).resolves.toBe(expected);
      expect(userSlice().emailWhitelist).toBe(expected);
      expect(server.requestsTo('/studio/v1/athome/email_whitelist').map((r) => r.url)).toEqual([
        `/studio/v1/athome/email_whitelist?${query}`,
      ]);
    });

    test('a request that cannot be sent gives no result and dispatches nothing', async () => {
      const user = await signedIn(CARA, 12);
      // null is neither outcome of the check, so a dispatched true or false would show.
      AppStore.dispatch({ type: 'SET_EMAIL_WHITELIST', payload: null });
      // afterEach closes the server once more, so close has to bear a second call.
      await server.close();
      await expect(checkIsEmailWhitelist(user)).resolves.toBeUndefined();
      expect(userSlice().emailWhitelist).toBeNull();
      expect(console.error).toHaveBeenCalled();
    });
  });

  describe('checkUserMembership', () => {
    const MARKER = { marker: 'previous matchup' };

    // The slice starts from values that each outcome must overwrite or keep visibly.
    function presetSlice(isMember: boolean) {
      setIsUserMembership(isMember);
      // If this list were kept, mapping it to studio ids would give [undefined], which equals
      // neither expected result.
      setListStudioHasMembership([{ previous: true }]);
      setUserTeamParticipating(MARKER);
    }

    // The previous flag is the opposite of the expected one in every row, so an untouched flag
    // fails. A successful reply sets the flag even when it holds no membership; then the list
    // becomes null and the matchup stays. After a failed membership request the whitelist decides
    // the flag, and list and matchup are both cleared.
    test.each([
      // name, member, selected studio, outage, previous flag, flag, memberships, matchup
      ['success with a membership', AVA, 11, null, false, true, [11], 'today'],
      ['success without a membership', BEN, 14, null, false, true, null, 'kept'],
      ['failure for a whitelisted address', CARA, 12, 'memberships', false, true, null, null],
      ['failure without whitelist', AVA, 11, 'memberships', true, false, null, null],
      ['a failed matchup lookup', AVA, 11, 'matchups', false, true, [11], 'kept'],
    ] as const)(
      '%s',
      async (_name, member, selected, outage, previous, flag, memberships, matchup) => {
        const user = await signedIn(member, selected);
        presetSlice(previous);
        if (outage) server.state.outages.add(outage);
        await checkUserMembership(user);
        const slice = userSlice();
        expect(slice.isUserMembership).toBe(flag);
        expect(slice.listStudioHasMembership?.map((m) => m.studio_id) ?? null).toEqual(memberships);
        if (matchup === 'kept') expect(slice.teamParticipating).toBe(MARKER);
        else if (matchup === null) expect(slice.teamParticipating).toBeNull();
        else expect(slice.teamParticipating).toMatchObject({ matchup_date: today() });
      },
    );

    test('asks for the selected studio first, the others in their order', async () => {
      const user = await signedIn(AVA, 12);
      // Studio 12 is selected, so it moves to the front, and 3, 5 and 9 keep their order.
      await checkUserMembership({ ...user, studios: studios(3, 5, 12, 9) });
      expect(at(server.requestsTo(`/booking/v1/user/${AVA.uid}/active_memberships`), 0).url).toBe(
        `/booking/v1/user/${AVA.uid}/active_memberships?studios[]=12&studios[]=3&studios[]=5&studios[]=9`,
      );
    });

    test('asks for the memberships of the linked studios at the matchup', async () => {
      const user = await signedIn(AVA, 12);
      await checkUserMembership(user);
      // Studio 12 is selected, yet 11 is asked for, because the lookup takes the studios of the
      // memberships found.
      expect(server.requestsTo('/studio/v1/matchup/studios').map((r) => r.url)).toEqual([
        `/studio/v1/matchup/studios?studio_ids[]=11&matchup_date=${today()}`,
      ]);
    });

    test('a membership request that cannot be sent keeps the previous flag', async () => {
      const user = await signedIn(AVA, 11);
      presetSlice(true);
      // With no reply at all the flag stays. In the row above for a failure without whitelist, the
      // flag of the same member turns false instead.
      await server.close();
      await checkUserMembership(user);
      expect(userSlice().isUserMembership).toBe(true);
      expect(console.error).toHaveBeenCalled();
    });
  });

  describe('getTeamParticipating', () => {
    test('asks for the studios of the memberships on the local date', async () => {
      await signedIn(AVA, 11);
      // Month 2 is March. At 23:30 the UTC date is already 6 March in zones an hour or more behind
      // UTC, so a date taken in UTC would fail there.
      freezeClockAt(new Date(2024, 2, 5, 23, 30));
      const matchup = await getTeamParticipating([{ studio_id: 4 }, { studio_id: 8 }]);
      expect(at(server.requestsTo('/studio/v1/matchup/studios'), 0).url).toBe(
        '/studio/v1/matchup/studios?studio_ids[]=4&studio_ids[]=8&matchup_date=2024-03-05',
      );
      expect(matchup).toMatchObject({ matchup_date: '2024-03-05' });
      expect(userSlice().teamParticipating).toEqual(matchup);
    });

    test('fails without dispatching when the lookup does not answer 200', async () => {
      await signedIn(AVA, 11);
      setUserTeamParticipating(null);
      server.state.outages.add('matchups');
      // The lookup passes its failure on to the caller, whereas checkUserMembership resolves under
      // the same outage.
      await expect(getTeamParticipating([{ studio_id: 11 }])).rejects.toThrow('503');
      expect(userSlice().teamParticipating).toBeNull();
    });
  });

  describe('updateUser', () => {
    // Gives pending work up to 50 turns of the event loop and stops early once the check holds. It
    // does not throw when the turns run out, so an expectation has to follow.
    const waitForStore = async (check: () => boolean) => {
      for (let turn = 0; turn < 50 && !check(); turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    };

    test('saves the values with verbose 1 and stores the saved record', async () => {
      const user = await signedIn(AVA, 11);
      const saved = await updateUser(user, { first_name: 'Avery' });
      expect(saved).toMatchObject({ id: AVA.id, first_name: 'Avery' });
      const [request] = server.requestsTo(`/profile/v1/user/${AVA.uid}`);
      expect(request).toMatchObject({ method: 'PUT', body: { first_name: 'Avery', verbose: 1 } });
      // The result may arrive before the slice is updated, so the test waits before comparing.
      await waitForStore(() => userSlice().current === saved);
      expect(userSlice().current).toBe(saved);
    });

    test.each([
      ["another member's uid", { uid: BEN.uid }],
      ['a record without uid', { uid: undefined }],
    ])('gives null for %s and stores nothing', async (_name, change) => {
      const user = await signedIn(AVA, 11);
      // Makes the signed-in record current, so that a stored result would replace this object and
      // fail toBe.
      AppStore.dispatch({ type: 'GET_USER_CURRENT', payload: user, studioIdSelected: 11 });
      await expect(updateUser({ ...user, ...change }, { first_name: 'Mallory' })).resolves.toBe(
        null,
      );
      expect(userSlice().current).toBe(user);
    });

    test('gives null when the request cannot be sent', async () => {
      const user = await signedIn(AVA, 11);
      await server.close();
      // A failed send becomes null, not a rejection, so the caller must test the result.
      await expect(updateUser(user, { first_name: 'Avery' })).resolves.toBeNull();
    });
  });

  describe('challenge body data', () => {
    const challenge = { id: 1, start_date: '2024-02-19 00:00:00' };
    const weight = TRACK_ITEMS[0];
    const waist = TRACK_ITEMS[1];

    // Fixes the end of the requested range: to=2024-03-05. Its start is the date part of
    // start_date, without the time.
    beforeEach(() => freezeClockAt(new Date(2024, 2, 5, 12, 0)));

    test('body stats: every entry since the challenge start, joined with its track items', async () => {
      const user = await signedIn(AVA, 11);
      // The entry of challenge 2 must not come back, and the value with id 99 has no track item to
      // be joined with.
      server.state.bodyData.set(AVA.id, [
        { challenge_id: 1, date: '2024-02-20', data: [{ id: 1, value: 62 }] },
        {
          challenge_id: 1,
          date: '2024-03-01',
          data: [
            { id: 2, value: 70 },
            { id: 99, value: 3 },
          ],
        },
        { challenge_id: 2, date: '2024-03-01', data: [{ id: 1, value: 90 }] },
      ]);
      await getUserBodyStats(user, challenge, TRACK_ITEMS);
      expect(at(server.requestsTo('/profile/v1/challenge/user/body'), 0).url).toBe(
        `/profile/v1/challenge/user/body?user_id=${AVA.id}&challenge_id=1&from=2024-02-19&to=2024-03-05`,
      );
      const stats = userSlice().bodyStats;
      expect(stats).toMatchObject([
        { date: '2024-02-20', data: [{ id: 1, value: 62, trackData: weight }] },
        {
          date: '2024-03-01',
          data: [
            { id: 2, value: 70, trackData: waist },
            { id: 99, value: 3 },
          ],
        },
      ]);
      // A value whose id matches no track item stays, without the field.
      expect(stats?.[1]?.data).toEqual([
        { id: 2, value: 70, trackData: waist },
        { id: 99, value: 3 },
      ]);
    });

    test('measurements: the newest entry only', async () => {
      const user = await signedIn(AVA, 11);
      // The entry of 2 March wins, so the expected value is 93, not 95.
      server.state.measurements.set(AVA.id, [
        { challenge_id: 1, date: '2024-02-21', data: [{ id: 3, value: 95 }] },
        { challenge_id: 1, date: '2024-03-02', data: [{ id: 3, value: 93 }] },
      ]);
      await getBodyMeasurements(user, challenge, TRACK_ITEMS);
      expect(userSlice().bodyMeasurements).toEqual([
        { id: 3, value: 93, trackData: TRACK_ITEMS[2] },
      ]);
    });

    test('goals: the values of the first entry', async () => {
      const user = await signedIn(AVA, 11);
      server.state.goals.set(AVA.id, [
        {
          challenge_id: 1,
          challenge_week: 1,
          data: [
            { id: 5, value: 58 },
            { id: 6, value: 4 },
          ],
        },
      ]);
      await getUserGoals(user, challenge, TRACK_ITEMS);
      expect(at(server.requestsTo('/profile/v1/challenge/user/goal'), 0).url).toBe(
        `/profile/v1/challenge/user/goal?user_id=${AVA.id}&challenge_id=1`,
      );
      expect(userSlice().goals).toEqual([
        { id: 5, value: 58, trackData: TRACK_ITEMS[4] },
        { id: 6, value: 4, trackData: TRACK_ITEMS[5] },
      ]);
    });

    test('nothing recorded: empty stats, no measurements, no goals', async () => {
      const user = await signedIn(BEN, 14);
      await getUserBodyStats(user, challenge, TRACK_ITEMS);
      await getBodyMeasurements(user, challenge, TRACK_ITEMS);
      await getUserGoals(user, challenge, TRACK_ITEMS);
      // Empty stats become a list, the other two null, so readers must handle both forms.
      expect(userSlice()).toMatchObject({ bodyStats: [], bodyMeasurements: null, goals: null });
    });
  });
});

describe('challenge body data from odd replies', () => {
  const challenge = { id: 1, start_date: '2024-02-19' };
  const user: User = { id: 101 };
  const items: TrackItem[] = TRACK_ITEMS;
  let restore: () => void;
  let loopback: Awaited<ReturnType<typeof startLoopback>>;
  let body: unknown;

  beforeEach(async () => {
    // body is read when a request arrives, so a test can set it after the server has started.
    loopback = await startLoopback(() => json(body, 200));
    restore = setEndpointOverrides(endpointsAt(loopback.origin));
    // A live sign-in state, so that no renewal is due.
    await signInState();
  });
  afterEach(async () => {
    restore();
    await loopback.close();
  });

  async function signInState() {
    await StorageService.setToken('at-loopback');
    await StorageService.setRefreshToken('rt-loopback');
    // 600,000 ms puts the expiry ten minutes ahead of the current time.
    await AsyncStorage.setItem('expires', formatExpires(new Date(Date.now() + 600_000)));
  }

  // Each load is wrapped in a function so that it runs inside the test, after the setup. The last
  // value is what the slice holds when the data is a record instead of a list.
  const loads = [
    ['bodyStats', () => getUserBodyStats(user, challenge, items), []],
    ['bodyMeasurements', () => getBodyMeasurements(user, challenge, items), null],
    ['goals', () => getUserGoals(user, challenge, items), null],
  ] as const;

  test.each(loads)('an error record as data sets %s to %p', async (field, load, expected) => {
    // The HTTP status is 200 here and only the body reports 422. A record in place of the list
    // gives the same slice values as nothing recorded.
    body = { success: false, status: 422, data: { error_code: 11008, message: 'Invalid' } };
    await load();
    expect(userSlice()[field]).toEqual(expected);
  });

  test.each(loads)('a reply without data fails and leaves %s alone', async (field, load) => {
    AppStore.dispatch({ type: 'SET_USER_BODY_STATS', payload: [{ kept: true }] });
    AppStore.dispatch({ type: 'SET_USER_BODY_MEASUREMENTS', payload: [{ kept: true }] });
    AppStore.dispatch({ type: 'SET_USER_GOALS', payload: [{ kept: true }] });
    // Without data the load rejects and the slice keeps its value, unlike the error record above,
    // which overwrites it.
    body = { success: true, status: 200 };
    await expect(load()).rejects.toThrow();
    expect(userSlice()[field]).toEqual([{ kept: true }]);
  });
});
