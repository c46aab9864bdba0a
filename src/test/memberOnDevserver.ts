import { setUserInitAction } from '@/store/actions/UserActions';
import type { User } from '@/store/records';

import { clearDeviceStores, startDevserver, type Devserver } from './devserver';
import { endTestWork } from './pendingRequests';
import { AVA, signInAs } from './signIn';

export interface MemberOnDevserver {
  server: Devserver;
  /** Ava's record as the sign-in gave it, with Bondi Junction (11) selected. */
  member: User;
}

/**
 * One devserver for the test file and Ava signed in afresh, studio 11 selected, before each
 * test. After each test the screen's own requests are let finish, so that none of them
 * carries a sign-in the next test has already cleared.
 */
export function memberOnDevserver(): MemberOnDevserver {
  const session = {} as MemberOnDevserver;
  beforeAll(async () => {
    session.server = await startDevserver();
  });
  afterAll(() => session.server.close());
  beforeEach(async () => {
    await clearDeviceStores();
    session.member = (await signInAs(AVA, '11')).user as User;
    await setUserInitAction(session.member, 11);
    session.server.requests.length = 0;
  });
  afterEach(endTestWork);
  return session;
}
