/*
 * Runs the challenge actions against a local development server and reads the outcome from the
 * real store. Each test starts with a fixed clock, a signed-in member and emptied slices, then
 * loads the current challenge or registers for one, and checks both the requests sent and the
 * state left behind. Failures are produced by pointing one service at a loopback server that gives
 * a bad reply, while the other services stay with the development server. The store outlives each
 * test, so the reset before each one matters.
 */
import { logger } from '@/logging/logger';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import * as ChallengeActions from '@/store/actions/ChallengeActions';
import * as EatActions from '@/store/actions/EatActions';
import { GET_USER_CURRENT } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { freezeClockAt } from '@/test/clock';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { json, startLoopback } from '@/test/loopbackServer';
import { AVA, signInAs } from '@/test/signIn';

import { CALORIES_CONFIG, CALORIES_TAGS } from '../../../../devserver/data/challengeRecords';

// The sample challenges are dated from the server's start: "running" began 14 days ago in
// seven-day weeks, the program 5 days ago, the next challenge starts in 49 days; the
// finished one ended 15 days ago.
const RUNNING = 1;
const NEXT = 2;
const PROGRAM = 3;
const FINISHED = 4;

const { initDataForCurrentChallenge, registerChallenge, getRegisterChallenges } = ChallengeActions;

/**
 * A function and not a value, because a dispatch replaces the state: each call reads what is
 * stored at that moment.
 */
const slice = () => AppStore.getState().challenge;
const eat = () => AppStore.getState().eat;

/**
 * Both are set anew before each test. Some tests edit the server's challenge records or store an
 * altered copy of the member.
 */
let server: Devserver;
let member: User;

/**
 * The store is shared by the tests here, and the load does nothing while a current challenge is
 * set, so one left over would make the next load silently skip. Two of the creators only return
 * their action and need AppStore.dispatch around them; the others dispatch by themselves.
 */
function resetSlices() {
  EatActions.dispatchSetMealTypes([]);
  EatActions.dispatchSetDiateryPreferences([]);
  EatActions.dispatchSetNutritions([]);
  AppStore.dispatch(ChallengeActions.dispatchSetCurrentChallenge(null));
  AppStore.dispatch(ChallengeActions.dispatchSetChallenges([]));
  ChallengeActions.setChallenge(null);
  ChallengeActions.dispatchSetChallengeFilter(null);
  ChallengeActions.setCaloriesTags(undefined);
  ChallengeActions.setCaloriesConfig(undefined);
  ChallengeActions.setRegisterChallenge(undefined);
}

/**
 * The selected studio travels beside the payload and not inside it, as the same studio the member
 * signs in with.
 */
const storeMember = (user: User) =>
  AppStore.dispatch({ type: GET_USER_CURRENT, payload: user, studioIdSelected: 11 });

beforeEach(async () => {
  // The clock is set before the server starts, because the sample challenges are dated from that
  // start. Months count from 0, so this is noon on 15 January 2025, and the running challenge
  // begins on 1 January.
  freezeClockAt(new Date(2025, 0, 15, 12, 0));
  await clearDeviceStores();
  server = await startDevserver();
  ({ user: member } = await signInAs(AVA, '11'));
  storeMember(member);
  resetSlices();
  // Keeps expected failures out of the test output and records them, so that the failure tests can
  // check that something was logged.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Keeps the content service and calorie calls in the order they arrived and leaves out the others,
 * such as those made by signing in.
 */
const contentRequests = () =>
  server.requests.filter((r) => r.url.startsWith('/strapi/') || r.url.includes('/calories/'));

/** Runs with the content service answered by `reply`. */
async function withContentService(
  reply: Parameters<typeof startLoopback>[0],
  run: () => Promise<void>,
) {
  const content = await startLoopback(reply);
  // The address is known only once the loopback server is listening, so the override comes second.
  // It changes the content service alone; calorie and registration calls still go to the
  // development server.
  const restore = setEndpointOverrides({ STRAPI_ZYL_API_URL: `${content.origin}/api` });
  try {
    await run();
  } finally {
    // In a finally block, so a failed run can't leave later tests pointed at a closed server. The
    // override goes before the server does.
    restore();
    await content.close();
  }
}

describe('loading the current challenge', () => {
  test('asks for the active challenges, the catalogues, then the calorie tags and buckets', async () => {
    await initDataForCurrentChallenge();
    // Builds populate[0]=logo up to populate[9]=check_ins_event.questions.image. The index comes
    // from the position, so reordering the paths changes the expected address.
    const populate = [
      'logo',
      'check_ins',
      'onboarding_screen',
      'onboarding_screen.image',
      'share_card_hero_image',
      'faqs_cta',
      'explore_sections',
      'check_ins_event',
      'check_ins_event.questions',
      'check_ins_event.questions.image',
    ].map((path, index) => `populate[${index}]=${path}`);
    // The whole list is compared, so the order counts and an extra request fails too.
    expect(contentRequests().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /strapi/api/challenges?filters[status][$eq]=true&pagination[start]=0&pagination[limit]=10' +
        `&sort=start_date:desc&${populate.join('&')}`,
      'GET /strapi/api/dietary-preferences',
      'GET /strapi/api/nutrition-values',
      'GET /strapi/api/meal-types',
      'GET /profile/v1/challenge/calories/tags',
      'GET /profile/v1/challenge/calories/config',
    ]);
    // The content service is asked without the member's token.
    expect(server.requestsTo('/strapi/').every((r) => !r.headers.authorization)).toBe(true);
  });

  test('stores the challenges by start, the catalogues, the recipe filter and the calorie lists', async () => {
    await initDataForCurrentChallenge();
    // Starts run from earliest to latest, giving ids 4, 1, 3, 2. The request asks for
    // start_date:desc, so the stored order is the reverse of the one asked for.
    expect(slice().challenges.map((c) => c.id)).toEqual([FINISHED, RUNNING, PROGRAM, NEXT]);
    expect(eat().mealTypes.map((m) => m.title)).toEqual(['Breakfast', 'Lunch', 'Dinner', 'Snack']);
    expect(eat().dietaryPreferences.map((d) => d.title)).toEqual([
      'Balanced',
      'Vegetarian',
      'Vegan',
    ]);
    expect(eat().nutritions).toHaveLength(3);
    // Comes from the member's gender and calorie-guide choice; a later test removes both and gets
    // the fallback.
    expect(slice().challengeFilter).toEqual({ gender: 'F', dietary: 'balanced' });
    expect(slice().caloriesTags).toEqual(CALORIES_TAGS);
    expect(slice().caloriesConfig).toEqual(CALORIES_CONFIG);
  });

  test('the challenges are made plain, their media plain records or null', async () => {
    await initDataForCurrentChallenge();
    // Relies on the stored order by start: the finished challenge at index 0 is skipped, then come
    // the running one and the program.
    const [, running, program] = slice().challenges;
    // toMatchObject ignores extra keys in objects but not extra array items, so there must be
    // exactly three check-ins.
    expect(running).toMatchObject({
      id: RUNNING,
      name: '8 Week Body Challenge',
      logo: { id: expect.any(Number), url: expect.stringContaining('challenge_1_logo') },
      share_card_hero_image: { url: expect.stringContaining('challenge_1_share') },
      check_ins: [{ id: 1 }, { id: 2 }, { id: 3 }],
      faqs_cta: { label: 'FAQs' },
    });
    expect(running?.onboarding_screen?.[0]).toMatchObject({
      title: 'Welcome',
      image: { url: expect.stringContaining('onboarding_1') },
    });
    // The content service wraps a record's fields in attributes; here they must have been lifted
    // to the top level.
    expect(running?.logo).not.toHaveProperty('attributes');
    // Question pictures stay in the content service's form.
    expect(program?.check_ins_event).toEqual([
      expect.objectContaining({
        title: 'Week 1',
        questions: [
          expect.objectContaining({
            image: { data: expect.objectContaining({ id: expect.any(Number) }) },
          }),
          expect.objectContaining({ image: { data: null } }),
        ],
      }),
      expect.objectContaining({ title: 'Halfway', sub_title: '' }),
      expect.objectContaining({ title: 'Week 3' }),
    ]);
  });

  test('the running challenge becomes current, with its week of seven days from the start', async () => {
    await initDataForCurrentChallenge();
    const { currentChallenge, challenge } = slice();
    // The challenge is stored twice: as the plain record in challenge, and in currentChallenge
    // with the week numbers and flags added. The next line makes sure the additions don't leak
    // into the plain one.
    expect(challenge?.id).toBe(RUNNING);
    expect(challenge).not.toHaveProperty('currentWeek');
    // 14 days after the start: the third seven-day week.
    expect(currentChallenge).toMatchObject({
      id: RUNNING,
      selectWeek: 3,
      currentWeek: 3,
      trackWeek: 3,
      defaultChallengeId: RUNNING,
      isSubscription: true,
    });
  });

  // Ten days lie between 5 and 15 January: 10 / 7 rounded down is 1, plus 1 gives week 2. By
  // calendar weeks starting on Monday, the 5th closes week 1, 6 to 12 January is week 2, and the
  // 15th falls in week 3. The start-date mode is recognised in either letter case, and a missing
  // mode counts as calendar.
  test.each([
    // From Sunday 5 January: the second seven-day week, the third calendar week.
    ['Starts_Challenge_Start_Date', 2],
    ['STARTS_CHALLENGE_START_DATE', 2],
    ['calendar', 3],
    [undefined, 3],
  ])('in week mode %p the week is %p', async (weekMode, week) => {
    // Changes the server's own record before the load, so the altered dates arrive through the
    // normal request.
    const running = server.state.challenges.find((c) => c.id === RUNNING);
    if (running)
      Object.assign(running.attributes, { start_date: '2025-01-05', week_mode: weekMode });
    await initDataForCurrentChallenge();
    expect(slice().currentChallenge).toMatchObject({ id: RUNNING, currentWeek: week });
  });

  test('keeps the flag it is given', async () => {
    // The argument ends up as isSubscription; the calls without one store true.
    await initDataForCurrentChallenge(false);
    expect(slice().currentChallenge?.isSubscription).toBe(false);
  });

  test('does nothing once a current challenge is set', async () => {
    // A record without an id is enough to stop the load: no request goes out and the stored value
    // stays as it was.
    AppStore.dispatch(ChallengeActions.dispatchSetCurrentChallenge({ isSubscription: true }));
    await initDataForCurrentChallenge();
    expect(contentRequests()).toEqual([]);
    expect(slice().currentChallenge).toEqual({ isSubscription: true });
  });

  test('a member without gender or calorie-guide choices filters recipes as "M", without a diet', async () => {
    // Taking the two keys out leaves them missing altogether, not merely undefined, in the member
    // that is stored again.
    const { gender: _gender, meta: _meta, ...plain } = member;
    storeMember(plain);
    await initDataForCurrentChallenge();
    expect(slice().challengeFilter).toEqual({ gender: 'M' });
  });

  test('only future challenges: the earliest becomes current, in week 1', async () => {
    const all = server.state.challenges;
    // Emptied and refilled in place, since the server holds this same array. The filter runs
    // before splice removes anything, because arguments are evaluated first.
    all.splice(0, all.length, ...all.filter((c) => c.id === NEXT));
    await initDataForCurrentChallenge();
    // The start lies 49 days ahead, so counting from it would give a negative week; the result is
    // held at 1.
    expect(slice().currentChallenge).toMatchObject({ id: NEXT, currentWeek: 1 });
  });

  test('a challenge without onboarding screens does not stop the load', async () => {
    // The first record ends on the frozen day itself and is still chosen over the later one, so a
    // challenge can be current on its last day.
    const today = '2025-01-15';
    const records = [
      { id: 8, attributes: { name: 'No screens', start_date: '2025-01-01', end_date: today } },
      {
        id: 9,
        attributes: {
          name: 'Later',
          start_date: '2025-02-01',
          end_date: '2025-03-01',
          onboarding_screen: [{ id: 1, image: { data: null } }],
        },
      },
    ];
    // Only the challenge request gets records; the catalogues get an empty list, which is a valid
    // answer and doesn't stop the load.
    await withContentService(
      (exchange) =>
        json(exchange.url.includes('/challenges') ? { data: records, meta: {} } : { data: [] }),
      () => initDataForCurrentChallenge(),
    );
    expect(slice().currentChallenge).toMatchObject({ id: 8, name: 'No screens' });
    // The missing list stays missing and isn't filled with an empty one. In the later challenge, a
    // picture without data becomes null.
    expect(slice().currentChallenge).not.toHaveProperty('onboarding_screen');
    expect(slice().challenges[1]?.onboarding_screen).toEqual([{ id: 1, image: null }]);
  });

  test('the current challenge is stored even when the calorie lists cannot be read', async () => {
    // Only the profile service is broken, so the challenges and catalogues still load and just the
    // calorie requests meet a body that can't be parsed.
    const broken = await startLoopback(() => ({ body: 'not json' }));
    const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${broken.origin}/profile` });
    try {
      await initDataForCurrentChallenge();
    } finally {
      restore();
      await broken.close();
    }
    expect(slice().currentChallenge?.id).toBe(RUNNING);
    expect(slice().caloriesTags).toBeUndefined();
    expect(logger.error).toHaveBeenCalled();
  });
});

describe('a content service that fails', () => {
  test('a reply without data stores nothing, and the next call loads again', async () => {
    const error = { data: null, error: { status: 500, name: 'InternalServerError' } };
    await withContentService(
      () => json(error, 500),
      () => initDataForCurrentChallenge(),
    );
    // The slices hold the values from the reset, which shows that nothing from the failed reply
    // was written.
    expect(slice().currentChallenge).toBeNull();
    expect(slice().challenges).toEqual([]);
    expect(eat().mealTypes).toEqual([]);
    expect(logger.error).toHaveBeenCalled();

    // Works because the failure left the current challenge null, which keeps the load from being
    // skipped, and because the override has already been undone.
    await initDataForCurrentChallenge();
    expect(slice().currentChallenge?.id).toBe(RUNNING);
  });

  test('a failed catalogue stores nothing', async () => {
    // Counts requests so that the first, for the challenges, succeeds and the catalogue requests
    // after it get a page that isn't JSON. This depends on the challenges being asked for first.
    let calls = 0;
    await withContentService(
      () => (++calls === 1 ? json({ data: [], meta: {} }) : { body: '<html>' }),
      () => initDataForCurrentChallenge(),
    );
    // Unlike the calorie lists, the catalogues are required: if they fail, neither a current
    // challenge nor a recipe filter is stored.
    expect(slice().currentChallenge).toBeNull();
    expect(slice().challengeFilter).toBeNull();
  });

  test('an empty list of challenges gives an empty current challenge in week 1', async () => {
    await withContentService(
      () => json({ data: [], meta: {} }),
      () => initDataForCurrentChallenge(),
    );
    expect(slice().challenges).toEqual([]);
    expect(slice().challenge).toEqual({});
    // toEqual accepts defaultChallengeId whether it is undefined or missing. The other fields are
    // the defaults for a challenge without dates.
    expect(slice().currentChallenge).toEqual({
      selectWeek: 1,
      currentWeek: 1,
      trackWeek: 1,
      defaultChallengeId: undefined,
      isSubscription: true,
    });
  });
});

describe('registration', () => {
  // Gives undefined when no registrations were stored, which keeps that case apart from an empty
  // list.
  const registrations = () => slice().registeredChallenge?.map((r) => r.challenge_id);

  test('registers, then reloads the registrations before it answers', async () => {
    await expect(registerChallenge({ user_id: AVA.id, challenge_id: NEXT })).resolves.toBe(true);
    // Read straight after the answer, without a further wait, so the reload must have finished
    // before registerChallenge resolved.
    expect(registrations()).toEqual([RUNNING, NEXT]);
    // The shortened path covers both the POST to register and the GET from registers, so their
    // order can be checked in one list.
    const calls = server.requestsTo('/profile/v1/challenge/user/regist');
    expect(calls.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /profile/v1/challenge/user/register',
      `GET /profile/v1/challenge/user/registers?user_id=${AVA.id}`,
    ]);
    expect(calls[0]?.body).toEqual({ user_id: AVA.id, challenge_id: NEXT });
    expect(calls[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  test('without the reload flag the registrations are not asked for', async () => {
    await expect(registerChallenge({ user_id: AVA.id, challenge_id: NEXT }, false)).resolves.toBe(
      true,
    );
    // The longer path matches the reload but not the POST to register, which was sent in this
    // test.
    expect(server.requestsTo('/profile/v1/challenge/user/registers')).toEqual([]);
    expect(slice().registeredChallenge).toBeUndefined();
  });

  test('a refused registration answers false and stores nothing', async () => {
    // The server refuses this id, and the refusal comes back as false, not as a rejected promise.
    await expect(registerChallenge({ user_id: AVA.id, challenge_id: 999 })).resolves.toBe(false);
    expect(server.requestsTo('/profile/v1/challenge/user/registers')).toEqual([]);
    expect(slice().registeredChallenge).toBeUndefined();
  });

  test('no answer at all is no registration', async () => {
    const broken = await startLoopback(() => ({ body: '<html>' }));
    const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${broken.origin}/profile` });
    try {
      await expect(registerChallenge({ user_id: AVA.id, challenge_id: NEXT })).resolves.toBe(false);
      // With an unreadable body, reading the registrations gives undefined, so a caller can tell a
      // failure from a member with none.
      await expect(getRegisterChallenges(AVA.id)).resolves.toBeUndefined();
    } finally {
      restore();
      await broken.close();
    }
  });

  test('the registrations are stored and given back', async () => {
    await expect(getRegisterChallenges(AVA.id)).resolves.toEqual([
      { challenge_id: RUNNING, user_id: AVA.id },
    ]);
    expect(registrations()).toEqual([RUNNING]);
  });

  test('a failed reply gives its registrations, if any, and keeps the stored ones', async () => {
    // Stores a registration that differs from the server's, which has the member in the running
    // challenge. If the failed call emptied or replaced the list, the last check would show it.
    ChallengeActions.setRegisterChallenge([{ challenge_id: PROGRAM }]);
    const failing = await startLoopback(() =>
      json({ success: false, status: 500, data: { message: 'Down' } }, 500),
    );
    const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${failing.origin}/profile` });
    try {
      await expect(getRegisterChallenges(AVA.id)).resolves.toBeUndefined();
    } finally {
      restore();
      await failing.close();
    }
    expect(registrations()).toEqual([PROGRAM]);
  });
});
