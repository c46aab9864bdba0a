/*
 * Checks the tracking services through the calls they leave behind. The base class throws when
 * asked to track, the composite passes each event to the services added to it, and the MixPanel
 * service turns payload fields into the property names it sends. The composite tests use recorders
 * and failing subclasses, while the MixPanel tests read what the fake client writes into the
 * shared mixpanelRecorder. That client is held once for the whole class, so those tests share one
 * service built in beforeAll, and the recorder is emptied before each of them.
 */
import { mixpanelRecorder } from '@/test/fakes';

import { CompositeTrackingService } from '../CompositeTrackingService';
import { MixPanelServiceV2 } from '../MixPanelServiceV2';
import { TRACKING_EVENTS, type TrackingEventName } from '../TrackingEvents';
import { TrackingService } from '../TrackingService';
import { at } from '@/test/at';
import { RecordingTracker } from '@/test/recordingTracker';

/**
 * Throws synchronously from its own trackEvent, so a composite that did not catch the error would
 * stop before reaching the services added after it.
 */
class FailingService extends TrackingService {
  override trackEvent(): void {
    throw new Error('down');
  }
}

/**
 * Overrides nothing, so trackEvent falls through to the base class and throws its "must be
 * implemented" message.
 */
class IncompleteService extends TrackingService {}

/**
 * Each nested or numeric field feeds one derived property in the tests below: status 1 becomes
 * 'Open', the training entry supplies the booking provider and its 'g-7' reference, and the meta
 * value 1 becomes the boolean true.
 */
const studio = {
  id: 4,
  name: 'Leeds',
  country: 'GB',
  status: 1,
  booking_provider_data: {
    training: { booking_provider: 'glofox', booking_provider_reference_id: 'g-7' },
  },
  studio_meta: { show_class_count_detailed_breakdown: 1 },
};

describe('TrackingService', () => {
  test.each([
    ['the base', new TrackingService()],
    ['a service without its own trackEvent', new IncompleteService()],
  ])('%s fails when asked to track', (_label, service) => {
    // The call sits in an arrow function so that expect can catch the error; a string given to
    // toThrow only has to occur within the message.
    expect(() => service.trackEvent(TRACKING_EVENTS.LOGGED_OUT)).toThrow(
      "Method 'trackEvent()' must be implemented.",
    );
  });
});

describe('CompositeTrackingService', () => {
  test('starts empty and hands each event to every service in the order added', () => {
    const composite = new CompositeTrackingService();
    expect(composite.services).toEqual([]);
    const first = new RecordingTracker();
    const second = new RecordingTracker();
    const order: string[] = [];
    // Replaces the recorder's own method, so both services write to one shared list and their
    // relative order becomes visible. The void operator discards the new length that push returns.
    jest.spyOn(first, 'trackEvent').mockImplementation((name) => void order.push(`1:${name}`));
    jest.spyOn(second, 'trackEvent').mockImplementation((name) => void order.push(`2:${name}`));
    composite.addTrackingService(first);
    composite.addTrackingService(second);
    composite.trackEvent(TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Eat' });
    expect(order).toEqual(['1:Screen Viewed', '2:Screen Viewed']);
    // The spy has kept its arguments, which shows that the composite passes the event name and
    // payload on unchanged.
    expect(first.trackEvent).toHaveBeenCalledWith('Screen Viewed', { screen: 'Eat' });
  });

  test('a service added twice receives every event twice', () => {
    const composite = new CompositeTrackingService();
    const service = new RecordingTracker();
    composite.addTrackingService(service);
    composite.addTrackingService(service);
    composite.trackEvent(TRACKING_EVENTS.MY_PROFILE_VIEWED);
    composite.trackEvent(TRACKING_EVENTS.LOGGED_OUT);
    // Duplicates are kept, and the grouping matters: both deliveries of the first event come
    // before either delivery of the second, so the composite finishes one event before starting
    // the next.
    expect(service.pairs()).toEqual([
      ['My Profile Viewed', undefined],
      ['My Profile Viewed', undefined],
      ['Logged Out', undefined],
      ['Logged Out', undefined],
    ]);
  });

  test('a failing or incomplete service neither stops the later ones nor reaches the caller', () => {
    // Silences the expected warnings and counts them for the assertion at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const composite = new CompositeTrackingService();
    const last = new RecordingTracker();
    composite.addTrackingService(new FailingService());
    composite.addTrackingService(new IncompleteService());
    // The working recorder goes in last, because only a service placed behind the two failing ones
    // can show that delivery carries on.
    composite.addTrackingService(last);
    expect(() => composite.trackEvent(TRACKING_EVENTS.ACCOUNT_DELETED)).not.toThrow();
    expect(last.pairs()).toEqual([['Account Deleted', undefined]]);
    // One warning for each failing service: the override that throws and the inherited method that
    // throws.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test('reset reaches the services that have one and passes over the others', () => {
    const composite = new CompositeTrackingService();
    const first = new RecordingTracker();
    const second = new RecordingTracker();
    composite.addTrackingService(first);
    // Stands between the two recorders, so a reset that stopped here would give [1, 0] instead of
    // [1, 1].
    composite.addTrackingService(new IncompleteService());
    composite.addTrackingService(second);
    composite.reset();
    expect([first.resets, second.resets]).toEqual([1, 1]);
  });
});

describe('MixPanelServiceV2', () => {
  let service: MixPanelServiceV2;
  // A function rather than a stored list, because the recorder is emptied and refilled between
  // tests and must be read at the moment of the assertion.
  const creations = () => mixpanelRecorder.calls.filter((call) => call.kind === 'create');
  // flatMap filters and maps in one step: a track call yields one entry without its kind, and any
  // other call yields an empty array that disappears. The check on kind also lets TypeScript reach
  // the fields that belong to track calls.
  const tracks = () =>
    mixpanelRecorder.calls.flatMap((call) =>
      call.kind === 'track'
        ? [{ client: call.client, eventName: call.eventName, properties: call.properties }]
        : [],
    );

  let callsOfFirstInstance: unknown[];

  // Runs once, ahead of the first beforeEach, so the create and init calls are recorded before
  // anything clears them. The spread takes a copy, since emptying the recorder's array would empty
  // a plain reference to it too.
  beforeAll(() => {
    service = new MixPanelServiceV2('first-token');
    callsOfFirstInstance = [...mixpanelRecorder.calls];
  });
  beforeEach(() => {
    // Setting the length to 0 empties the same array in place, so other holders of that array see
    // it emptied as well.
    mixpanelRecorder.calls.length = 0;
  });

  test('without a token it fails and creates nothing', () => {
    // The class-wide client already exists at this point, yet an empty token still throws, so an
    // existing client does not excuse a missing token.
    expect(() => new MixPanelServiceV2('')).toThrow('Token is required');
    expect(mixpanelRecorder.calls).toEqual([]);
  });

  test('the first instance creates and starts the class-wide client', () => {
    // Creation must come before init, and both carry client number 1. With only a token passed to
    // the constructor, both options are expected to be true.
    expect(callsOfFirstInstance).toEqual([
      {
        kind: 'create',
        client: 1,
        token: 'first-token',
        options: { trackAutomaticEvents: true, loggingEnabled: true },
      },
      { kind: 'init', client: 1 },
    ]);
  });

  test('a second instance made with another token sends through the first client', () => {
    const second = new MixPanelServiceV2('second-token', false);
    expect(second.getInstance()).toBe(service.getInstance());
    second.trackEvent(TRACKING_EVENTS.LOGGED_OUT);
    // Compares the whole recorder, not just the tracks, so a create or init call caused by
    // 'second-token' would fail here.
    expect(mixpanelRecorder.calls).toEqual([
      { kind: 'track', client: 1, eventName: 'Logged Out', properties: undefined },
    ]);
  });

  test('init with a new token keeps the class-wide client', () => {
    const client = service.getInstance();
    // init hands back the client already in use, and neither the new token nor the false flag
    // leads to another one being created.
    expect(service.init('other-token', false)).toBe(client);
    expect(creations()).toEqual([]);
  });

  // Each row holds a label, an event, its payload and the expected properties. In the check-in row
  // the values map is applied last, so its Title 'Start' replaces the progressTitle 'Week 1',
  // while Weight is added under its own name. The article row sends web_link twice, as 'Web Link'
  // and as URL. The two event rows show that a nested data.attributes.title and a flat title end
  // up in the same two properties. toEqual treats a key holding undefined like an absent key, so
  // rows listing such keys accept either form.
  test.each<[string, TrackingEventName, object | undefined, Record<string, unknown> | undefined]>([
    ['logged out without payload', TRACKING_EVENTS.LOGGED_OUT, undefined, undefined],
    [
      'settings payload unchanged',
      TRACKING_EVENTS.SETTING_UPDATED,
      { section: 'Address' },
      { section: 'Address' },
    ],
    ['screen', TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Challenge' }, { Screen: 'Challenge' }],
    ['screen without payload', TRACKING_EVENTS.SCREEN_VIEWED, undefined, { Screen: undefined }],
    [
      'account e-mail',
      TRACKING_EVENTS.ACCOUNT_VERIFICATION_FAILED,
      { email: 'a@b.c' },
      { email: 'a@b.c' },
    ],
    [
      'booking',
      TRACKING_EVENTS.CLASS_BOOKED,
      {
        apiResponse: 'success',
        bookingProvider: 'glofox',
        bookingProviderReferenceId: 'r1',
        className: 'HIIT',
        classCategory: 'cardio',
        inCancellationWindow: true,
        source: 'schedule',
      },
      {
        'API Response': 'success',
        'Booking Provider': 'glofox',
        'Booking Provider Reference ID': 'r1',
        'Class Name': 'HIIT',
        'Class Category': 'cardio',
        'In Cancellation Window': true,
        Source: 'schedule',
      },
    ],
    [
      'studio switch',
      TRACKING_EVENTS.LINKED_STUDIO_SELECTED,
      { selectedStudioId: 2, selectedStudioName: 'York', previousStudioId: 1 },
      {
        'Selected Studio ID': 2,
        'Selected Studio Name': 'York',
        'Previous Studio ID': 1,
        'Previous Studio Name': undefined,
      },
    ],
    [
      'studio',
      TRACKING_EVENTS.NEW_STUDIO_LINKED,
      { studio },
      {
        'Zyl Studio ID': 4,
        'Zyl Studio Name': 'Leeds',
        'Zyl Studio Country': 'GB',
        'Studio Status': 'Open',
        'Booking Provider': 'glofox',
        'Booking Provider Studio ID': 'g-7',
        'Detailed Class Count': true,
      },
    ],
    [
      'challenge',
      TRACKING_EVENTS.CHALLENGE_GOAL_ENTERED,
      {
        challengeId: 8,
        challengeName: 'Eight',
        challengeShortName: 'e8',
        challengeStatus: 'on',
        goal: 'run',
      },
      { 'Strapi ID': 8, Name: 'Eight', 'Short Name': 'e8', Status: 'on', Goal: 'run' },
    ],
    [
      'check-in with values',
      TRACKING_EVENTS.CHECK_IN_COMPLETED,
      {
        challengeId: 8,
        progressTitle: 'Week 1',
        progressPhoto: true,
        progressHideExtraInbodyFields: false,
        values: { Weight: 80, Title: 'Start' },
      },
      {
        'Strapi ID': 8,
        Name: undefined,
        'Short Name': undefined,
        Status: undefined,
        Title: 'Start',
        Photo: true,
        'Inbody Hidden': false,
        Weight: 80,
      },
    ],
    [
      'weight and waist',
      TRACKING_EVENTS.WEIGHT_WAIST_UPDATED,
      { weight: 80, waist: 90 },
      { Weight: 80, Waist: 90 },
    ],
    [
      'body measurements',
      TRACKING_EVENTS.BODY_MEASUREMENTS_UPDATED,
      { chest: 1, rightBicep: 2, leftBicep: 3, hips: 4, rightThigh: 5, leftThigh: 6 },
      { Chest: 1, 'Right Bicep': 2, 'Left Bicep': 3, Hips: 4, 'Right Thigh': 5, 'Left Thigh': 6 },
    ],
    [
      'recipe',
      TRACKING_EVENTS.RECIPE_FAVORITED,
      {
        recipeId: 3,
        recipeName: 'Oats',
        mealType: 'breakfast',
        selectDietary: 'vegan',
        nutrition: 'high protein',
        cookTimeInMinutes: 10,
        serves: 2,
      },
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
      TRACKING_EVENTS.RECIPE_LIBRARY_SEARCHED,
      { searchValue: 'soup' },
      { 'Search Value': 'soup' },
    ],
    [
      'article',
      TRACKING_EVENTS.ARTICLE_VIEWED,
      {
        sectionId: 1,
        sectionTitle: 'Learn',
        sectionItem: { id: 7, title: 'Sleep', link: '/a/7', web_link: 'https://x/7' },
      },
      {
        'Section ID (Home Tab ID)': 1,
        'Section ID (Home Tab Title)': 'Learn',
        'Strapi ID': 7,
        Title: 'Sleep',
        Link: '/a/7',
        'Web Link': 'https://x/7',
        URL: 'https://x/7',
      },
    ],
    [
      'event relation of a home block',
      TRACKING_EVENTS.EVENT_DETAIL,
      { data: { id: 31, attributes: { title: 'Open day' } } },
      { 'Event Name': 'Open day', 'Event ID': 31 },
    ],
    [
      'flat event record',
      TRACKING_EVENTS.EVENT_EXPLORE_VIEWED,
      { id: 32, title: 'Run club' },
      { 'Event Name': 'Run club', 'Event ID': 32 },
    ],
  ])('%s', (_label, eventName, payload, properties) => {
    service.trackEvent(eventName, payload);
    // Exactly one track call is expected per event, sent by client 1 under the unchanged event
    // name.
    expect(tracks()).toEqual([{ client: 1, eventName, properties }]);
  });

  test.each([
    [0, 'Preopen'],
    [1, 'Open'],
    [2, 'Open'],
  ])('a contacted studio of status %s is %s', (status, label) => {
    // The spread copies the fixture and overrides only its status, leaving the shared object
    // intact for the other tests.
    service.trackEvent(TRACKING_EVENTS.STUDIO_CONTACTED, {
      studio: { ...studio, status },
      channel: 'email',
    });
    // toMatchObject ignores the remaining studio properties. The channel keeps its own lower-case
    // key, unlike the renamed studio fields.
    expect(at(tracks(), 0).properties).toMatchObject({ 'Studio Status': label, channel: 'email' });
  });

  test('a studio without meta has no detailed class count', () => {
    // This studio has neither studio_meta nor booking_provider_data, so reading the nested fields
    // must not throw, and the flag must come out as false rather than undefined.
    service.trackEvent(TRACKING_EVENTS.STUDIO_CONTACTED, { studio: { id: 1, status: 1 } });
    expect(at(tracks(), 0).properties).toMatchObject({ 'Detailed Class Count': false });
  });

  test('feedback with a studio: studio fields, rating, then the data map wins', () => {
    service.trackEvent(TRACKING_EVENTS.FEEDBACK_SUBMITTED, {
      studio,
      rate: 3,
      category: 'class',
      data: { Rating: 5, Comment: 'good' },
    });
    // The data map is merged after the named fields: rate 3 first gives Rating 3, then the map's
    // Rating 5 overwrites it, while Comment is simply added.
    expect(tracks()).toEqual([
      {
        client: 1,
        eventName: 'Feedback Subimitted',
        properties: {
          'Qiv Studio ID': 4,
          'Qiv Studio Name': 'Leeds',
          'Qiv Studio Country': 'GB',
          'Studio Status': 'Open',
          'Booking Provider': 'glofox',
          'Booking Provider Studio ID': 'g-7',
          'Detailed Class Count': true,
          Rating: 5,
          Category: 'class',
          Comment: 'good',
        },
      },
    ]);
  });

  test('feedback without a studio sends only rating, category and the data map', () => {
    service.trackEvent(TRACKING_EVENTS.FEEDBACK_SUBMITTED, {
      rate: 3,
      category: 'app',
      data: { Comment: 'ok' },
    });
    // With no studio in the payload, toEqual rejects any studio property that carries a value,
    // including a status label or a false class count.
    expect(at(tracks(), 0).properties).toEqual({ Rating: 3, Category: 'app', Comment: 'ok' });
  });

  test('secret fields of a payload sent unchanged are dropped', () => {
    service.trackEvent(TRACKING_EVENTS.ACCOUNT_SIGNIN_FAILED, {
      email: 'a@b.c',
      password: 'hunter2',
      access_token: 't',
    });
    // The sign-in failure keeps its payload names, but password and access_token are removed by
    // key while email passes through.
    expect(at(tracks(), 0).properties).toEqual({ email: 'a@b.c' });
  });

  test('transformProperties gives the properties without sending them', () => {
    expect(service.transformProperties(TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Home' })).toEqual({
      Screen: 'Home',
    });
    // The same mapping as in trackEvent is available on its own, and no track call results from
    // asking for it.
    expect(tracks()).toEqual([]);
  });

  test('reset makes the client forget the member', () => {
    const composite = new CompositeTrackingService();
    composite.addTrackingService(service);
    // Goes through the composite, so this covers both the hand-over to the service and the
    // service's call to its client.
    composite.reset();
    expect(mixpanelRecorder.calls).toEqual([{ kind: 'reset', client: 1 }]);
  });

  test('a failing client never reaches the screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const composite = new CompositeTrackingService();
    composite.addTrackingService(service);
    // In this mode the failure arrives later as a rejected promise, so the try around a
    // synchronous call could not catch it; the next mode throws during the call itself.
    mixpanelRecorder.failWith('reject');
    expect(() => composite.trackEvent(TRACKING_EVENTS.MY_PROFILE_VIEWED)).not.toThrow();
    mixpanelRecorder.failWith('throw');
    expect(() => composite.trackEvent(TRACKING_EVENTS.MY_PROFILE_VIEWED)).not.toThrow();
    // The failure mode lives on the shared recorder, so it has to be switched off again before
    // other tests use the client.
    mixpanelRecorder.failWith(null);
    // Promise handlers run before a setImmediate callback, so the warning for the rejected call
    // has been issued by the time the count is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
