/*
 * Checks what PushNotificationService passes to the push SDK by reading the calls that a fake
 * client records. The fake client and the app version are set afresh before each test, since both
 * influence the tags, and `sentTags` and `deleted` pick their entries out of the recorded calls.
 * Opened links are followed by one subscription for the whole run, with its mock cleared between
 * tests.
 */
import { Platform } from 'react-native';
import { deviceFacts, pushClient } from '@/test/fakes';

import { EndpointConfig } from '@/services/EndpointConfig';
import { onLinkOpened } from '@/services/linkEvents';

import { PushNotificationService, type PushMember } from '../PushNotificationService';

const opened = jest.fn();
beforeEach(() => opened.mockClear());
const stopFollowing = onLinkOpened(opened);
afterAll(stopFollowing);

const member: PushMember = {
  id: 42,
  email: 'ann@example.com',
  gender: 'F',
  country_iso_code: 'GB',
  address: { country_iso_code: 'GB', state_code: 'LND' },
  studios: [
    { id: 1, name: 'Soho' },
    { id: 5, name: 'Leeds' },
    { id: 9, name: 'Bath' },
  ],
  meta: {
    challenge_register_chosen: { diet_chosen: 'vegan' },
    challenge_legal_accepted: { challenge_legal_accepted_accepted_marketing: true },
  },
};

/**
 * Waits one turn of the event loop, so that promise callbacks already queued have run before the
 * recorded calls are checked.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const sentTags = () => pushClient.calls.find((c) => c.kind === 'sendTags');
/**
 * Calls of another kind yield [] and vanish, so flatMap filters and picks the name in one pass.
 */
const deleted = () => pushClient.calls.flatMap((c) => (c.kind === 'deleteTag' ? [c.name] : []));

describe('PushNotificationService', () => {
  // Kept because a test assigns Platform.OS directly and afterEach has to put the old value back.
  const os = Platform.OS;
  beforeEach(() => {
    pushClient.reset();
    deviceFacts.appVersion = '2.3.0';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test('registers the member, sends every tag in one call and deletes the older studio tags', async () => {
    pushClient.deviceTags = {
      studio_1_id: '1',
      studio_2_id: '5',
      studio_3_id: '9',
      studio_4_id: '12',
    };
    await PushNotificationService.checkEnabledNotification(member);
    await flush();
    expect(pushClient.calls.filter((c) => c.kind === 'setAppId')).toEqual([
      { kind: 'setAppId', appId: EndpointConfig.ONESIGNAL_APP_ID },
    ]);
    expect(pushClient.calls).toContainEqual({ kind: 'setExternalUserId', id: '42' });
    expect(sentTags()).toEqual({
      kind: 'sendTags',
      tags: {
        gender: 'female',
        userId: '42',
        email: 'ann@example.com',
        country: 'GB',
        dietPlan: 'vegan',
        state: 'LND',
        accepted_marketing: 'true',
        app_version: '2.3.0',
        studio_1_name: 'Soho',
        studio_2_name: 'Leeds',
        studio_3_name: 'Bath',
      },
    });
    // Three studios give the numbers 1 to 3: studio_N_name is sent and studio_N_id is deleted for
    // those. studio_4_id stays, as the member has no fourth studio.
    expect(deleted()).toEqual(['studio_1_id', 'studio_2_id', 'studio_3_id']);
    expect(pushClient.deviceTags.studio_4_id).toBe('12');
  });

  test('a member with no studio and no address: no studio tags, empty state, nothing deleted', async () => {
    pushClient.deviceTags = { studio_1_id: '1' };
    await PushNotificationService.checkEnabledNotification({ id: 7, gender: 'M' });
    await flush();
    const tags = (sentTags() as { tags: Record<string, string> }).tags;
    expect(Object.keys(tags).filter((k) => k.startsWith('studio_'))).toEqual([]);
    expect(tags.state).toBe('');
    expect(tags.gender).toBe('male');
    // The leftover studio_1_id is not deleted, because deletion follows the member's own studios
    // and there are none here.
    expect(deleted()).toEqual([]);
  });

  // On iOS both 'denied' and 'notDetermined' hold the tags back, while on Android 'denied' does
  // not.
  test.each([
    ['ios', 'denied', false],
    ['ios', 'notDetermined', false],
    ['ios', 'authorized', true],
    ['android', 'denied', true],
  ] as const)('on %s with permission %s tags are sent: %s', async (platform, status, sent) => {
    Platform.OS = platform;
    pushClient.permission = status;
    await PushNotificationService.checkEnabledNotification(member);
    expect(Boolean(sentTags())).toBe(sent);
  });

  test('sendTag sends one tag and never throws', async () => {
    await PushNotificationService.sendTag(member, 'dietPlan', 'keto');
    expect(pushClient.calls.slice(-1)).toEqual([
      { kind: 'sendTag', name: 'dietPlan', value: 'keto' },
    ]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The fake throws once, synchronously. The service has to catch and log that, so a failing SDK
    // does not break the caller's flow.
    jest.spyOn(pushClient, 'sendTag').mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    await expect(PushNotificationService.sendTag(member, 'x', 'y')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  test('an opened notification follows its launch URL; one only received does not', async () => {
    await PushNotificationService.onOpened({
      notification: { payload: { launchURL: 'zylc2://class/3' } },
    });
    // Neither this call nor the next may reach the listener: one has no launchURL, the other was
    // received without being opened.
    await PushNotificationService.onOpened({ notification: { payload: {} } });
    await PushNotificationService.onReceived({ payload: { launchURL: 'zylc2://class/4' } });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('zylc2://class/3');
  });
});
