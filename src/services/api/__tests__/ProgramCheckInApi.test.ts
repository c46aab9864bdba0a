/*
 * Checks that program check-ins are sent and read back correctly, using a new dev server and a
 * signed-in Ava for each test. Two table rows fix the requests through expectRequest; the last
 * test saves twice and then reads the list, to show how repeated saves are kept.
 */
import { ProgramCheckInApi } from '@/services/api/ProgramCheckInApi';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { expectRequest, type ServiceCase } from '@/test/serviceTable';
import { AVA, signInAsAva } from '@/test/signIn';

let server: Devserver;
let token: string;

beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  ({ token } = await signInAsAva());
});
afterEach(() => server.close());

const answers = { user_id: AVA.id, program_id: 3, check_in_id: 1, data: [{ id: 1, value: 4 }] };

const cases: [string, () => ServiceCase][] = [
  [
    'saveUserProgramCheckIns',
    () => ({
      send: () => ProgramCheckInApi.saveUserProgramCheckIns(answers),
      method: 'POST',
      url: '/profile/v1/program/user/check_in',
      body: answers,
      token: 'member',
    }),
  ],
  [
    'getUserProgramCheckIns',
    () => ({
      send: () => ProgramCheckInApi.getUserProgramCheckIns({ user_id: AVA.id, program_id: 3 }),
      method: 'GET',
      url: '/profile/v1/program/user/check_ins?user_id=101&program_id=3',
      token: 'member',
    }),
  ],
];

test.each(cases)('%s', async (_name, build) => {
  await expectRequest(server, token, build());
});

test('a saved check-in is listed under its program, once per check-in id', async () => {
  await ProgramCheckInApi.saveUserProgramCheckIns(answers);
  // Same program and check-in id as the first save, but the answer changes from 4 to 5.
  const saved = await ProgramCheckInApi.saveUserProgramCheckIns({
    ...answers,
    data: [{ id: 1, value: 5 }],
  });
  expect(saved.data).toMatchObject({ check_in_id: 1, updated_at: expect.any(String) });
  const reply = await ProgramCheckInApi.getUserProgramCheckIns({ user_id: AVA.id, program_id: 3 });
  // The array must have exactly one entry, holding value 5: the second save replaced the first and
  // did not add another.
  expect(reply.data?.check_ins).toEqual([
    expect.objectContaining({ check_in_id: 1, data: [{ id: 1, value: 5 }] }),
  ]);
  // A program without final pictures gives an empty list, not a missing field.
  expect(reply.data?.final_pictures).toEqual([]);
});
