/*
 * Checks what becomes of analytics calls made while the analytics code is still loading: they wait
 * in a queue and then reach each client in the order they were made. A test builds its own set of
 * modules with freshApp, makes calls through sendEvent or the identity functions, and ends the
 * load with arrive. Most imports here are types only, so the real modules are first required
 * inside that isolated set. The mocked queue and the tests meet in mockArrive, which holds the
 * function that completes the load.
 */
import type * as Deferred from '../deferredCalls';
import type * as Identity from '../memberIdentity';
import type * as Queue from '../analyticsQueue';
import type * as Sdk from '../analyticsSdk';
import type * as SendEvent from '../sendEvent';
import { TRACKING_EVENTS } from '../TrackingEvents';
import type { AnalyticsFakeModule } from '@/test/fakes';
import type * as Recording from '@/test/recordingTracker';

// The browser's queue, whose analytics code arrives only when the test lets it. Jest runs
// the device build, where the calls go straight through.
let mockArrive: (sdk: typeof Sdk) => void = () => {};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", which mockArrive must therefore keep.
jest.mock('../analyticsQueue', () => {
  const { createDeferredCalls } = jest.requireActual<typeof Deferred>('../deferredCalls');
  const calls = createDeferredCalls<typeof Sdk>(
    () =>
      new Promise((resolve) => {
        // Set when the loader runs, so it belongs to the most recently started load.
        mockArrive = resolve;
      }),
  );
  return { withAnalytics: calls.run, loadAnalytics: calls.load };
});

// A fresh app per test: its own queue, clients and recorders.
function freshApp() {
  let app!: {
    sendEvent: typeof SendEvent.sendEvent;
    identity: typeof Identity;
    queue: typeof Queue;
    clients: typeof Sdk;
    sdk: AnalyticsFakeModule;
    tracker: Recording.RecordingTracker;
  };
  // Modules required in this callback share one registry, so sendEvent, the queue and the fakes
  // here are the instances that work together. The callback runs synchronously, which is why app
  // can be declared with a definite assignment and returned straight away.
  jest.isolateModules(() => {
    app = {
      sendEvent: jest.requireActual<typeof SendEvent>('../sendEvent').sendEvent,
      identity: jest.requireActual<typeof Identity>('../memberIdentity'),
      queue: jest.requireMock<typeof Queue>('../analyticsQueue'),
      clients: jest.requireActual<typeof Sdk>('../analyticsSdk'),
      sdk: jest.requireMock<AnalyticsFakeModule>('@/platform/analytics'),
      tracker: jest
        .requireActual<typeof Recording>('@/test/recordingTracker')
        .recordTrackingEvents(),
    };
  });
  return app;
}

async function arrive(app: ReturnType<typeof freshApp>) {
  // Must come before mockArrive: until this app's loader has run, that variable is still the empty
  // function or an earlier test's resolver.
  const loaded = app.queue.loadAnalytics();
  mockArrive(app.clients);
  await loaded;
}

const MEMBER = { id: 42, height: 180, weight: 80, studios: [] };

describe('analytics calls made before the analytics code has loaded', () => {
  test('reach no client before the load, and each client in the order sent after it', async () => {
    const app = freshApp();
    app.sendEvent('trackingSigninEvent', 'ann@example.com', false);
    app.sendEvent('logAppOpen', { clientId: 42 });
    app.sendEvent(TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Home' });
    app.sendEvent('trackingSigninEvent', 'ann@example.com', true);
    app.sendEvent('logBookingBook', { classId: 7 });
    app.sendEvent(TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Book' });
    const { amplitude, mixpanelRecorder } = app.sdk;
    const tracked = () =>
      mixpanelRecorder.calls.flatMap((call) => (call.kind === 'track' ? [call.eventName] : []));
    const logged = () =>
      amplitude.calls.flatMap((call) => (call.kind === 'logEvent' ? [call.eventName] : []));
    // All three recorders are still empty, although six calls have been made.
    expect([tracked(), logged(), app.tracker.pairs()]).toEqual([[], [], []]);

    await arrive(app);

    // The boolean argument picks the event name: false gives the failed sign-in, true the
    // succeeded one. Order is checked per client, since the calls were interleaved across three of
    // them.
    expect(tracked()).toEqual(['Account Signin Failed', 'Account Signin Succeeded']);
    expect(logged()).toEqual(['ChallengeApp.Open', 'ChallengeApp.Booking.Book']);
    expect(app.tracker.pairs()).toEqual([
      ['Screen Viewed', { screen: 'Home' }],
      ['Screen Viewed', { screen: 'Book' }],
    ]);
  });

  test.each([
    ['identify, event, forget, event', ['identify', 'event', 'forget', 'event']],
    ['event, forget, identify, event', ['event', 'forget', 'identify', 'event']],
  ])(
    'keep identifying and forgetting the member where they were among the events: %s',
    async (_name, steps) => {
      const app = freshApp();
      let sent = 0;
      for (const step of steps) {
        if (step === 'identify') app.identity.identifyMember(MEMBER);
        if (step === 'forget') app.identity.forgetTrackedMember();
        // The counter gives each event its own address: m1 for the first and m2 for the second.
        if (step === 'event') app.sendEvent('trackingSigninEvent', `m${++sent}@example.com`, true);
      }
      await arrive(app);

      // The older tracker's client sees the member's identity, events and reset in call order.
      const seen = app.sdk.mixpanelRecorder.calls.flatMap((call) => {
        if (call.kind === 'identify') return ['identify'];
        if (call.kind === 'reset') return ['forget'];
        if (call.kind === 'track') return ['event'];
        return [];
      });
      expect(seen).toEqual(steps);
      // The tracking service must see the reset too: each row has one 'forget' step, so one reset
      // is expected.
      expect(app.tracker.resets).toBe(steps.filter((step) => step === 'forget').length);
    },
  );

  test('keep the credential filter and the time they were sent at', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      const app = freshApp();
      app.sendEvent('logAppOpen', { clientId: 42, password: 'hunter2' });
      app.sendEvent('logUserActivity', 'checkpoint_did_weight', { token: 'abc', weight: 80 });
      // Moves the clock on by 500 seconds before the queue is released. A timestamp taken on
      // release would be 1_700_000_500, while the expected 1_700_000_000 is the sending time,
      // converted from milliseconds to seconds.
      now.mockReturnValue(1_700_000_500_000);
      await arrive(app);

      expect(app.sdk.amplitude.calls).toEqual([
        {
          kind: 'logEvent',
          eventName: 'ChallengeApp.Open',
          properties: { clientId: 42, timestamp: 1_700_000_000 },
        },
      ]);
      // The token is filtered out here as the password was above, and this client's event carries
      // no timestamp.
      expect(app.sdk.firebaseAnalytics.calls).toEqual([
        { kind: 'logEvent', name: 'checkpoint_did_weight', params: { weight: 80 } },
      ]);
    } finally {
      // In a finally block, so a failed assertion cannot leave the clock frozen for later tests.
      now.mockRestore();
    }
  });

  test('after the load go straight through, behind nothing', async () => {
    const app = freshApp();
    app.sendEvent('logCheckinSharePhoto');
    await arrive(app);
    // Drops the share event that was queued before the load, leaving only the two calls made
    // afterwards.
    app.sdk.firebaseAnalytics.clear();

    app.sendEvent('logCheckinDownloadPhoto');
    app.sendEvent('logCheckinSharePhoto');

    // Nothing is awaited after the two calls, so they must have reached the client synchronously.
    expect(app.sdk.firebaseAnalytics.calls).toEqual([
      { kind: 'logEvent', name: 'checkin_download', params: {} },
      { kind: 'logEvent', name: 'checkin_share', params: {} },
    ]);
  });
});
