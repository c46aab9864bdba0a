/*
 * Checks how the browser build of the permissions module turns browser answers into the app's
 * statuses. A test first sets up the `navigator` or `Notification` global and then calls the
 * module, which looks these globals up on each call, so a stub set after loading still counts. The
 * stubs log position reads and prompts in arrays that a test can measure. Hooks after each test
 * put the saved globals back.
 */
import type { PermissionsFacility } from '../types';

// The browser version, loaded by its file name: Jest would otherwise pick the device one.
const { permissions } = jest.requireActual<{ permissions: PermissionsFacility }>('../index.ts');

type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser whose permission state and next position answer the test sets. */
function browser(state: PermissionState, answer: Answer) {
  // The caller gets this same array before any read happens, so its length grows as the module
  // reads.
  const reads: number[] = [];
  const navigatorStub = {
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition(resolve: (position: unknown) => void, reject: (error: unknown) => void) {
        reads.push(1);
        if ('coords' in answer) resolve(answer);
        else reject(answer);
      },
    },
  };
  // Without `configurable`, the next `browser` call or the restoring hook could not redefine the
  // property and would throw.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigatorStub });
  return reads;
}

const SYDNEY = { coords: { latitude: -33.87, longitude: 151.21 } };
const DENIED = { code: 1 };
const UNAVAILABLE = { code: 2 };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

// The empty read log shows that `check` goes through the permission query: a position read is what
// makes a browser ask.
test.each<[PermissionState, string]>([
  ['prompt', 'undetermined'],
  ['granted', 'granted'],
  ['denied', 'blocked'],
])('the browser state %s reads as %s, without asking', async (state, status) => {
  const reads = browser(state, SYDNEY);
  expect(await permissions.check('location')).toBe(status);
  expect(reads).toHaveLength(0);
});

// The last column is the state a later query reports. In the refused row it stays "prompt", which
// would read as "undetermined", so "blocked" can only come from error code 1. Code 2 says nothing
// about permission, so there "granted" comes from the query.
test.each<[string, string, Answer, PermissionState]>([
  ['allowed', 'granted', SYDNEY, 'prompt'],
  ['refused', 'blocked', DENIED, 'prompt'],
  ['allowed without a fix', 'granted', UNAVAILABLE, 'granted'],
])('asking: a visitor who %s gives %s', async (_name, status, answer, after) => {
  browser(after, answer);
  expect(await permissions.request('location')).toBe(status);
});

test('the position is read once from the browser', async () => {
  const reads = browser('granted', SYDNEY);
  expect(await permissions.getCurrentPosition()).toEqual({ latitude: -33.87, longitude: 151.21 });
  expect(reads).toHaveLength(1);
});

test('a refused read rejects', async () => {
  browser('denied', DENIED);
  await expect(permissions.getCurrentPosition()).rejects.toEqual(DENIED);
});

describe('notifications in the browser', () => {
  const originalNotification = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
  afterEach(() => {
    if (originalNotification)
      Object.defineProperty(globalThis, 'Notification', originalNotification);
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  function notifications(permission: NotificationPermission, answer: NotificationPermission) {
    const asked: number[] = [];
    const api = {
      permission,
      async requestPermission() {
        asked.push(1);
        // Keeps the stub consistent: a `check` after the request sees the visitor's answer too.
        api.permission = answer;
        return answer;
      },
    };
    Object.defineProperty(globalThis, 'Notification', { configurable: true, value: api });
    return asked;
  }

  test.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('the page permission %s reads as %s', async (permission, status) => {
    // The prepared answer is "granted", so a check that wrongly prompted would fail the "default"
    // and "denied" rows.
    notifications(permission, 'granted');
    await expect(permissions.check('notification')).resolves.toBe(status);
  });

  test('asking gives the visitor answer', async () => {
    const asked = notifications('default', 'denied');
    await expect(permissions.request('notification')).resolves.toBe('blocked');
    expect(asked).toHaveLength(1);
  });

  test('a browser without notifications fails, so the caller can go on', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(permissions.check('notification')).rejects.toThrow(/no notifications/);
  });
});
