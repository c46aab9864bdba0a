/*
 * Checks how check-in values are saved and how stored checkpoints are turned into session results.
 * The saving tests go through the real service to a local devserver and compare the request bodies
 * that arrived there, along with the analytics events and error logs. The result tests need no
 * server: they pass checkpoint records straight to `getCheckpointResults`. One test joins the two
 * halves by saving body values and then reading the final record back. Track items link them,
 * since their ids label the saved values and later tell sessions from weight and waist.
 */
import { logger } from '@/logging/logger';
import { firebaseAnalytics } from '@/test/fakes';
import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import type { TrackItem } from '@/services/api/types';
import { CheckpointService, type CheckpointData } from '@/services/CheckpointService';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import { dispatchGetTrackData } from '@/store/actions/TrackActions';
import { AppStore } from '@/store/AppStore';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { startLoopback } from '@/test/loopbackServer';
import { AVA, signInAsAva } from '@/test/signIn';

import { TRACK_ITEMS } from '../../../devserver/data/challengeRecords';

const CHECKPOINT_PATH = '/profile/v1/challenge/user/checkpoint';
const trackData: TrackItem[] = TRACK_ITEMS;
/**
 * Id of the `sessions_attended` item in the sample track data; weight and waist have ids 1 and 2.
 */
const SESSIONS_ID = 6;

/**
 * The fields that are posted at the top level beside `data`. Tests spread it and change single
 * fields, so it stays untouched.
 */
const base = {
  challenge_id: 1,
  challenge_name: '8 Week Body Challenge',
  user_id: AVA.id,
  checkpoint_id: 3,
};

describe('saving over the profile service', () => {
  let server: Devserver;
  // The bodies that reached the checkpoint path, read from the server and not from a mocked
  // client, so they show what was left after JSON.
  const posted = () => server.requestsTo(CHECKPOINT_PATH).map((r) => r.body);

  beforeEach(async () => {
    await clearDeviceStores();
    server = await startDevserver();
    await signInAsAva();
    // Cleared after sign-in, so that `calls` holds only what the test itself causes.
    firebaseAnalytics.clear();
    // Keeps expected failures out of the test output and lets a test check that one was logged;
    // `restoreAllMocks` puts the real logger back.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  describe('updateBodyStats', () => {
    // The last two columns repeat the inputs with their type: the form text '72.5' must arrive as
    // text and not as the number 72.5.
    test.each([
      ['metric numbers', 72.5, 80, 'metric', 72.5, 80],
      ['metric form texts', '72.5', '80', 'metric', '72.5', '80'],
    ])('%s are posted unchanged, weight first', async (_label, weight, waist, unit, kg, cm) => {
      const reply = await CheckpointService.updateBodyStats(base, trackData, weight, waist, unit);
      expect(reply.success).toBe(true);
      expect(posted()).toEqual([
        {
          ...base,
          data: [
            { id: 1, value: kg },
            { id: 2, value: cm },
          ],
        },
      ]);
      // The event carries the same values as the post, under the names `weight` and `waist` in
      // place of track ids.
      expect(firebaseAnalytics.calls).toEqual([
        {
          kind: 'logEvent',
          name: 'checkpoint_did_weight',
          params: { user_id: AVA.id, challenge_id: 1, checkpoint_id: 3, weight: kg, waist: cm },
        },
      ]);
    });

    test('imperial pounds and inches are posted in kilograms and centimetres, unrounded', async () => {
      await CheckpointService.updateBodyStats(base, trackData, 160, 32, 'imperial');
      const [weight, waist] = (posted()[0] as { data: { id: number; value: number }[] }).data;
      expect(weight?.id).toBe(1);
      // 160 / 2.20462 is 72.574866. Six decimals are tight enough to notice another factor: 160 ×
      // 0.45359237 is 72.574779 and would fail.
      expect(weight?.value).toBeCloseTo(72.574866, 6);
      // 72.574866 × 100 is about 7257.49 and no whole number, so the weight was not rounded to two
      // decimals.
      expect(Number.isInteger((weight?.value ?? 0) * 100)).toBe(false);
      // 32 × 2.54 is 81.28; `closeTo` allows for floating-point error in the product.
      expect(waist).toEqual({ id: 2, value: expect.closeTo(81.28, 10) });
    });

    test('without track data the two values go without ids', async () => {
      // With no track list there is no id to look up, so only the order, weight and then waist,
      // tells the two values apart.
      await CheckpointService.updateBodyStats(base, [], 72.5, 80, 'metric');
      expect(posted()).toEqual([{ ...base, data: [{ value: 72.5 }, { value: 80 }] }]);
    });

    test('the goal track items are not the body ones', async () => {
      // Copied before reversing, because `reverse` works in place and `trackData` is shared by all
      // the tests. Ids 1 and 2 must still come out, so the lookup may not depend on the order of
      // the list.
      const goalsFirst = [...trackData].reverse();
      await CheckpointService.updateBodyStats(base, goalsFirst, 72.5, 80, 'metric');
      expect(posted()).toEqual([
        {
          ...base,
          data: [
            { id: 1, value: 72.5 },
            { id: 2, value: 80 },
          ],
        },
      ]);
    });

    test('empty fields of the base record are not sent', async () => {
      // JSON would drop the undefined `studio_id` by itself, but the empty `challenge_name` would
      // be sent as "" unless the service removes it.
      const checkIn2 = { ...base, checkpoint_id: 2, challenge_name: '', studio_id: undefined };
      await CheckpointService.updateBodyStats(checkIn2, trackData, 70, 79, 'metric');
      expect(posted()[0]).toEqual({
        challenge_id: 1,
        user_id: AVA.id,
        checkpoint_id: 2,
        data: [
          { id: 1, value: 70 },
          { id: 2, value: 79 },
        ],
      });
    });

    test('a failed save logs no event and gives the reply', async () => {
      // Leaving out `challenge_id` makes the server refuse the save. The promise still resolves,
      // so a caller has to look at `success`.
      const { challenge_id: _none, ...withoutChallenge } = base;
      const reply = await CheckpointService.updateBodyStats(
        withoutChallenge,
        trackData,
        72.5,
        80,
        'metric',
      );
      expect(reply).toMatchObject({
        success: false,
        data: { message: 'challenge_id is required' },
      });
      expect(firebaseAnalytics.calls).toEqual([]);
    });

    test('a transport failure reaches the caller', async () => {
      // The reply is not JSON, so the call fails while reading it and there is no `success: false`
      // to return.
      const broken = await startLoopback(() => ({ body: '<html>' }));
      const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${broken.origin}/profile` });
      try {
        await expect(
          CheckpointService.updateBodyStats(base, trackData, 72.5, 80, 'metric'),
        ).rejects.toThrow();
      } finally {
        // The override outlives the call, so it is undone even when the assertion fails; otherwise
        // later tests would post to the closed server.
        restore();
        await broken.close();
      }
    });
  });

  describe('updateInbodyCheckin', () => {
    const checkIn = { ...base, checkpoint_id: 2 };

    test('posts each value under its body track item, unchanged', async () => {
      const reply = await CheckpointService.updateInbodyCheckin(
        checkIn,
        [{ code: 'sessions_attended', value: 7 }],
        trackData,
        'imperial',
      );
      expect(reply?.success).toBe(true);
      expect(posted()).toEqual([{ ...checkIn, data: [{ id: SESSIONS_ID, value: 7 }] }]);
      // Unlike `updateBodyStats`, this save logs no analytics event even when it succeeds.
      expect(firebaseAnalytics.calls).toEqual([]);
    });

    test('a value whose code names no body item goes without an id', async () => {
      await CheckpointService.updateInbodyCheckin(
        checkIn,
        [
          { code: 'sessions_attended', value: 0 },
          { code: 'steps', value: 9000 },
        ],
        trackData,
      );
      expect(posted()).toEqual([
        { ...checkIn, data: [{ id: SESSIONS_ID, value: 0 }, { value: 9000 }] },
      ]);
    });

    test('a failure is written to the console and gives nothing', async () => {
      const broken = await startLoopback(() => ({ body: '<html>' }));
      const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${broken.origin}/profile` });
      try {
        // The same broken reply makes `updateBodyStats` reject, while this method resolves to
        // undefined. That is why callers read its result with `?.`.
        await expect(
          CheckpointService.updateInbodyCheckin(
            checkIn,
            [{ code: 'sessions_attended', value: 3 }],
            trackData,
          ),
        ).resolves.toBeUndefined();
      } finally {
        restore();
        await broken.close();
      }
      expect(logger.error).toHaveBeenCalled();
    });
  });

  test('a three-point check-in saved beside the dated ones is not counted as sessions', async () => {
    // The sample member has done dated check-in 1 (7 sessions); three-point check-in 2 of
    // the same challenge is stored under checkpoint id 2, as dated check-in 2 would be.
    await CheckpointService.updateBodyStats(
      { ...base, checkpoint_id: 2 },
      trackData,
      72.5,
      80,
      'metric',
    );
    const reply = await ChallengeCheckinApi.getFinal({ user_id: AVA.id, challenge_id: 1 });
    const challenge = { id: 1, check_ins: [{ id: 1 }, { id: 2 }, { id: 3 }] };
    const results = CheckpointService.getCheckpointResults(
      challenge,
      reply.data as CheckpointData,
      trackData,
    );
    // Check-in 2 now has a stored record, but its values carry ids 1 and 2 and not 6. It yields no
    // sessions, and only check-in 1 remains.
    expect(results).toEqual([
      expect.objectContaining({ checkpoint_id: 1, data: [{ id: SESSIONS_ID, value: 7 }] }),
    ]);
  });
});

describe('getCheckpointResults', () => {
  const sessions = (value: number) => ({ id: SESSIONS_ID, value });
  // Builds a checkpoint record: stored(2, 13, sessions(8)) gives id 2, `checkpoint_id` 13 and data
  // [{ id: 6, value: 8 }]. `checkpointId` is unknown so that a row can also pass text.
  const stored = (
    id: number,
    checkpointId: unknown,
    ...data: { id?: number; value: unknown }[]
  ) => ({
    id,
    checkpoint_id: checkpointId,
    data,
  });
  // The check-in ids 11 to 13 differ from the record ids used below, so matching on a record's own
  // `id` in place of `checkpoint_id` would be noticed.
  const challenge = { id: 1, check_ins: [{ id: 11 }, { id: 12 }, { id: 13 }] };

  // Columns are the title, the challenge, the stored checkpoints and the expected results. Results
  // follow the order of `check_ins`, not of the stored records; a check-in without sessions is
  // left out, and no empty entry takes its place.
  test.each([
    ['no check-ins', { id: 1 }, [stored(1, 11, sessions(6))], []],
    ['an empty check-in list', { id: 1, check_ins: [] }, [stored(1, 11, sessions(6))], []],
    [
      'saved first and third: two results in check-in order',
      challenge,
      [stored(2, 13, sessions(8)), stored(1, 11, sessions(6))],
      [stored(1, 11, sessions(6)), stored(2, 13, sessions(8))],
    ],
    [
      'a checkpoint id as text does not answer a numeric check-in id',
      challenge,
      [stored(1, '12', sessions(6))],
      [],
    ],
    [
      'weight and waist under a check-in id are no sessions',
      { id: 1, check_ins: [{ id: 1 }, { id: 2 }] },
      [stored(1, 1, sessions(6)), stored(2, 2, { id: 1, value: 72.5 }, { id: 2, value: 80 })],
      [stored(1, 1, sessions(6))],
    ],
    [
      'only the sessions of a check-in are kept',
      challenge,
      [stored(1, 12, { id: 3, value: 96 }, sessions(5))],
      [stored(1, 12, sessions(5))],
    ],
    [
      'values without a track id are not counted',
      challenge,
      [stored(1, 11, { value: 72.5 }, { value: 80 })],
      [],
    ],
  ])('%s', (_label, challengeRecord, checkpoints, expected) => {
    expect(
      CheckpointService.getCheckpointResults(challengeRecord, { checkpoints }, trackData),
    ).toEqual(expected);
  });

  test('sessions of 6, 7 and 8 add up to 21', () => {
    const checkpoints = [
      stored(1, 11, sessions(6)),
      stored(2, 12, sessions(7)),
      stored(3, 13, sessions(8)),
    ];
    // Flattens the values of the three results and adds them: 6 + 7 + 8. `Number` is needed
    // because a stored value may also be text.
    const total = CheckpointService.getCheckpointResults(challenge, { checkpoints }, trackData)
      .flatMap((checkpoint) => checkpoint.data ?? [])
      .reduce((sum, value) => sum + Number(value.value), 0);
    expect(total).toBe(21);
  });

  // Each of these must give an empty list and not throw; the cast lets a wrongly typed value past
  // the compiler.
  test.each([
    ['no data', undefined],
    ['no checkpoints', {}],
    ['checkpoints that are not a list', { checkpoints: 'none' as never }],
  ])('%s gives no results', (_label, data) => {
    expect(CheckpointService.getCheckpointResults(challenge, data, trackData)).toEqual([]);
  });

  // The third argument is left out on purpose. The same checkpoint counts while the store holds
  // the track items and gives nothing once they are emptied, because no item then says which id
  // means sessions.
  test('without a track list it reads the stored track data', () => {
    const checkpoints = [stored(1, 11, sessions(6))];
    AppStore.dispatch(dispatchGetTrackData(trackData));
    expect(CheckpointService.getCheckpointResults(challenge, { checkpoints })).toEqual(checkpoints);
    AppStore.dispatch(dispatchGetTrackData([]));
    expect(CheckpointService.getCheckpointResults(challenge, { checkpoints })).toEqual([]);
  });
});
