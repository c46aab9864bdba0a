/*
 * Loads and saves the member's profile through `UserHelper` against a devserver, comparing what
 * the caller gets with what the user slice holds. Each test starts signed in as Ava but with an
 * empty member slice, so any record found later was put there by the call under test or by the
 * test itself.
 */
import { AppStore } from '@/store/AppStore';
import { initialUserState } from '@/store/reducers/user';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { AVA, BEN, signInAsAva } from '@/test/signIn';
import { UserHelper } from '@/utils/UserHelper';
import { at } from '@/test/at';

let server: Devserver;

const current = () => AppStore.getState().user.current;
/**
 * The empty list is the state the later tests compare with to show that nothing was stored.
 */
const clearMember = () =>
  AppStore.dispatch({ type: 'GET_USER_CURRENT', payload: [], studioIdSelected: 0 });

beforeEach(async () => {
  await clearDeviceStores();
  clearMember();
  server = await startDevserver();
  await signInAsAva();
});
afterEach(() => server.close());

describe('getUserCurrent', () => {
  test('loads the record with its meta and stores it with the selected studio', async () => {
    const user = await UserHelper.getUserCurrent();
    expect(user).toMatchObject({ id: AVA.id, uid: AVA.uid, meta: expect.any(Object) });
    expect(current()).toEqual(user);
    expect(AppStore.getState().user.studioIdSelected).toBe(11);
  });

  test('fails when the service refuses the session, which takes the stored record with it', async () => {
    // Puts a member in the slice first, so that its removal by the refused session can be seen.
    AppStore.dispatch({ type: 'GET_USER_CURRENT', payload: { id: AVA.id, email: AVA.email } });
    // Every token of the member is withdrawn: the service answers 11003.
    server.state.revokeTokensOf(AVA.id);
    await expect(UserHelper.getUserCurrent()).rejects.toThrow();
    expect(AppStore.getState().user).toEqual(initialUserState);
  });
});

describe('updateUser', () => {
  test('sends imperial values in stored units and stores the saved record', async () => {
    // The height 5.11 means 5 feet 11 inches, so 71 × 2.54 gives 180.34 cm, and 176 pounds come to
    // about 79.832 kg. The height units win over the metric weight units, and both are sent as
    // imperial.
    const reply = await UserHelper.updateUser(AVA.uid, {
      height_units: 'imperial',
      weight_units: 'metric',
      height: '5.11',
      weight: 176,
      dob: '1990-04-12T00:00:00.000Z',
    });
    const request = at(server.requestsTo(`/profile/v1/user/${AVA.uid}`), 0);
    expect(request.method).toBe('PUT');
    // Matches the whole body, so an additional field would fail. The birth date loses its time
    // part, and `verbose` is added by the helper.
    expect(request.body).toEqual({
      height_units: 'imperial',
      weight_units: 'imperial',
      height: 180.34,
      weight: expect.closeTo(79.832, 3),
      dob: '1990-04-12',
      verbose: 1,
    });
    expect(reply.success).toBe(true);
    expect(current()).toMatchObject({ id: AVA.id, height: 180.34, height_units: 'imperial' });
  });

  test('does not store the record when asked not to', async () => {
    const reply = await UserHelper.updateUser(AVA.uid, { first_name: 'Avery' }, false);
    expect(reply).toMatchObject({ success: true, data: { first_name: 'Avery' } });
    // The service has saved the change, as the reply shows, but the slice is still empty.
    expect(current()).toEqual([]);
  });

  test('hands back a refusal unchanged and stores nothing', async () => {
    // Ava's session tries to change Ben's record. The refusal comes back as an ordinary reply, so
    // callers must look at `success` and cannot rely on a rejection.
    const reply = await UserHelper.updateUser(BEN.uid, { first_name: 'Mallory' });
    expect(reply).toMatchObject({ success: false, status: 403, data: { error_code: 11006 } });
    expect(current()).toEqual([]);
  });

  test('a request that cannot be sent fails to the caller', async () => {
    // `afterEach` closes this server again, so `close` has to bear a second call. Unlike a
    // refusal, a request that gets no answer does reject.
    await server.close();
    await expect(UserHelper.updateUser(AVA.uid, { first_name: 'Avery' })).rejects.toThrow();
    expect(current()).toEqual([]);
  });
});
