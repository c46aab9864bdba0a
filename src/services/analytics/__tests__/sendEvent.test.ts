import { amplitude, firebaseAnalytics, mixpanelRecorder } from '@/test/fakes';

import { sendEvent } from '../sendEvent';
import { TRACKING_EVENTS } from '../TrackingEvents';
import { recordTrackingEvents } from '@/test/recordingTracker';

const recording = recordTrackingEvents();

beforeEach(() => {
  recording.clear();
  amplitude.clear();
  firebaseAnalytics.clear();
  mixpanelRecorder.clear();
});

describe('sendEvent', () => {
  test('a tracking-layer event reaches the registered tracking services with its payload', () => {
    sendEvent(TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Challenge' });
    expect(recording.pairs()).toEqual([['Screen Viewed', { screen: 'Challenge' }]]);
    expect(mixpanelRecorder.calls).toEqual([]);
  });

  test('a named event of the logger goes to Amplitude only', () => {
    sendEvent('logAppOpen', { clientId: 7, studioId: 3 });
    expect(amplitude.calls).toContainEqual(
      expect.objectContaining({ eventName: 'ChallengeApp.Open' }),
    );
    expect(recording.pairs()).toEqual([]);
  });

  test('a Firebase event of the logger goes to Firebase Analytics', () => {
    sendEvent('logCheckinSharePhoto');
    expect(firebaseAnalytics.calls).toContainEqual(
      expect.objectContaining({ name: 'checkin_share' }),
    );
  });

  test('a named event of the older tracker goes to its project', () => {
    sendEvent('trackingSigninEvent', 'ann@example.com', true);
    expect(mixpanelRecorder.calls).toContainEqual(
      expect.objectContaining({ kind: 'track', eventName: 'Account Signin Succeeded' }),
    );
    expect(recording.pairs()).toEqual([]);
  });
});
