/*
 * Pins down the request behind each listed challenge call, then checks with two round trips that
 * the development server keeps what was sent. Every test starts its own server and signs in again,
 * so the token and server variables are refilled before each one. The table rows are functions,
 * which expectRequest receives already built together with that server and token. The round trips
 * skip the table and call the service directly, writing first and reading back afterwards.
 */
import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { expectRequest, type ServiceCase } from '@/test/serviceTable';
import { AVA, signInAsAva } from '@/test/signIn';

let server: Devserver;
let token: string;

// The order matters: the stores are emptied before signing in, so whatever signing in keeps on the
// device survives, and the server is up before the sign-in that takes no server argument and
// relies on it.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  ({ token } = await signInAsAva());
});
// Returning the result of close lets the test runner wait for it if it is a promise.
afterEach(() => server.close());

const C = '/profile/v1/challenge';
/**
 * The GET rows expect these two as a query, with challenge_id before user_id although the object
 * has them the other way round; expected queries are in alphabetical order.
 */
const ids = { user_id: AVA.id, challenge_id: 1 };
/**
 * One object serves as the argument, the expected body and the saved record looked for later, so
 * the call has to forward it unchanged.
 */
const checkIn = {
  ...ids,
  checkpoint_id: 2,
  data: [
    { id: 1, value: 61.5 },
    { id: 2, value: 74 },
  ],
};
const goal = { ...ids, checkpoint_id: 1, data: { message: 'Run 5 km' } };

const cases: [string, () => ServiceCase][] = [
  [
    'checkpoint',
    () => ({
      send: () => ChallengeCheckinApi.checkpoint(checkIn),
      method: 'POST',
      url: `${C}/user/checkpoint`,
      body: checkIn,
      token: 'member',
    }),
  ],
  [
    'getFinal',
    () => ({
      send: () => ChallengeCheckinApi.getFinal(ids),
      method: 'GET',
      url: `${C}/user/checkpoint?challenge_id=1&user_id=101`,
      token: 'member',
    }),
  ],
  [
    'getCheckpointTwoWeekGoal',
    () => ({
      send: () => ChallengeCheckinApi.getCheckpointTwoWeekGoal(ids),
      method: 'GET',
      url: `${C}/user/checkpoint/goal?challenge_id=1&user_id=101`,
      token: 'member',
    }),
  ],
  [
    'postCheckpointTwoWeekGoal',
    () => ({
      send: () => ChallengeCheckinApi.postCheckpointTwoWeekGoal(goal),
      method: 'POST',
      url: `${C}/user/checkpoint/goal`,
      body: goal,
      token: 'member',
    }),
  ],
  [
    'getCaloriesTags',
    () => ({
      send: () => ChallengeCheckinApi.getCaloriesTags(),
      method: 'GET',
      url: `${C}/calories/tags`,
      token: 'member',
    }),
  ],
  [
    'getCaloriesConfig',
    () => ({
      send: () => ChallengeCheckinApi.getCaloriesConfig(),
      method: 'GET',
      url: `${C}/calories/config`,
      token: 'member',
    }),
  ],
  [
    'getChallengeCheckinTeam',
    () => ({
      send: () => ChallengeCheckinApi.getChallengeCheckinTeam(ids),
      method: 'GET',
      url: `${C}/user/checkpoint/team?challenge_id=1&user_id=101`,
      token: 'member',
    }),
  ],
  [
    'saveChallengeCheckinTeam',
    () => ({
      send: () => ChallengeCheckinApi.saveChallengeCheckinTeam({ ...ids, team: 'blue' }),
      method: 'POST',
      url: `${C}/user/checkpoint/team`,
      body: { ...ids, team: 'blue' },
      token: 'member',
    }),
  ],
  [
    'registerChallenge',
    () => ({
      // Challenge 2 is used because the sample member is already registered for challenge 1, as
      // the registration test below shows.
      send: () => ChallengeCheckinApi.registerChallenge({ user_id: AVA.id, challenge_id: 2 }),
      method: 'POST',
      url: `${C}/user/register`,
      body: { user_id: AVA.id, challenge_id: 2 },
      token: 'member',
    }),
  ],
  [
    'deregisterChallenge',
    () => ({
      // Unlike the GET calls with the same ids, this DELETE carries them in the body and leaves
      // the query empty.
      send: () => ChallengeCheckinApi.deregisterChallenge(ids),
      method: 'DELETE',
      url: `${C}/user/unregister`,
      body: ids,
      token: 'member',
    }),
  ],
  [
    'getRegisterChallenge',
    () => ({
      send: () => ChallengeCheckinApi.getRegisterChallenge({ user_id: AVA.id }),
      method: 'GET',
      url: `${C}/user/registers?user_id=101`,
      token: 'member',
    }),
  ],
];

test.each(cases)('%s', async (_name, build) => {
  await expectRequest(server, token, build());
});

test('a saved check-in and goal come back in the final results', async () => {
  await ChallengeCheckinApi.checkpoint(checkIn);
  await ChallengeCheckinApi.postCheckpointTwoWeekGoal(goal);
  const reply = await ChallengeCheckinApi.getFinal(ids);
  // An array inside toMatchObject must match in length, so this demands exactly one goal, though
  // that goal may carry extra fields.
  expect(reply).toMatchObject({ status: 200, data: { goals: [goal] } });
  // Beside the sample member's first check-in, with the server's record id.
  expect(reply.data?.checkpoints).toEqual(
    expect.arrayContaining([
      { ...checkIn, id: expect.any(Number), updated_at: expect.any(String) },
    ]),
  );
});

test('registering shows in the registrations; unregistering takes it out', async () => {
  await ChallengeCheckinApi.registerChallenge({ user_id: AVA.id, challenge_id: 2 });
  const listed = await ChallengeCheckinApi.getRegisterChallenge({ user_id: AVA.id });
  // Challenge 1 comes from the sample data and 2 from the call above; toEqual also fixes their
  // order.
  expect(listed.data?.challenges?.map((c) => c.challenge_id)).toEqual([1, 2]);
  // Removes the older registration rather than the new one, so the remaining [2] shows that
  // removal goes by challenge id.
  await ChallengeCheckinApi.deregisterChallenge({ user_id: AVA.id, challenge_id: 1 });
  const after = await ChallengeCheckinApi.getRegisterChallenge({ user_id: AVA.id });
  expect(after.data?.challenges?.map((c) => c.challenge_id)).toEqual([2]);
});
