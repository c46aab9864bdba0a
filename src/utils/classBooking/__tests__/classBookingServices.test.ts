/*
 * Checks the class detail lookup and the studio trial plan lookup on two levels. The first two
 * groups call ClassBookingHelper over real HTTP: one against a devserver started for each test
 * with a member signed in, the other against a loopback server whose replies the test itself picks
 * through endpoint overrides. The last group calls chooseTrialPlan directly on literal plans, so
 * the matching rules are pinned without any server.
 */
import type { Plan } from '@/services/api/types';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import type { Studio } from '@/store/records';
import { ClassBookingHelper } from '@/utils/ClassBookingHelper';
import { chooseTrialPlan } from '@/store/actions/classBooking/studioTrialPlan';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { json, startLoopback } from '@/test/loopbackServer';
import { bookableClass } from '@/test/sampleClasses';
import { AVA, signInAsAva } from '@/test/signIn';

describe('over the devserver', () => {
  let server: Devserver;
  // The order matters: stored device state goes first so nothing from an earlier test carries
  // over, and the server has to be running before the member signs in.
  beforeEach(async () => {
    await clearDeviceStores();
    server = await startDevserver();
    await signInAsAva();
  });
  afterEach(() => server.close());

  test('getClassDetail gives the class with the member booking state', async () => {
    const item = bookableClass(server);
    const detail = await ClassBookingHelper.getClassDetail(11, item.id, AVA.id);
    expect(detail.class).toMatchObject({ id: item.id, name: item.name, user_booking: null });
    expect(detail.program).toMatchObject({ name: item.name });
    // The whole list is compared, so a second request to the studio endpoints would fail the test
    // as much as a wrong path or a missing user_id.
    expect(server.requestsTo('/booking/v1/studio/').map((r) => r.url)).toEqual([
      `/booking/v1/studio/11/class/${item.id}?user_id=101`,
    ]);
  });

  test('getClassDetail rejects without a value when the reply is not 200', async () => {
    await expect(ClassBookingHelper.getClassDetail(11, 999, AVA.id)).rejects.toBeUndefined();
  });

  test('getCurrentStudioPlan loads the studio, then its plans, and picks the trial', async () => {
    const result = await ClassBookingHelper.getCurrentStudioPlan(11);
    expect(result.plan).toMatchObject({ id: 1101, code: 'TRIAL-11', status: 1 });
    expect(result.trialFormType).toBe('trial_mindbody');
    expect(result.studio).toMatchObject({ id: 11, name: 'Bondi Junction' });
    // Profile requests are dropped because they are not part of the plan lookup. The remaining
    // list is compared in order, so the studio request must come before the plans request.
    expect(server.requests.filter((r) => !r.url.startsWith('/profile')).map((r) => r.url)).toEqual([
      '/studio/v1/studio/11?is_test_studio=0&with[]=website',
      '/booking/v1/plans/studio/11',
    ]);
  });

  // A studio that cannot be loaded fails the whole lookup, whereas a failed plans request merely
  // leaves the plan undefined.
  test('getCurrentStudioPlan rejects without a value for an unknown studio', async () => {
    await expect(ClassBookingHelper.getCurrentStudioPlan(99)).rejects.toBeUndefined();
    // The plans are asked for all the same.
    expect(server.requestsTo('/booking/v1/plans/studio/99')).toHaveLength(1);
  });
});

describe('odd replies', () => {
  test('a failed plans request only means no plan', async () => {
    const studio = {
      id: 5,
      name: 'Loop',
      studio_meta: { trial_plan_uid: '501', trial_form_type: 'trial_glofox' },
    };
    // The overrides below give each service its own path prefix, so a single server can answer the
    // studio request with success and everything else with a 500.
    const loop = await startLoopback(({ url }) =>
      url.startsWith('/studio')
        ? json({ success: true, status: 200, data: { studio } })
        : json({ success: false, status: 500 }, 500),
    );
    const restore = setEndpointOverrides({
      STUDIO_ZYL_API_URL: `${loop.origin}/studio`,
      BOOKING_ZYL_API_URL: `${loop.origin}/booking`,
    });
    try {
      await expect(ClassBookingHelper.getCurrentStudioPlan(5)).resolves.toEqual({
        plan: undefined,
        trialFormType: 'trial_glofox',
        studio,
      });
    } finally {
      // The override must be undone even when the expectation fails, or later tests would keep
      // calling a closed server.
      restore();
      await loop.close();
    }
  });

  test('a request that cannot be made rejects with its failure', async () => {
    const loop = await startLoopback(() => json({}));
    const origin = loop.origin;
    // Closing the server before the call leaves an origin where nothing listens. The connection
    // itself fails, so the rejection carries an error, unlike the empty rejection for a reply
    // other than 200.
    await loop.close();
    const restore = setEndpointOverrides({ BOOKING_ZYL_API_URL: `${origin}/booking` });
    try {
      await expect(ClassBookingHelper.getClassDetail(11, 1, 101)).rejects.toThrow();
    } finally {
      restore();
    }
  });
});

describe('chooseTrialPlan', () => {
  const plan = (id: number | undefined, code: string | undefined, status = 1): Plan => ({
    id,
    code,
    status,
  });
  // Plans 2 and 3 share code B but differ in status, so only the status can decide between them.
  // The entries lacking a code or an id must not match a studio whose trial ids are missing.
  const plans = [
    plan(1, 'A'),
    plan(2, 'B', 2),
    plan(3, 'B'),
    plan(4, undefined),
    plan(undefined, 'D'),
  ];
  const studioWith = (meta: Studio['studio_meta']): Studio => ({ id: 1, studio_meta: meta });

  // In the first row the uid names plan 3 and the code names plan 1; the result 3 shows that the
  // uid is tried first.
  test.each<[string, Studio['studio_meta'], number | string | undefined]>([
    ['the id read as text', { trial_plan_uid: '3', trial_plan_id: 'A' }, 3],
    ['a numeric id against a numeric uid', { trial_plan_uid: 1 }, 1],
    [
      'a uid match with status 2 is skipped for the code pass',
      { trial_plan_uid: '2', trial_plan_id: 'A' },
      1,
    ],
    [
      'the code pass takes the first code match with status 1',
      { trial_plan_uid: '42', trial_plan_id: 'B' },
      3,
    ],
    ['no uid match and no trial code: nothing', { trial_plan_uid: '42' }, undefined],
    ['no trial ids at all: nothing', {}, undefined],
    ['null trial ids: nothing', { trial_plan_uid: null, trial_plan_id: null }, undefined],
    ['no studio_meta: nothing', null, undefined],
    ['a code given as a number', { trial_plan_id: 7 }, undefined],
  ])('%s', (_case, meta, expectedId) => {
    const chosen = chooseTrialPlan(plans, studioWith(meta));
    // Falling back to the code exposes a wrongly chosen plan that has no id: it would read as "D"
    // instead of passing for no plan.
    expect(chosen?.id ?? chosen?.code).toBe(expectedId);
  });

  test('the text "undefined" is compared like any other text', () => {
    expect(
      chooseTrialPlan([plan(9, 'undefined')], studioWith({ trial_plan_id: 'undefined' }))?.id,
    ).toBe(9);
  });
});
