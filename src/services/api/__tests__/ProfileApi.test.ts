/*
 * Checks the requests ProfileApi sends for accounts, sign-in, studios, memberships and feedback,
 * and the shape of some replies. Before each test the device stores are cleared, a dev server is
 * started and Ava is signed in; the resulting session supplies the token for expectRequest and the
 * refresh token for one row. Each table row is a function that is called inside its test, when
 * that session exists. The closing describe block calls the service directly and reads the
 * replies, including a refusal that arrives as an ordinary result.
 */
import { ProfileApi } from '@/services/api/ProfileApi';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { expectRequest, type ServiceCase } from '@/test/serviceTable';
import { AVA, signInAsAva } from '@/test/signIn';

import {
  SAMPLE_LINK_CODE,
  SAMPLE_PASSWORD,
  SAMPLE_VERIFY_CODE,
} from '../../../../devserver/data/users';

let server: Devserver;
let session: { token: string; refreshToken: string };

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  // Kept whole, not just the token, because the postRefreshToken row needs the refresh token as
  // well.
  session = await signInAsAva();
});
afterEach(() => server.close());

const uid = AVA.uid;
const P = '/profile';

/**
 * The first item of a row fills the %s in the test title. The second must stay a function: the
 * table is created while the file loads, before beforeEach has assigned session.
 */
const cases: [string, () => ServiceCase][] = [
  [
    'accountDiscovery',
    () => ({
      send: () =>
        ProfileApi.accountDiscovery({ email: AVA.email, discovery: ['profile', 'challenge'] }),
      method: 'POST',
      url: `${P}/v1/user/account_discovery`,
      body: { email: AVA.email, discovery: ['profile', 'challenge'] },
      token: 'none',
    }),
  ],
  [
    'verifyEmail',
    () => ({
      send: () => ProfileApi.verifyEmail({ email: 'new@example.com' }),
      method: 'POST',
      url: `${P}/v1/user/verify_email`,
      body: { email: 'new@example.com' },
      token: 'none',
    }),
  ],
  [
    'completeVerifyemail',
    () => ({
      send: () =>
        ProfileApi.completeVerifyemail({
          verify_code: SAMPLE_VERIFY_CODE,
          email: 'new@example.com',
        }),
      method: 'POST',
      url: `${P}/v1/user/complete_verify_email`,
      body: { verify_code: SAMPLE_VERIFY_CODE, email: 'new@example.com' },
      token: 'none',
    }),
  ],
  [
    'getDataByIp',
    () => ({
      send: () => ProfileApi.getDataByIp(),
      method: 'GET',
      url: `${P}/v1/user/get_data_by_ip`,
      token: 'none',
    }),
  ],
  [
    'postLogin',
    () => ({
      send: () =>
        ProfileApi.postLogin({ email: AVA.email, password: SAMPLE_PASSWORD, studio_id: 11 }),
      method: 'POST',
      url: `${P}/v1/user/firebase_booking_provider_login`,
      body: { email: AVA.email, password: SAMPLE_PASSWORD, studio_id: 11 },
      token: 'none',
    }),
  ],
  [
    'postForgotPassword',
    () => ({
      send: () => ProfileApi.postForgotPassword(AVA.email),
      method: 'POST',
      url: `${P}/v1/user/firebase_forgot`,
      body: { email: AVA.email },
      token: 'none',
    }),
  ],
  [
    'postRefreshToken',
    () => ({
      // session is read when the row is built, inside the test, so the value sent and the value
      // expected in the body come from the same sign-in. This is the one row that also sets key to
      // 'none'.
      send: () => ProfileApi.postRefreshToken(session.refreshToken),
      method: 'POST',
      url: `${P}/v1/user/refresh_token`,
      body: { refresh_token: session.refreshToken },
      token: 'none',
      key: 'none',
    }),
  ],
  [
    'postUser',
    () => ({
      send: () =>
        ProfileApi.postUser({ email: 'new@example.com', password: 'Secret1!', first_name: 'Noa' }),
      method: 'POST',
      url: `${P}/v1/user`,
      body: { email: 'new@example.com', password: 'Secret1!', first_name: 'Noa' },
      token: 'none',
    }),
  ],
  [
    'setUserMetaData',
    () => ({
      send: () =>
        ProfileApi.setUserMetaData({
          user_id: AVA.id,
          key: 'first_challenge',
          data: { challenge_id: 1 },
        }),
      method: 'PUT',
      url: `${P}/v1/user/meta`,
      body: { user_id: AVA.id, key: 'first_challenge', data: { challenge_id: 1 } },
      token: 'member',
    }),
  ],
  [
    'putUser',
    () => ({
      // The uid picks the user in the path, with[]=meta is part of the URL although the caller
      // does not pass it, and verbose stays in the body with the changed fields.
      send: () => ProfileApi.putUser(uid, { first_name: 'Avery', verbose: 1 }),
      method: 'PUT',
      url: `${P}/v1/user/${uid}?with[]=meta`,
      body: { first_name: 'Avery', verbose: 1 },
      token: 'member',
    }),
  ],
  [
    'updateUserAddress',
    () => ({
      send: () =>
        ProfileApi.updateUserAddress({
          user_id: AVA.id,
          city: 'Perth',
          country_iso_code: 'AU',
          country_name: 'Australia',
        }),
      method: 'POST',
      url: `${P}/v1/user/address`,
      body: { user_id: AVA.id, city: 'Perth', country_iso_code: 'AU', country_name: 'Australia' },
      token: 'member',
    }),
  ],
  [
    'getUserCurrent without parameters',
    () => ({
      // Caller parameters go between verbose=1 and with[]=meta. Here there are none, so the two
      // ampersands meet; the expected URL has to keep both to match.
      send: () => ProfileApi.getUserCurrent(),
      method: 'GET',
      url: `${P}/v1/user/current?verbose=1&&with[]=meta`,
      token: 'member',
    }),
  ],
  [
    'getUserCurrent with parameters',
    () => ({
      // The parameters leave in alphabetical order, include before studio_id, although the object
      // lists them the other way round. The expected URL depends on that order.
      send: () => ProfileApi.getUserCurrent({ studio_id: 11, include: 'studios' }),
      method: 'GET',
      url: `${P}/v1/user/current?verbose=1&include=studios&studio_id=11&with[]=meta`,
      token: 'member',
    }),
  ],
  [
    'putStudio',
    () => ({
      // The array order is part of the expected body: 12 stays ahead of 11.
      send: () => ProfileApi.putStudio(uid, { studios: [12, 11] }),
      method: 'PUT',
      url: `${P}/v1/user/${uid}/studio`,
      body: { studios: [12, 11] },
      token: 'member',
    }),
  ],
  [
    'getMembershipInfo',
    () => ({
      // This call and the next go to the /booking path instead of /profile. Passed as verbose then
      // studio_id, the keys are again sent alphabetically, so both calls expect the same query
      // despite their different argument order.
      send: () => ProfileApi.getMembershipInfo(uid, { verbose: 1, studio_id: 11 }),
      method: 'GET',
      url: `/booking/v1/user/${uid}/memberships?studio_id=11&verbose=1`,
      token: 'member',
    }),
  ],
  [
    'getActiveMembershipInfo',
    () => ({
      send: () => ProfileApi.getActiveMembershipInfo(uid, { studio_id: 11, verbose: 1 }),
      method: 'GET',
      url: `/booking/v1/user/${uid}/active_memberships?studio_id=11&verbose=1`,
      token: 'member',
    }),
  ],
  [
    'postFeedback',
    () => ({
      // Declared without a token even though Ava is signed in; postFeedbackV2 further down is the
      // variant that carries the member token.
      send: () =>
        ProfileApi.postFeedback({ email: AVA.email, feedback: 'Great app', studio_id: 11 }),
      method: 'POST',
      url: `${P}/v1/feedback`,
      body: { email: AVA.email, feedback: 'Great app', studio_id: 11 },
      token: 'none',
    }),
  ],
  [
    'uploadPictureProfile',
    () => {
      // This row needs a block body because the form has to exist before send is called. Building
      // it here also gives each run a new form.
      const form = new FormData();
      form.append('type', 'PROFILE_PIC');
      // The third argument sets the file name that appears in the part header; the Blob type
      // becomes the Content-Type of that part.
      form.append('file', new Blob(['JPEG'], { type: 'image/jpeg' }), 'file.jpg');
      return {
        // A multipart body contains a generated boundary, so it cannot be compared with a fixed
        // string. The pattern checks the type field, whose value follows a blank line (two CRLF
        // pairs), and then the file name directly followed by its content type.
        send: () => ProfileApi.uploadPictureProfile(uid, form),
        method: 'POST',
        url: `${P}/v1/user/${uid}/upload`,
        body: expect.stringMatching(
          /name="type"\r\n\r\nPROFILE_PIC[\s\S]*filename="file.jpg"\r\nContent-Type: image\/jpeg/,
        ),
        token: 'member',
      };
    },
  ],
  [
    'linkBookingAccount',
    () => ({
      // The caller gives four plain arguments; service_category_code 'training' is added by the
      // service. The two booking calls below get the same addition.
      send: () => ProfileApi.linkBookingAccount(uid, 11, AVA.email, SAMPLE_LINK_CODE),
      method: 'POST',
      url: `${P}/v1/user/${uid}/link_booking_account`,
      body: {
        studio_id: 11,
        service_category_code: 'training',
        email: AVA.email,
        verify_code: SAMPLE_LINK_CODE,
      },
      token: 'member',
    }),
  ],
  [
    'checkBookingAccount',
    () => ({
      send: () => ProfileApi.checkBookingAccount(uid, 12, AVA.email),
      method: 'POST',
      url: `${P}/v1/user/${uid}/check_booking_account`,
      body: { studio_id: 12, service_category_code: 'training', email: AVA.email },
      token: 'member',
    }),
  ],
  [
    'createAndLinkBookingAccount',
    () => ({
      send: () => ProfileApi.createAndLinkBookingAccount(uid, 12),
      method: 'POST',
      url: `${P}/v1/user/${uid}/create_and_link_booking_account`,
      body: { studio_id: 12, service_category_code: 'training' },
      token: 'member',
    }),
  ],
  [
    'isEmailWhitelist without a studio',
    () => ({
      // The @ in the address is sent as %40. With no studio argument the query has no studio_id
      // key at all, instead of an empty one.
      send: () => ProfileApi.isEmailWhitelist(AVA.email),
      method: 'GET',
      url: '/studio/v1/athome/email_whitelist?email=ava%40example.com',
      token: 'member',
    }),
  ],
  [
    'isEmailWhitelist with a studio',
    () => ({
      send: () => ProfileApi.isEmailWhitelist(AVA.email, 11),
      method: 'GET',
      url: '/studio/v1/athome/email_whitelist?email=ava%40example.com&studio_id=11',
      token: 'member',
    }),
  ],
  [
    'deleteStudio',
    () => ({
      // Removing and linking a studio use the v2 path, and both name the studio in the body. They
      // share one URL, so only the method tells them apart.
      send: () => ProfileApi.deleteStudio(uid, { studio_id: 12 }),
      method: 'DELETE',
      url: `${P}/v2/user/${uid}/studio`,
      body: { studio_id: 12 },
      token: 'member',
    }),
  ],
  [
    'linkStudio',
    () => ({
      send: () => ProfileApi.linkStudio(uid, { studio_id: 14 }),
      method: 'POST',
      url: `${P}/v2/user/${uid}/studio`,
      body: { studio_id: 14 },
      token: 'member',
    }),
  ],
  [
    'selectCurrentStudio',
    () => ({
      // The user is named by numeric id in the body here, whereas getCurrentStudio below puts the
      // uid in the path.
      send: () => ProfileApi.selectCurrentStudio({ studio_id: 12, user_id: AVA.id }),
      method: 'POST',
      url: `${P}/v1/user/studio/current`,
      body: { studio_id: 12, user_id: AVA.id },
      token: 'member',
    }),
  ],
  [
    'getCurrentStudio',
    () => ({
      send: () => ProfileApi.getCurrentStudio(uid),
      method: 'GET',
      url: `${P}/v1/user/${uid}/studio/current`,
      token: 'member',
    }),
  ],
  [
    'deleteAccount',
    () => ({
      send: () => ProfileApi.deleteAccount(uid),
      method: 'DELETE',
      url: `${P}/v1/user/${uid}`,
      token: 'member',
    }),
  ],
  [
    'postFeedbackV2',
    () => ({
      send: () => ProfileApi.postFeedbackV2({ rate: 4, category: 'App', feedback: 'Loved it' }),
      method: 'POST',
      url: `${P}/v2/feedback`,
      body: { rate: 4, category: 'App', feedback: 'Loved it' },
      token: 'member',
    }),
  ],
  [
    'getAttendance',
    () => ({
      // Both ids are path segments, first the user and then the studio, so swapping the arguments
      // would change the URL.
      send: () => ProfileApi.getAttendance(uid, 11),
      method: 'GET',
      url: `${P}/v1/user/${uid}/studio/11/attendance`,
      token: 'member',
    }),
  ],
  [
    'getAttendancePicture',
    () => ({
      send: () => ProfileApi.getAttendancePicture(uid, 11),
      method: 'GET',
      url: `${P}/v1/user/${uid}/studio/11/attendance/picture`,
      token: 'member',
    }),
  ],
];

test.each(cases)('%s', async (_name, build) => {
  // build() runs here, after beforeEach, which is what lets a row read the current session.
  await expectRequest(server, session.token, build());
});

describe('replies as the callers read them', () => {
  test('the user read holds the member and their meta', async () => {
    const reply = await ProfileApi.getUserCurrent();
    expect(reply.data).toMatchObject({ id: AVA.id, uid: AVA.uid, meta: expect.any(Object) });
    // toEqual on the ids also fixes their order, 11 before 12. If studios were absent, the
    // optional chaining would give undefined and the comparison would fail.
    expect(reply.data?.studios?.map((s) => s.id)).toEqual([11, 12]);
  });

  test('an unknown e-mail is refused with 11037', async () => {
    // The refusal does not throw: the promise resolves with success false and the code under data.
    // A caller that only catches errors would take it for a result.
    const reply = await ProfileApi.accountDiscovery({ email: 'nobody@example.com' });
    expect(reply).toMatchObject({ success: false, data: { error_code: 11037 } });
  });

  test('the sign-in reply carries the member with both tokens', async () => {
    // studio_id is left out here, unlike in the table row, and the reply still holds the member
    // and both tokens.
    const reply = await ProfileApi.postLogin({ email: AVA.email, password: SAMPLE_PASSWORD });
    expect(reply.data).toMatchObject({
      uid: AVA.uid,
      token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  test('the IP country sits inside the data of the data', async () => {
    const reply = await ProfileApi.getDataByIp();
    // The first data belongs to the reply wrapper and the second to the payload, so reading
    // data.country_code directly would miss the value.
    expect(reply.data?.data?.country_code).toBe('AU');
  });
});
