/*
 * Checks what the account, member, booking, check-in and challenge writes hand to a screen for a
 * given service reply. Each area has a table of `WriteCase` rows run by `test.each`; `outcomeFor`
 * sets up the reply on the dev server, sends the write and returns its outcome for comparison. Two
 * further tables pass replies straight to `saveOutcome` and `checkpointRecordOf`, with no write
 * request. The server is started anew for each test, after the device stores are cleared and
 * before Ava signs in.
 */
import { AppStore } from '@/store/AppStore';
import { selectMember } from '@/store/selectors/user';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { AVA, signInAsAva } from '@/test/signIn';

import {
  deleteMemberAccount,
  saveMemberMeta,
  sendPasswordEmail,
  uploadMemberPicture,
} from '../account';
import { saveMemberChanges } from '@/store/actions/userProfileSync';
import { saveMemberDetails } from '@/store/actions/userSession';

import { checkBookingAccount, createAndLinkBookingAccount, linkBookingAccount } from '../bookings';
import { saveChallengeGoal } from '@/container/ChallengeGoal/flow/saveChallengeGoal';
import { TRACK_ITEMS } from '../../../devserver/data/challengeRecords';

import { saveChallengeMeta } from '../challenges';
import { saveOutcome } from '../checkinSave';
import { checkpointRecordOf, saveBodyStats, saveInbodyCheckin } from '../checkins';
import type { Outcome } from '../outcome';

// Each write is answered with a canned reply, and the screen is handed only what it reads.

let server: Devserver;
// Sign-in comes last, so any requests it makes are already in the starting count that `outcomeFor`
// takes.
beforeEach(async () => {
  await clearDeviceStores();
  server = await startDevserver();
  await signInAsAva();
});
afterEach(() => server.close());

/**
 * One write, the reply it gets and the outcome expected from it.
 */
interface WriteCase {
  name: string;
  /**
   * A function, so that the request goes out only once the reply is in place and not while the
   * table is being built.
   */
  send: () => Promise<Outcome<unknown>>;
  /** The start of the path the write goes to. */
  path: string;
  /**
   * The body only; it is sent with status 200 even for a refusal, which shows in `success` alone.
   */
  reply: unknown;
  outcome: Outcome<unknown>;
}

/** Answers the next request to `path` with `reply`, sends the write and gives its outcome. */
async function outcomeFor({ send, path, reply }: WriteCase) {
  server.intercept((url) => url.startsWith(path), {
    answer: { status: 200, body: reply },
    times: 1,
  });
  // Counted before sending, because requests to the same path may already have been made in this
  // test.
  const before = server.requestsTo(path).length;
  const outcome = await send();
  // Exactly one more request: a write that sends nothing fails here, and so does one that repeats
  // itself.
  expect(server.requestsTo(path)).toHaveLength(before + 1);
  return outcome;
}

/**
 * The text sits inside `data`, next to a code. Whether that code reaches the screen differs
 * between the writes below.
 */
const REFUSED = { success: false, data: { message: 'Not allowed', error_code: 9 } };
// Some refusals carry their text at the top of the reply only.
const TOP_TEXT = { success: false, message: 'Try later', data: {} };
const picture = () => {
  const form = new FormData();
  form.append('file', 'x');
  return form;
};

const ACCOUNT_CASES: WriteCase[] = [
  {
    name: 'password e-mail sent',
    // The 'Sent' text of the reply is dropped: `doneOf` reports a success as `true` only.
    send: () => sendPasswordEmail(AVA.email),
    path: '/profile/v1/user/firebase_forgot',
    reply: { success: true, data: { message: 'Sent' } },
    outcome: { data: true },
  },
  {
    name: 'password e-mail refused',
    send: () => sendPasswordEmail(AVA.email),
    path: '/profile/v1/user/firebase_forgot',
    reply: REFUSED,
    outcome: { error: { message: 'Not allowed' } },
  },
  {
    name: 'password e-mail refused, text at the top',
    // `sendPasswordEmail` passes 'dataOrReply', so with no text in `data` the message at the top
    // of the reply is used.
    send: () => sendPasswordEmail(AVA.email),
    path: '/profile/v1/user/firebase_forgot',
    reply: TOP_TEXT,
    outcome: { error: { message: 'Try later' } },
  },
  {
    name: 'meta value refused, text at the top',
    send: () => saveMemberMeta(AVA.id, 'marketing', { on: true }),
    path: '/profile/v1/user/meta',
    reply: TOP_TEXT,
    outcome: { error: { message: 'Try later' } },
  },
  {
    name: 'meta value stored',
    send: () => saveMemberMeta(AVA.id, 'marketing', { on: true }),
    path: '/profile/v1/user/meta',
    reply: { success: true, data: {} },
    outcome: { data: true },
  },
  {
    name: 'account deleted',
    send: () => deleteMemberAccount(AVA.uid),
    path: `/profile/v1/user/${AVA.uid}`,
    reply: { success: true },
    outcome: { data: true },
  },
  {
    // The delete dialog shows only the data's text.
    name: 'account deletion refused, text at the top',
    // `deleteMemberAccount` calls `doneOf` without 'dataOrReply', so 'Try later' is not picked up
    // and the message stays undefined.
    send: () => deleteMemberAccount(AVA.uid),
    path: `/profile/v1/user/${AVA.uid}`,
    reply: TOP_TEXT,
    outcome: { error: { message: undefined } },
  },
  {
    name: 'picture stored',
    // The upload goes through `outcomeOf`, which hands on the reply's data where `doneOf` would
    // give `true`.
    send: () => uploadMemberPicture(AVA.uid, picture()),
    path: `/profile/v1/user/${AVA.uid}/upload`,
    reply: { success: true, data: { pictures: [{ url: 'p.jpg' }] } },
    outcome: { data: { pictures: [{ url: 'p.jpg' }] } },
  },
  {
    name: 'picture refused, text at the top',
    // The error also carries the reply's `data`, here an empty object, unlike the refusals of the
    // `doneOf` writes above.
    send: () => uploadMemberPicture(AVA.uid, picture()),
    path: `/profile/v1/user/${AVA.uid}/upload`,
    reply: TOP_TEXT,
    outcome: { error: { message: 'Try later', data: {} } },
  },
];

test.each(ACCOUNT_CASES)('account: $name', async (write) => {
  // `toEqual` treats an undefined property like an absent one, so `{ message: undefined }` also
  // matches an error with no message at all.
  expect(await outcomeFor(write)).toEqual(write.outcome);
});

/**
 * The query string is part of the prefix, so a request for the member's record without it would
 * not get the canned reply.
 */
const MEMBER_PATH = `/profile/v1/user/${AVA.uid}?with[]=meta`;
const SAVED = { id: AVA.id, uid: AVA.uid, first_name: 'Avery' };

const MEMBER_CASES: WriteCase[] = [
  {
    name: 'details saved',
    send: () => saveMemberDetails(AVA.uid, { first_name: 'Avery' }),
    path: MEMBER_PATH,
    reply: { success: true, data: SAVED },
    outcome: { data: SAVED },
  },
  {
    // Nothing to store: the screen shows the (empty) text and keeps the entries.
    name: 'details taken without the record',
    // `success: true` is not enough for this write: without `data` the outcome is an error,
    // carrying the reply's own text.
    send: () => saveMemberDetails(AVA.uid, { first_name: 'Avery' }),
    path: MEMBER_PATH,
    reply: { success: true, message: 'Saved' },
    outcome: { error: { message: 'Saved' } },
  },
  {
    name: 'details refused',
    send: () => saveMemberDetails(AVA.uid, { first_name: 'Avery' }),
    path: MEMBER_PATH,
    reply: REFUSED,
    outcome: { error: { message: 'Not allowed' } },
  },
  {
    name: 'personal values saved',
    send: () => saveMemberChanges(AVA.uid, { first_name: 'Avery' }),
    path: MEMBER_PATH,
    reply: { success: true, data: SAVED },
    outcome: { data: SAVED },
  },
  {
    name: 'personal values refused, text at the top',
    // `saveMemberChanges` keeps the refusal's `data` in the error, while `saveMemberDetails` above
    // gives the message alone for `REFUSED`.
    send: () => saveMemberChanges(AVA.uid, { first_name: 'Avery' }),
    path: MEMBER_PATH,
    reply: TOP_TEXT,
    outcome: { error: { message: 'Try later', data: {} } },
  },
];

test.each(MEMBER_CASES)('member: $name', async (write) => {
  expect(await outcomeFor(write)).toEqual(write.outcome);
});

test('saved details are in the store when the screen is told', async () => {
  // Takes the row by position, so 'details saved' has to stay first in `MEMBER_CASES`.
  const outcome = await outcomeFor(MEMBER_CASES[0] as WriteCase);
  expect(outcome.data).toBeDefined();
  // Read with no further wait, so the store must be updated before the write's promise resolves.
  expect(selectMember(AppStore.getState())?.first_name).toBe('Avery');
});

const LINK = `/profile/v1/user/${AVA.uid}`;
const NO_EARLIER = { success: false, data: { error_code: 11030 } };

const LINK_CASES: WriteCase[] = [
  {
    name: 'e-mail accepted',
    send: () => checkBookingAccount(AVA.uid, 12, AVA.email),
    path: `${LINK}/check_booking_account`,
    reply: { success: true, data: { sent: true } },
    outcome: { data: { sent: true } },
  },
  {
    name: 'e-mail refused',
    // Booking refusals keep `data` beside the message, because a caller may need the code in it.
    send: () => checkBookingAccount(AVA.uid, 12, AVA.email),
    path: `${LINK}/check_booking_account`,
    reply: REFUSED,
    outcome: { error: { message: 'Not allowed', data: REFUSED.data } },
  },
  {
    name: 'account created and linked',
    // The reply has no `data`, so success shows only in the lack of an `error`; a check for truthy
    // `data` would misread it.
    send: () => createAndLinkBookingAccount(AVA.uid, 12),
    path: `${LINK}/create_and_link_booking_account`,
    reply: { success: true },
    outcome: { data: undefined },
  },
  {
    // The code step tells "no earlier account" by the refusal's code.
    name: 'code refused with no earlier account',
    // The refusal has no text. The code 11030 inside `data` is all the screen has to go by.
    send: () => linkBookingAccount(AVA.uid, 12, AVA.email, '1234'),
    path: `${LINK}/link_booking_account`,
    reply: NO_EARLIER,
    outcome: { error: { message: undefined, data: NO_EARLIER.data } },
  },
];

test.each(LINK_CASES)('booking account: $name', async (write) => {
  expect(await outcomeFor(write)).toEqual(write.outcome);
});

const CHECKPOINT = '/profile/v1/challenge/user/checkpoint';
const BASE = {
  challenge_id: 1,
  challenge_name: 'Body Challenge',
  user_id: AVA.id,
  checkpoint_id: 2,
};
/**
 * The message is an object here, so handing it on as it is would give the screen something that is
 * not text.
 */
const NOT_TEXT = { success: false, data: { message: { code: 3 } } };

const CHECK_IN_CASES: WriteCase[] = [
  {
    name: 'body stats saved',
    send: () => saveBodyStats(BASE, TRACK_ITEMS, 72.5, 80, 'metric'),
    path: CHECKPOINT,
    reply: { success: true, data: {} },
    outcome: { data: true },
  },
  {
    name: 'body stats refused',
    // Only the message survives; the `error_code` in the reply is not passed on.
    send: () => saveBodyStats(BASE, TRACK_ITEMS, 72.5, 80, 'metric'),
    path: CHECKPOINT,
    reply: REFUSED,
    outcome: { error: { message: 'Not allowed' } },
  },
  {
    // The screen shows its own text instead of a message that is not text.
    name: 'body stats refused without text',
    send: () => saveBodyStats(BASE, TRACK_ITEMS, 72.5, 80, 'metric'),
    path: CHECKPOINT,
    reply: NOT_TEXT,
    outcome: { error: { message: undefined } },
  },
  {
    name: 'dated check-in refused',
    // `saveInbodyCheckin` may return null or undefined. The fallback satisfies the `Outcome` type
    // and cannot equal the expected error, so such a result would not pass.
    send: async () => (await saveInbodyCheckin(BASE, [], TRACK_ITEMS)) ?? { data: 'nothing' },
    path: CHECKPOINT,
    reply: REFUSED,
    outcome: { error: { message: 'Not allowed' } },
  },
  {
    name: 'challenge goal stored',
    // The outcome is not the reply's empty `data` but a record of what was saved: the member,
    // challenge 1, checkpoint 1 and the goal text under `data.message`.
    send: () => saveChallengeGoal(AVA, { id: 1 }, 'Run 5 km'),
    path: `${CHECKPOINT}/goal`,
    reply: { success: true, data: {} },
    outcome: {
      data: { user_id: AVA.id, challenge_id: 1, checkpoint_id: 1, data: { message: 'Run 5 km' } },
    },
  },
  {
    name: 'challenge goal refused, text at the top',
    send: () => saveChallengeGoal(AVA, { id: 1 }, 'Run 5 km'),
    path: `${CHECKPOINT}/goal`,
    reply: TOP_TEXT,
    outcome: { error: { message: 'Try later' } },
  },
];

test.each(CHECK_IN_CASES)('check-in: $name', async (write) => {
  expect(await outcomeFor(write)).toEqual(write.outcome);
});

// A reply counts as saved by its `success` flag, so `{ status: 200 }` without one gives the
// fallback text.
test.each([
  { reply: { success: true }, outcome: { data: true } },
  {
    reply: { success: false, data: { message: 'Closed' } },
    outcome: { error: { message: 'Closed' } },
  },
  // An empty or missing text gives the screen's own.
  {
    reply: { success: false, data: { message: '' } },
    outcome: { error: { message: 'Not saved' } },
  },
  { reply: { status: 200 }, outcome: { error: { message: 'Not saved' } } },
  { reply: 'throws', outcome: { error: { message: 'Not saved' } } },
])('a check-in save answered $reply is $outcome', async ({ reply, outcome }) => {
  // The string 'throws' stands for a save whose promise rejects; the other replies are resolved as
  // they are.
  const save = () =>
    typeof reply === 'string' ? Promise.reject(new Error('offline')) : Promise.resolve(reply);
  // The rejection must not escape, and its own text 'offline' must not reach the screen: 'Not
  // saved' is shown instead.
  expect(await saveOutcome(save, 'Not saved')).toEqual(outcome);
});

// A success without `data` becomes null, not undefined, and `toEqual` does tell those two apart.
test.each([
  { reply: { success: true, data: { goal: 'x' } }, outcome: { data: { goal: 'x' } } },
  { reply: { success: true }, outcome: { data: null } },
  { reply: { success: false, data: { message: 'Gone' } }, outcome: { error: { message: 'Gone' } } },
])('check-in data $reply is handed as $outcome', ({ reply, outcome }) => {
  expect(checkpointRecordOf(reply)).toEqual(outcome);
});

const CHALLENGE_META_CASES: WriteCase[] = [
  {
    // The join offer keeps what the service stored.
    name: 'stored, with the values as kept',
    // `saveMemberMeta` writes to the same path but reports only `true`; this write returns the
    // stored values from the reply.
    send: () => saveChallengeMeta(AVA.id, 'accepts_join_challenge', { challenge_id: 1 }),
    path: '/profile/v1/user/meta',
    reply: { success: true, data: { accepts_join_challenge: { challenge_id: 1 } } },
    outcome: { data: { accepts_join_challenge: { challenge_id: 1 } } },
  },
  {
    name: 'refused',
    send: () => saveChallengeMeta(AVA.id, 'accepts_join_challenge', { challenge_id: 1 }),
    path: '/profile/v1/user/meta',
    reply: REFUSED,
    outcome: { error: { message: 'Not allowed', data: REFUSED.data } },
  },
];

test.each(CHALLENGE_META_CASES)('challenge record: $name', async (write) => {
  expect(await outcomeFor(write)).toEqual(write.outcome);
});
