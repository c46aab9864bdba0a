/*
 * Runs the program check-in and tracked-value actions against local HTTP servers: the devserver
 * for ordinary calls and a loopback server for chosen error replies. The check-in calls return
 * their data and leave storing to the caller, while `loadTrackData` writes to the store itself.
 * The tests look at how saved check-ins merge into the held record and at what stays when a
 * request fails.
 */
import { AppStore } from '@/store/AppStore';
import { signInAva } from '@/test/bookingFlowFixture';
import { endpointsAt, startDevserver, type Devserver } from '@/test/devserver';
import { json, startLoopback } from '@/test/loopbackServer';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { AVA } from '@/test/signIn';

import {
  getUserProgramCheckIns,
  saveUserProgramCheckIns,
  setCurrentUserProgramCheckinsOnly,
} from '../ProgramActions';
import { loadTrackData } from '../TrackActions';

describe('program check-ins over the devserver', () => {
  let server: Devserver;
  beforeEach(async () => {
    server = await startDevserver();
    await signInAva();
  });
  afterEach(async () => {
    await server.close();
  });

  test('a saved answer replaces its earlier entry and moves to the end; the pictures stay', async () => {
    AppStore.dispatch({
      type: 'SET_CURRENT_USER_PROGRAM_CHECKINS',
      payload: await getUserProgramCheckIns({ user_id: AVA.id, program_id: 3 }),
    });
    // Adds pictures to the record just loaded, so a later merge that replaced the whole record
    // would lose them and show.
    AppStore.dispatch({
      type: 'SET_CURRENT_USER_PROGRAM_CHECKINS',
      payload: {
        ...AppStore.getState().program.currentUserProgramCheckIns,
        final_pictures: [{ path: 'a.png', path_program: 'b.png' }],
      },
    });
    // Check-in 3 is saved and applied before check-in 1, so the list must end as [3, 1]. Sorting
    // by number, or replacing entries in place, would leave 1 in front.
    const second = await saveUserProgramCheckIns({
      user_id: AVA.id,
      program_id: 3,
      check_in_id: 3,
      data: [{ id: 1, value: 4 }],
    });
    const first = await saveUserProgramCheckIns({
      user_id: AVA.id,
      program_id: 3,
      check_in_id: 1,
      data: [{ id: 1, value: 9 }],
    });
    // An unsuccessful save yields undefined; stopping here gives a clear message and narrows both
    // types for the calls below.
    if (!second || !first) throw new Error('The saves did not succeed');
    setCurrentUserProgramCheckinsOnly(second);
    setCurrentUserProgramCheckinsOnly(first);
    const held = AppStore.getState().program.currentUserProgramCheckIns;
    expect(held?.check_ins?.map((entry) => entry.check_in_id)).toEqual([3, 1]);
    expect(held?.final_pictures).toEqual([{ path: 'a.png', path_program: 'b.png' }]);
  });

  test('an unsuccessful save yields nothing', async () => {
    const loopback = await startLoopback(() => json({ success: false, message: 'Refused' }, 422));
    // The override is undone in `finally`, so a failed check cannot leave later tests pointed at a
    // closed server.
    const restore = setEndpointOverrides(endpointsAt(loopback.origin));
    try {
      const body = { user_id: AVA.id, program_id: 3, check_in_id: 1, data: [] };
      expect(await saveUserProgramCheckIns(body)).toBeUndefined();
    } finally {
      restore();
      await loopback.close();
    }
  });

  test('a read that cannot reach the service yields an empty record', async () => {
    // With the server gone the read fails in transit. The result is an empty record, whereas a
    // refused save gives undefined.
    await server.close();
    expect(await getUserProgramCheckIns({ user_id: AVA.id, program_id: 3 })).toEqual({});
    // `afterEach` closes whatever `server` holds, so a running one is put back for it.
    server = await startDevserver();
  });
});

describe('tracked values', () => {
  test('a failed read keeps the list held before instead of storing the error reply', async () => {
    const held = [{ id: 1, name: 'Weight' }];
    AppStore.dispatch({ type: 'GET_TRACK_DATA', payload: held });
    // The server reads this variable on each request, so assigning a new reply further down
    // changes the answer without a restart.
    let reply = json({ success: false, data: { code: 500, message: 'Server error' } }, 500);
    const loopback = await startLoopback(() => reply);
    const restore = setEndpointOverrides(endpointsAt(loopback.origin));
    try {
      await loadTrackData();
      // `toBe` asks for the very same array, so even an equal copy written to the store would
      // fail.
      expect(AppStore.getState().track.trackData).toBe(held);

      reply = json({ success: true, data: [{ id: 2, name: 'Waist' }] });
      await loadTrackData();
      expect(AppStore.getState().track.trackData).toEqual([{ id: 2, name: 'Waist' }]);
    } finally {
      restore();
      await loopback.close();
    }
  });
});
