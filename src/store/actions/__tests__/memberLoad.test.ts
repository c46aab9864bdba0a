/*
 * Sends member records of wrong and right shapes through a loopback profile service and checks
 * what loading and saving leave in the user slice. The server starts once, and each reply is built
 * from `record` when the request arrives, so a test only sets that variable first. Every test
 * begins with a signed-in session and `PREVIOUS` in the slice, which makes a rejected record
 * visible as an unchanged member.
 */
import { logger } from '@/logging/logger';
import { secureStore } from '@/test/fakes';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { formatExpires } from '@/services/sessionDates';
import { setStoredExpires } from '@/services/sessionTokens';
import { GET_USER_CURRENT } from '@/store/actions/UserActions';
import { loadCurrentMember, saveMember } from '@/store/actions/userSession';
import { AppStore } from '@/store/AppStore';
import { clearDeviceStores } from '@/test/devserver';
import { startLoopback } from '@/test/loopbackServer';

// A stand-in profile service whose member record is whatever the row gives; a text is
// the record's JSON as it is.
let record: unknown;
let server: Awaited<ReturnType<typeof startLoopback>>;
/**
 * A text goes into the reply as raw JSON, so '"x"' arrives as a string value. This also spares the
 * deeply nested row a `JSON.stringify` call, which could exhaust the stack.
 */
const replyText = () =>
  `{"success":true,"status":200,"data":${typeof record === 'string' ? record : JSON.stringify(record)}}`;
let restore: () => void;
/**
 * One spy serves the whole file, so its recorded calls must be cleared before each test or the
 * check for no warning would see earlier rows.
 */
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});

const PREVIOUS = { id: 101, uid: 'zyl-ava-101', email: 'ava@example.com', studios: [{ id: 11 }] };
const current = () => AppStore.getState().user.current;

beforeAll(async () => {
  server = await startLoopback(() => ({ body: replyText() }));
  restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${server.origin}/profile` });
});

afterAll(async () => {
  restore();
  await server.close();
});

beforeEach(async () => {
  await clearDeviceStores();
  await secureStore.setItem('accessToken', 'access-1');
  await secureStore.setItem('refresh_token', 'refresh-1');
  // Ten minutes ahead of now, so the stored session has not run out when a request is made.
  await setStoredExpires(formatExpires(new Date(Date.now() + 10 * 60_000)));
  AppStore.dispatch({ type: GET_USER_CURRENT, payload: PREVIOUS, studioIdSelected: 11 });
  warn.mockClear();
});

/**
 * A depth of 2 gives meta as {"a":{"a":1}}. The id and uid are valid, so nothing but the depth can
 * cause the rejection.
 */
const deep = (depth: number) =>
  `{"id":7,"uid":"zyl-7","meta":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`;

/**
 * The rows that hold a single record each break one thing and leave the rest valid, so a rejection
 * can be traced to the named fault.
 */
const WRONG: [string, unknown][] = [
  ['a text', '"x"'],
  ['a list', [PREVIOUS]],
  ['null', null],
  ['a record without an id', { uid: 'zyl-7', email: 'm@x.io' }],
  ['a record without a uid', { id: 7, email: 'm@x.io' }],
  ['an id that is a record', { id: { value: 7 }, uid: 'zyl-7' }],
  ['an e-mail that is a number', { id: 7, uid: 'zyl-7', email: 5 }],
  ['studios that are text', { id: 7, uid: 'zyl-7', studios: 'Centre' }],
  ['a studio that is null', { id: 7, uid: 'zyl-7', studios: [null] }],
  ['an address that is text', { id: 7, uid: 'zyl-7', address: '1 Sample Lane' }],
  ['meta that is a list', { id: 7, uid: 'zyl-7', meta: [] }],
  ['pictures that are a record', { id: 7, uid: 'zyl-7', pictures: { path: 'x' } }],
  ['a weight that is a record', { id: 7, uid: 'zyl-7', weight: { kg: 60 } }],
  ['records nested 100000 deep', deep(100_000)],
];

describe('the member record', () => {
  test.each(WRONG)('of the wrong shape (%s) is not stored', async (_case, data) => {
    record = data;
    // A bad shape is answered with null, not with a rejection, and the member held before stays.
    await expect(loadCurrentMember()).resolves.toBeNull();
    expect(current()).toEqual(PREVIOUS);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('member record'));
  });

  test.each(WRONG)('of the wrong shape (%s) saved is not stored', async (_case, data) => {
    record = data;
    const { stored } = await saveMember('zyl-ava-101', { first_name: 'Ava' }, true);
    // The save call itself still resolves; only its `stored` part tells that the returned record
    // was not kept.
    expect(stored).toBeNull();
    expect(current()).toEqual(PREVIOUS);
  });

  test('of the right shape is stored with the fields the app does not read', async () => {
    // Height as text, weight as a number and a null address are all accepted. `loyalty` stands for
    // a field without a known shape, which must come through untouched.
    record = {
      id: 7,
      uid: 'zyl-7',
      email: 'm@x.io',
      height: '170',
      weight: 60.5,
      address: null,
      studios: [{ id: 11, name: 'Centre', studio_meta: { trial: true } }],
      pictures: [],
      meta: { challenge_register_chosen: { workout_goal_chosen: 'maintain' } },
      loyalty: { level: 'gold' },
    };
    await expect(loadCurrentMember()).resolves.toEqual(record);
    expect(current()).toEqual(record);
    expect(warn).not.toHaveBeenCalled();
  });
});
