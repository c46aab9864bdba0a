/*
 * Runs the assembled MixpanelTracker against a recording fake and compares what reaches the
 * Mixpanel client: the identity, the profile properties and the tracked events. The tests go
 * through the whole path from tracker method to SDK call, so the shared property builders and the
 * sanitizing are covered with it. The recorder is one shared object, which is why it is emptied
 * before each test. Special rules such as assessment fallbacks, device kinds and failing clients
 * have their own groups after the main event table.
 */
import { mixpanelRecorder } from '@/test/fakes';

import { MixpanelTracker } from '../MixpanelTracker';

/**
 * Picks the tracked events out of the mixed call list; flatMap with an empty array drops the other
 * kinds and narrows the type in the same step.
 */
const tracked = () =>
  mixpanelRecorder.calls.flatMap((call) =>
    call.kind === 'track' ? [{ eventName: call.eventName, properties: call.properties }] : [],
  );
/**
 * Gives name and value pairs in the order of writing, so a test can check the order as well as the
 * values.
 */
const profile = () =>
  mixpanelRecorder.calls.flatMap((call) =>
    call.kind === 'setProfileProperty' ? [[call.name, call.value]] : [],
  );

/**
 * Status 1 appears as 'Open', and the booking provider is read from the training entry of the
 * nested provider data.
 */
const openStudio = {
  id: 4,
  name: 'Leeds',
  country: 'GB',
  status: 1,
  booking_provider_data: {
    training: { booking_provider: 'mindbody', booking_provider_reference_id: 'mb-9' },
  },
  studio_meta: { show_class_count_detailed_breakdown: true },
};
const openStudioProperties = {
  'Zyl Studio ID': 4,
  'Zyl Studio Name': 'Leeds',
  'Zyl Studio Country': 'GB',
  'Studio Status': 'Open',
  'Booking Provider': 'mindbody',
  'Booking Provider Studio ID': 'mb-9',
  'Detailed Class Count': true,
};
const challenge = { id: 8, short_name: 'c8', name: 'Eight weeks', status: 'active' };
const challengeProperties = {
  'Strapi ID': 8,
  Short_name: 'c8',
  Name: 'Eight weeks',
  Status: 'active',
};

// Also removes the client creation recorded while the tracker was loaded; otherwise the tests that
// compare the complete call list would find one entry too many.
beforeEach(() => mixpanelRecorder.clear());

describe('setUserProperties', () => {
  // The anonymity flag is the number 1 here, so the expected true shows that it is turned into a
  // boolean.
  const member = {
    id: 42,
    height: 180,
    weight: 80,
    studios: [{ id: 1 }, { id: 2 }],
    is_anonymized: 1,
    meta: {
      challenge_legal_accepted: {
        challenge_legal_accepted_privacy: true,
        challenge_legal_accepted_accepted_marketing: false,
      },
    },
  };

  test('identifies the member, then writes the profile in order', () => {
    MixpanelTracker.setUserProperties(member);
    expect(mixpanelRecorder.calls.find((call) => call.kind === 'identify')).toMatchObject({
      distinctId: '42',
    });
    // Identity has to come first, so that the properties are written for this member and not for
    // whoever was known before.
    const identifyAt = mixpanelRecorder.calls.findIndex((call) => call.kind === 'identify');
    const firstPropertyAt = mixpanelRecorder.calls.findIndex(
      (call) => call.kind === 'setProfileProperty',
    );
    expect(identifyAt).toBeLessThan(firstPropertyAt);
    // The numeric id 42 is expected as the text '42', both here and in the identify call, and the
    // studio count 2 is the length of the list.
    expect(profile()).toEqual([
      ['Zyl Profile ID', '42'],
      ['Height CM', 180],
      ['Weight KG', 80],
      ['Liability Accepted', true],
      ['Marketing Accepted', false],
      ['Total Linked Studio Count', 2],
      ['Leaderboard Profile Anonymized', true],
    ]);
    // Setting up the profile must not count as an event.
    expect(tracked()).toEqual([]);
  });

  // The labels name fixed units, so the member's unit preference must not lead to a conversion:
  // 180 and 80 stay the same in both runs.
  test.each(['metric', 'imperial'])('height and weight are stored values in %s', (units) => {
    const record = { ...member, height_units: units, weight_units: units };
    MixpanelTracker.setUserProperties(record);
    // Looks only for these two pairs; the other properties and the order are covered by the test
    // before.
    expect(profile()).toEqual(
      expect.arrayContaining([
        ['Height CM', 180],
        ['Weight KG', 80],
      ]),
    );
  });

  // Missing consent, studios and anonymity become explicit defaults rather than undefined, so the
  // profile still receives all seven properties.
  test('a record without meta, studios or anonymity gives false and 0', () => {
    MixpanelTracker.setUserProperties({ id: 5, height: 170, weight: 60 });
    expect(profile()).toEqual([
      ['Zyl Profile ID', '5'],
      ['Height CM', 170],
      ['Weight KG', 60],
      ['Liability Accepted', false],
      ['Marketing Accepted', false],
      ['Total Linked Studio Count', 0],
      ['Leaderboard Profile Anonymized', false],
    ]);
  });

  // The whole call list is compared, so neither an identify nor a single profile write may happen,
  // for a record without an id or for null.
  test('a record without an id identifies nobody', () => {
    MixpanelTracker.setUserProperties({ height: 170 });
    MixpanelTracker.setUserProperties(null);
    expect(mixpanelRecorder.calls).toEqual([]);
  });
});

describe('events by area', () => {
  // Each row holds a label, a function, the expected event name and the expected properties. The
  // call is wrapped because the rows are built before beforeEach empties the recorder. Undefined
  // as the last entry stands for an event sent without properties. Several rows also pin down an
  // edge case, such as a missing e-mail becoming empty text or a status of 0.
  test.each<[string, () => void, string, Record<string, unknown> | undefined]>([
    // account
    [
      'sign-in succeeded',
      () => MixpanelTracker.trackingSigninEvent('a@b.c', true),
      'Account Signin Succeeded',
      { email: 'a@b.c' },
    ],
    [
      'sign-in failed without e-mail',
      () => MixpanelTracker.trackingSigninEvent(undefined, false),
      'Account Signin Failed',
      { email: '' },
    ],
    [
      'registration started',
      () => MixpanelTracker.trackingRegisterEvent('a@b.c', 0),
      'Account Registration Started',
      { email: 'a@b.c' },
    ],
    [
      'registration failed',
      () => MixpanelTracker.trackingRegisterEvent('a@b.c', 1),
      'Account Registration Failed',
      { email: 'a@b.c' },
    ],
    [
      'registration succeeded without e-mail',
      () => MixpanelTracker.trackingRegisterEvent(null, 2),
      'Account Registration Succeeded',
      { email: '' },
    ],
    [
      'verification failed',
      () => MixpanelTracker.trackingVerifyAccountEvent('a@b.c', false),
      'Account Verification Failed',
      { email: 'a@b.c' },
    ],
    [
      'settings',
      () => MixpanelTracker.trackingSettingUpdateEvent('Address'),
      'Settings Updated',
      { 'Setting Section': 'Address' },
    ],
    [
      'screen',
      () => MixpanelTracker.trackingScreenViewedEvent('Eat'),
      'Screen Viewed',
      { Screen: 'Eat' },
    ],
    ['log out', () => MixpanelTracker.trackingLogOut(), 'Logged Out', undefined],
    [
      'status detail',
      () => MixpanelTracker.trackingStatusDetail(),
      'Vondals Status Detail Viewed',
      undefined,
    ],
    // booking
    [
      'class booked',
      () =>
        MixpanelTracker.trackingClassEvent(
          'Class Booked',
          'success',
          'glofox',
          'ref-1',
          'HIIT',
          'cardio',
          false,
          'schedule',
        ),
      'Class Booked',
      {
        'API Response': 'success',
        'Booking Provider': 'glofox',
        'Booking Provider Reference ID': 'ref-1',
        'Class Name': 'HIIT',
        'Class Category': 'cardio',
        'In Cancellation Window': false,
        Source: 'schedule',
      },
    ],
    [
      'previous bookings',
      () => MixpanelTracker.trackingPreviousBookingViewedEvent(),
      'Previous Bookings Viewed',
      undefined,
    ],
    // studio
    [
      'studio contacted',
      () => MixpanelTracker.trackingStudioContacted(openStudio, 'phone'),
      'Studio Contacted',
      { ...openStudioProperties, channel: 'phone' },
    ],
    [
      'class count info of a pre-open studio without meta',
      () => MixpanelTracker.trackingClassCountInfoViewed({ id: 5, name: 'York', status: 0 }),
      'Class Count Info Viewed',
      {
        'Zyl Studio ID': 5,
        'Zyl Studio Name': 'York',
        'Zyl Studio Country': undefined,
        'Studio Status': 'Preopen',
        'Booking Provider': undefined,
        'Booking Provider Studio ID': undefined,
        'Detailed Class Count': false,
      },
    ],
    [
      'teams breakdown of a closed studio',
      () => MixpanelTracker.trackingTeamsDetailedBreakdownViewed({ studio: openStudio, status: 0 }),
      'Viewed Teams Detailed Breakdown',
      {
        'Zyl Studio ID': 4,
        'Zyl Studio Name': 'Leeds',
        'Zyl Studio Country': 'GB',
        Status: 'Close',
      },
    ],
    [
      'teams week',
      () => MixpanelTracker.trackingTeamsChangeSelectWeek({ studio: openStudio, selected: 3 }),
      'Changed Teams Selected Week',
      {
        'Zyl Studio ID': 4,
        'Zyl Studio Name': 'Leeds',
        'Zyl Studio Country': 'GB',
        'Selected Week': 3,
      },
    ],
    // check-in
    [
      'check-in with extra values',
      () =>
        MixpanelTracker.trackingChallengeCheckin(
          challenge,
          { title: 'Week 2', allow_upload_photo: true, hide_extra_inbody_fields: false },
          { Weight: 80, Title: 'Final' },
        ),
      'Check-in Completed',
      { ...challengeProperties, Title: 'Final', Photo: true, 'Inbody Hidden': false, Weight: 80 },
    ],
    [
      'daily progress without eating',
      () =>
        MixpanelTracker.trackingDailyProgress(
          { date: '2026-03-01', eat: 0, train: 45, water: 2, sleep: 7 },
          challenge,
        ),
      'Daily Progress Tracked',
      {
        ...challengeProperties,
        'Tracked Date': '2026-03-01',
        Eat: 'No',
        'Time Trained': 45,
        Water: 2,
        'Time Slept': 7,
      },
    ],
    [
      'goal',
      () => MixpanelTracker.trackingChallengeGoalEntered(challenge, 'lose 5 kg'),
      'Challenge Goal Entered',
      { ...challengeProperties, Goal: 'lose 5 kg' },
    ],
    [
      'body measurements',
      () =>
        MixpanelTracker.trackingBodyMeasurement({
          chest: 90,
          right_bicep: 30,
          left_bicep: 31,
          hips: 95,
          right_thigh: 50,
          left_thigh: 51,
        }),
      'Body Measurements Updated',
      {
        Chest: 90,
        'Right Bicep': 30,
        'Left Bicep': 31,
        Hips: 95,
        'Right Thigh': 50,
        'Left Thigh': 51,
      },
    ],
    // recipe
    [
      'recipe viewed',
      () =>
        MixpanelTracker.trackingRecipeEvent(
          'Recipe Viewed',
          { id: 3, title: 'Oats', cook_time_in_minutes: 10, serves: 2 },
          'breakfast',
          'vegan',
          'high protein',
        ),
      'Recipe Viewed',
      {
        'Recipe ID': 3,
        'Recipe Name': 'Oats',
        'Meal Type': 'breakfast',
        'Dietary Choice': 'vegan',
        Nutrition: 'high protein',
        'Cook Time': 10,
        Serves: 2,
      },
    ],
    [
      'recipe search',
      () => MixpanelTracker.trackingSearchRecipe('soup'),
      'Recipe Library Searched',
      { 'Search Value': 'soup' },
    ],
    [
      'BMR',
      () => MixpanelTracker.trackingEnterBMR(2100, 1900),
      'Calorie Guide BMR Entered',
      { 'Suggested Daily Calories': 2100, 'Manual Daily Calories': 1900 },
    ],
    // article
    [
      'article viewed',
      () =>
        MixpanelTracker.trackingArticleViewedEvent(
          1,
          'Learn',
          7,
          'Sleep well',
          '/a/7',
          'https://x/7',
          'rest',
        ),
      'Article Viewed',
      {
        'Section ID (Home Tab ID)': 1,
        'Section ID (Home Tab Title)': 'Learn',
        'Strapi ID': 7,
        Title: 'Sleep well',
        Link: '/a/7',
        Web_link: 'https://x/7',
        Goal: 'rest',
      },
    ],
    [
      'external URL',
      () =>
        MixpanelTracker.trackingExternalUrlOpenedEvent(
          1,
          'Learn',
          7,
          'Shop',
          '/s',
          'https://s',
          'https://s/a',
        ),
      'External URL Opened',
      {
        'Section ID (Home Tab ID)': 1,
        'Section ID (Home Tab Title)': 'Learn',
        'Strapi ID': 7,
        Title: 'Shop',
        Link: '/s',
        Web_link: 'https://s',
        URL: 'https://s/a',
      },
    ],
    // feedback
    [
      'feedback without a studio',
      () =>
        MixpanelTracker.trackingFeedbackEvent(null, 4, 'class', { Comment: 'great', Rating: 5 }),
      'Feedback Submitted',
      { Rating: 5, Category: 'class', Comment: 'great' },
    ],
    [
      'feedback with a studio',
      () => MixpanelTracker.trackingFeedbackEvent(openStudio, 4, 'class'),
      'Feedback Submitted',
      { ...openStudioProperties, Rating: 4, Category: 'class' },
    ],
  ])('%s', (_label, track, eventName, properties) => {
    // Runs after the recorder was emptied, so what is found next comes from this row alone.
    track();
    // Expecting a list with one entry also rules out a second event. toEqual treats an undefined
    // property as absent, so rows that expect undefined do not demand that the key exists.
    expect(tracked()).toEqual([{ eventName, properties }]);
  });

  // The second argument is the studio left behind; its id 1 must not show up in the profile, where
  // only the new studio's values are written.
  test('selecting a linked studio sets three profile properties and sends no event', () => {
    MixpanelTracker.trackingLinkedStudioSelected(openStudio, { id: 1 });
    expect(tracked()).toEqual([]);
    expect(profile()).toEqual([
      ['Selected Zyl Studio ID', 4],
      ['Booking Provider', 'mindbody'],
      ['Booking Provider Studio ID', 'mb-9'],
    ]);
  });

  // The kinds are compared in order, which fails if a profile write moves ahead of the event.
  test('linking a new studio sends the event, then sets the profile', () => {
    MixpanelTracker.trackingNewStudioLinked(openStudio);
    expect(mixpanelRecorder.calls.map((call) => call.kind)).toEqual([
      'track',
      'setProfileProperty',
      'setProfileProperty',
      'setProfileProperty',
    ]);
    expect(tracked()).toEqual([
      { eventName: 'New Studio Linked', properties: openStudioProperties },
    ]);
  });
});

describe('assessments', () => {
  // An empty type, a false grade flag and a rank of 0 all give way to the fallback's 'time', true
  // and 1. The title stays 'Row' although the fallback has the benchmark title 'Row 2k', because
  // the item's own title is taken before the fallback is asked. The id also stays that of the
  // item.
  test('the fallback fills values that are empty, zero or false', () => {
    MixpanelTracker.trackingAssessmentEvent(
      'Assessment Viewed',
      { id: 1, title: 'Row', assessment_type: '', graded_assessment: false, show_rank: 0 },
      {
        id: 2,
        benchmark_title: 'Row 2k',
        assessment_type: 'time',
        graded_assessment: true,
        show_rank: 1,
        grade_submission_date: '2026-04-01',
      },
      412,
      true,
    );
    expect(tracked()).toEqual([
      {
        eventName: 'Assessment Viewed',
        properties: {
          'Strapi ID': 1,
          Title: 'Row',
          Assessment_type: 'time',
          Graded_assessment: true,
          Ranked_assessment: 1,
          Grade_submission_date: '2026-04-01',
          Score: 412,
          Completed: true,
        },
      },
    ]);
  });

  // Within one item the benchmark title 'Row 500' beats the plain title 'Row'. The fallback is
  // null here, so the date has no source left and becomes empty text instead of undefined.
  test('the benchmark title comes first and a missing date is empty text', () => {
    MixpanelTracker.trackingAccordionInfo(
      false,
      'How to',
      { id: 1, title: 'Row', benchmark_title: 'Row 500' },
      null,
      0,
      false,
    );
    // objectContaining checks only the listed properties; score and completion are passed but not
    // compared in this test.
    expect(tracked()).toEqual([
      {
        eventName: 'Accordion Info Closed',
        properties: expect.objectContaining({
          'Accordion Name': 'How to',
          Title: 'Row 500',
          Grade_submission_date: '',
        }),
      },
    ]);
  });
});

describe('heart-rate devices', () => {
  // The rows follow the order of the decision. 'ARMBAND' matches regardless of case and wins over
  // the mark in its code. With the mark in both fields the type doubles as the version, 'TVNM2'.
  // With the mark only in the code the version is empty, and without any mark the device counts as
  // an Apple Watch.
  test.each([
    [{ device_type: 'ARMBAND', device_code: 'TVNM-1' }, 'Tarvin Armband', 'v1'],
    [{ device_type: 'TVNM2', device_code: 'TVNM-2' }, 'Tarvin', 'TVNM2'],
    [{ device_type: 'watch', device_code: 'TVNM-3' }, 'Tarvin', ''],
    [{ device_type: 'watch', device_code: 'AW-1' }, 'Apple Watch', ''],
  ])('%o is a %s %s', (device, type, version) => {
    // The serial is the same in all rows, since it becomes the device id and plays no part in
    // choosing the kind.
    MixpanelTracker.trackingTarvinDeviceEvent('Device Paired', openStudio, 'ok', {
      serial: 'S1',
      ...device,
    });
    expect(tracked()).toEqual([
      {
        eventName: 'Device Paired',
        properties: {
          ...openStudioProperties,
          'API Response': 'ok',
          'Device ID': 'S1',
          'Device Type': type,
          'Device Version': version,
        },
      },
    ]);
  });
});

describe('identity and safety', () => {
  // Client 1 is the first client the fake handed out, so the reset reaches the one created on
  // loading and no second one was made.
  test('reset forgets the member on the client', () => {
    MixpanelTracker.reset();
    expect(mixpanelRecorder.calls).toEqual([{ kind: 'reset', client: 1 }]);
  });

  // Fields are judged by their names: the card number and the password vanish without a
  // placeholder, while Note passes. The event itself is still sent with the remaining properties.
  test('card and password fields of the extra map are not sent', () => {
    MixpanelTracker.trackingFeedbackEvent(null, 5, 'billing', {
      card_number: '4111111111111111',
      password: 'x',
      Note: 'ok',
    });
    expect(tracked()).toEqual([
      {
        eventName: 'Feedback Submitted',
        properties: { Rating: 5, Category: 'billing', Note: 'ok' },
      },
    ]);
  });

  // Covers an SDK that throws at once and one whose promise rejects later; the first is visible to
  // not.toThrow, the second only shows after a wait.
  test.each(['throw', 'reject'] as const)(
    'a client that fails with %s never reaches the caller',
    async (failure) => {
      // Silences the expected warnings and lets the test see that the failure was reported and not
      // simply swallowed.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      mixpanelRecorder.failWith(failure);
      expect(() => MixpanelTracker.setUserProperties({ id: 1 })).not.toThrow();
      expect(() => MixpanelTracker.trackingLogOut()).not.toThrow();
      // Lets the handlers of rejected promises run before the spy is examined.
      await new Promise((resolve) => setImmediate(resolve));
      // No exact count, because one setUserProperties call makes several SDK calls and each of
      // them can fail.
      expect(warn).toHaveBeenCalled();
      // This file has no afterEach that restores mocks, so the console is given back here.
      warn.mockRestore();
    },
  );
});
