/*
 * Sends requests through HttpClient to a loopback HTTP server and checks what went over the wire
 * and what came back to the caller. Endpoint overrides point the service addresses at that server
 * for the whole run, and a test sets `nextReply` before its call and reads the received request
 * from `server.last()`. The device stores are cleared and filled with a signed-in member before
 * each test, so stored values can be compared before and after a call. The `ended` mock records
 * the session endings of the current test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { secureStore } from '@/test/fakes';
import { EndpointConfig, setEndpointOverrides } from '@/services/EndpointConfig';
import { HttpClient } from '@/services/HttpClient';
import { onSessionEnded } from '@/services/sessionEvents';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/services/httpTransport';
import { formatExpires } from '@/services/sessionDates';
import { AppStore } from '@/store/AppStore';
import { initialUserState } from '@/store/reducers/user';
import { clearDeviceStores } from '@/test/devserver';
import { AVA_PERSONAL_RECORD } from '@/test/signIn';
import { json, startLoopback, type CannedReply } from '@/test/loopbackServer';

type Server = Awaited<ReturnType<typeof startLoopback>>;

let server: Server;
/**
 * The server's callback reads this variable when it runs, so assigning it in a test changes the
 * reply of a server that is already up.
 */
let nextReply: CannedReply | 'hang';
let restoreEndpoints: () => void;
const ended = jest.fn();
/**
 * Starts as a no-op so that afterEach can call it even when beforeEach failed before it
 * subscribed.
 */
let stopFollowing: () => void = () => {};

const KEY = EndpointConfig.API_AUTHORIZATION_KEY;
const OK = { success: true, status: 200, data: { id: 1 } };

beforeAll(async () => {
  server = await startLoopback(() => nextReply);
  const at = (path: string) => `${server.origin}${path}`;
  // Different path prefixes on one origin stand for the separate services, so a test picks its
  // service by the path alone.
  restoreEndpoints = setEndpointOverrides({
    PROFILE_ZYL_API_URL: at('/profile'),
    STUDIO_ZYL_API_URL: at('/studio'),
    BOOKING_ZYL_API_URL: at('/booking'),
    STRAPI_ZYL_API_URL: at('/strapi/api'),
    LEARN_URI: at('/blog/wp-json/wp/v2'),
    API_ZYL_CHALLENGE_URI: at('/blog'),
    SETTING_CONFIG_JSON_API: at('/files/app_settings.json'),
    CHALLENGE_JSON: at('/files/challenge_settings.json'),
    GOOGLE_URI: at('/google/maps/api'),
  });
});

afterAll(async () => {
  restoreEndpoints();
  await server.close();
});

// A member whose token is fresh for ten more minutes: no renewal is due.
async function signIn() {
  await secureStore.setItem('accessToken', 'access-1');
  await secureStore.setItem('refresh_token', 'refresh-1');
  await AsyncStorage.multiSet([
    ['expires', formatExpires(new Date(Date.now() + 10 * 60_000))],
    ['uid', 'member-uid'],
    ['studio_selected', '11'],
  ]);
}

/**
 * Reads back the five values that signIn wrote, so one equality check shows whether a call removed
 * or changed any of them.
 */
async function storedSignIn() {
  return {
    accessToken: await secureStore.getItem('accessToken'),
    refreshToken: await secureStore.getItem('refresh_token'),
    expires: await AsyncStorage.getItem('expires'),
    uid: await AsyncStorage.getItem('uid'),
    studio: await AsyncStorage.getItem('studio_selected'),
  };
}

afterEach(() => stopFollowing());

beforeEach(async () => {
  await clearDeviceStores();
  // Has to follow clearDeviceStores, which would otherwise wipe the member again.
  await signIn();
  nextReply = json(OK);
  ended.mockClear();
  stopFollowing = onSessionEnded(ended);
});

describe('request headers', () => {
  const url = (path: string) => `${server.origin}${path}`;

  // After the path come the noAuth argument, whether the key header is expected and whether the
  // bearer token is expected. The two headers are independent: the key follows from the address,
  // the token from noAuth. So '/elsewhere' gets a token without a key, and the settings file a key
  // without a token. '/profile-mirror' starts with the same text as '/profile' but gets no key, so
  // a plain prefix comparison would fail that row.
  test.each([
    ['a member call to the profile service', '/profile/v1/user/current', false, true, true],
    [
      'a call without the token to the content service',
      '/strapi/api/meal-types',
      true,
      true,
      false,
    ],
    ['a call to the article site', '/blog/wp-json/wp/v2/posts?page=1', true, true, false],
    ['the remote settings file', '/files/app_settings.json?v=1700000000', true, true, false],
    ['the maps web service', '/google/maps/api/place/details/json?place_id=x', true, false, false],
    [
      'an address that only begins with a service address',
      '/profile-mirror/v1/user',
      true,
      false,
      false,
    ],
    ['a member call to another site', '/elsewhere/v1/thing', false, false, true],
  ])('%s', async (_name, path, noAuth, withKey, withToken) => {
    await HttpClient.fetch('GET', url(path), undefined, noAuth);
    const { headers } = server.last();
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers['x-authorization']).toBe(withKey ? KEY : undefined);
    expect(headers.authorization).toBe(withToken ? 'Bearer access-1' : undefined);
  });

  test('a member call without a stored token leaves the Authorization header out', async () => {
    await clearDeviceStores();
    await HttpClient.fetch('GET', url('/profile/v1/user/current'));
    const { headers } = server.last();
    expect(headers.authorization).toBeUndefined();
    // The request still goes out after the session has ended, with the key but without a token.
    expect(headers['x-authorization']).toBe(KEY);
    // Renewal found no sign-in state and ended the session first.
    expect(ended).toHaveBeenCalledWith('noSession');
  });
});

describe('methods and bodies', () => {
  // Method names go out in upper case, and a body given to a GET is dropped, so { a: 1 } arrives
  // as ''. An undefined body arrives as '' too.
  test.each([
    ['get', { a: 1 }, 'GET', ''],
    ['GET', { a: 1 }, 'GET', ''],
    ['DELETE', { studio_id: 4 }, 'DELETE', '{"studio_id":4}'],
    ['put', { first_name: 'Ava' }, 'PUT', '{"first_name":"Ava"}'],
    ['POST', undefined, 'POST', ''],
    ['DELETE', undefined, 'DELETE', ''],
  ])('%s with %j sends %s with the body %j', async (method, body, sent, text) => {
    await HttpClient.fetch(method, `${server.origin}/profile/v1/x`, body);
    expect(server.last().method).toBe(sent);
    expect(server.last().body).toBe(text);
  });

  test('a multipart form goes out as the encoder wrote it', async () => {
    const form = new FormData();
    form.append('type', 'PROFILE_PIC');
    form.append('file', new Blob(['JPEGDATA'], { type: 'image/jpeg' }), 'file.jpg');
    await HttpClient.fetch('POST', `${server.origin}/profile/v1/user/u/upload`, form, false, true);
    const { headers, body } = server.last();
    // The boundary is chosen while the form is encoded, so it is read from the received header and
    // then looked for in the body. The usual JSON content type would leave the receiver unable to
    // split the parts.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    expect(body).toContain(`--${boundary}\r\n`);
    expect(body).toContain('name="type"\r\n\r\nPROFILE_PIC\r\n');
    expect(body).toMatch(
      /name="file"; filename="file.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nJPEGDATA\r\n/,
    );
    expect(headers.authorization).toBe('Bearer access-1');
  });
});

describe('replies', () => {
  test('the parsed reply comes back whatever the HTTP status', async () => {
    nextReply = json(
      { success: false, status: 422, data: { error_code: 11021, message: 'No' } },
      422,
    );
    // HTTP 422 does not reject the promise; a caller has to look at the reply's own `success` or
    // `status` to notice a refusal.
    await expect(HttpClient.fetch('GET', `${server.origin}/booking/v1/x`)).resolves.toEqual({
      success: false,
      status: 422,
      data: { error_code: 11021, message: 'No' },
    });
  });

  // Signing out needs status 401 and error_code 11003 together, both taken from the body. The HTTP
  // status plays no part: HTTP 200 with 401 in the body signs out, while HTTP 401 with 200 in the
  // body does not.
  test.each([
    ['status 401 and code 11003 inside an HTTP 200 reply', 200, 401, 11003, true],
    ['HTTP 401 whose body says status 200', 401, 200, 11003, false],
    ['status 401 with another code', 401, 401, 11004, false],
    ['code 11003 with another status', 200, 403, 11003, false],
  ])('%s', async (_name, http, status, code, signsOut) => {
    const reply = { success: false, status, data: { error_code: code, message: 'x' } };
    nextReply = json(reply, http);
    const before = await storedSignIn();
    // Fills the user slice so that both outcomes can be told apart: the record is either gone or
    // still there.
    AppStore.dispatch({
      type: 'GET_USER_CURRENT',
      payload: AVA_PERSONAL_RECORD,
      studioIdSelected: 11,
    });
    await expect(HttpClient.fetch('GET', `${server.origin}/profile/v1/x`)).resolves.toEqual(reply);
    const after = await storedSignIn();
    if (signsOut) {
      // Only the two tokens go; the rest waits for the next renewal check.
      expect(after).toEqual({ ...before, accessToken: null, refreshToken: null });
      expect(ended).toHaveBeenCalledWith('tokenRejected');
      // The member's personal record goes with the session, out of the persisted slice.
      expect(AppStore.getState().user).toEqual(initialUserState);
    } else {
      expect(after).toEqual(before);
      expect(ended).not.toHaveBeenCalled();
      expect(AppStore.getState().user.current).toEqual(AVA_PERSONAL_RECORD);
    }
  });

  // Neither '<html>...' nor '' is valid JSON, so a 204 without content counts as a failure and not
  // as an empty result.
  test.each([
    ['an HTML error page', { status: 500, contentType: 'text/html', body: '<html>Oops</html>' }],
    ['an empty body', { status: 204, body: '' }],
  ])('%s fails with the parse error and changes nothing', async (_name, reply) => {
    nextReply = reply;
    const before = await storedSignIn();
    await expect(HttpClient.fetch('GET', `${server.origin}/profile/v1/x`)).rejects.toThrow(
      SyntaxError,
    );
    expect(await storedSignIn()).toEqual(before);
    expect(ended).not.toHaveBeenCalled();
  });

  test('a request that cannot be sent fails with the transport error and changes nothing', async () => {
    // Opening a server and closing it again gives an address where nothing answers.
    const closed = await startLoopback(() => json(OK));
    await closed.close();
    const before = await storedSignIn();
    // Node's fetch lives in another realm, so its TypeError is matched by name.
    await expect(HttpClient.fetch('GET', `${closed.origin}/profile/v1/x`)).rejects.toMatchObject({
      name: 'TypeError',
    });
    expect(await storedSignIn()).toEqual(before);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('a server that never answers', () => {
  afterEach(() => jest.useRealTimers());

  test('fails like a transport error once the time limit has passed', async () => {
    // setTimeout is faked so that the time limit passes without waiting. setImmediate has to stay
    // real because the polling loop below depends on it.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
    });
    nextReply = 'hang';
    let settled = false;
    const call = HttpClient.fetch('GET', `${server.origin}/strapi/api/slow`, undefined, true);
    // Handles the rejection on a side branch before it happens, so it is not reported as
    // unhandled. `call` itself stays available for the checks below.
    call.catch(() => undefined).finally(() => (settled = true));
    // Waits until the server has recorded the request, so the clock does not move before the call
    // is under way.
    while (server.exchanges.at(-1)?.url !== '/strapi/api/slow') {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // One millisecond short of the limit the call must still be pending; the next millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow(RequestTimeoutError);
    // The timeout error is also a TypeError, the type fetch rejects with, so code that handles
    // transport errors by type covers timeouts as well.
    await expect(call).rejects.toThrow(TypeError);
  });
});

describe('the iOS 17 query rewrite', () => {
  const restorers: (() => void)[] = [];
  const onDevice = (os: typeof Platform.OS, version: string | number) => {
    const replacedOs = jest.replaceProperty(Platform, 'OS', os);
    const versionSpy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    restorers.push(
      () => replacedOs.restore(),
      () => versionSpy.mockRestore(),
    );
  };
  // splice(0) empties the list while returning its entries, so an undo function does not run again
  // after a later test.
  afterEach(() => restorers.splice(0).forEach((restore) => restore()));

  // A function, because `server` is not assigned until beforeAll runs, after this block has been
  // collected.
  const userRead = () => `${server.origin}/profile/v1/user/current?verbose=1&&with[]=meta`;

  // The doubled '&&' shrinks to '&' on iOS 17.2 but stays on iOS 16.4 and Android. The version is
  // text on iOS and a number on Android, so the check must cope with both.
  test.each([
    ['ios', '17.2', '/profile/v1/user/current?verbose=1&with[]=meta'],
    ['ios', '16.4', '/profile/v1/user/current?verbose=1&&with[]=meta'],
    ['android', 34, '/profile/v1/user/current?verbose=1&&with[]=meta'],
  ] as const)('on %s %s the user read goes out as %s', async (os, version, sent) => {
    onDevice(os, version);
    await HttpClient.fetch('GET', userRead());
    expect(server.last().url).toBe(sent);
  });

  test('on iOS 17 the re-joined query is no longer percent-encoded', async () => {
    onDevice('ios', '17.0');
    await HttpClient.fetch(
      'PUT',
      `${server.origin}/profile/v1/user/u?with%5B%5D=meta&note=a%40b&with[]=meta`,
      {},
    );
    // Re-joining decodes the query: with%5B%5D becomes with[] and a%40b becomes a@b. The parameter
    // that now appears twice is kept twice, in its place.
    expect(server.last().url).toBe('/profile/v1/user/u?with[]=meta&note=a@b&with[]=meta');
  });

  test('addresses without "with[]=meta" go out as built on iOS 17', async () => {
    onDevice('ios', '17.0');
    // Holds both '%40' and '&&', yet neither changes: the doubled '&' alone does not trigger the
    // rewrite.
    await HttpClient.fetch('GET', `${server.origin}/booking/v1/x?note=a%40b&&y=1`);
    expect(server.last().url).toBe('/booking/v1/x?note=a%40b&&y=1');
  });
});
