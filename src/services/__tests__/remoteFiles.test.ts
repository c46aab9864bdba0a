/*
 * Checks that downloaded configuration files reach the store only when their shape is right, and
 * that a bad one never stops the start-up. For the settings and challenge files a test places a
 * file in the development server's state, runs the loading service or the whole start-up chain,
 * and looks at the store, the warnings and the navigation calls. Known values are put in the store
 * first, so a refused file can be recognised by their survival. The country list is checked
 * directly through its validating function, without a request.
 */
import { logger } from '@/logging/logger';
import AsyncStorage from '@react-native-async-storage/async-storage';

import NavigationService from '@/navigation/NavigationService';
import { runStartupChain } from '@/container/Initial/flow/startupChain';
import { AppBootstrapService } from '@/services/AppBootstrapService';
import { countryStatesOf } from '@/services/remoteFiles';
import { dispatchChallenge, dispatchConfig } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import { asServedAt, clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { endTestWork } from '@/test/pendingRequests';

import {
  appSettings,
  challengeSettings,
  countryStates,
} from '../../../devserver/data/remoteSettings';

/**
 * Both spies replace the real function, so the start-up chain needs no mounted navigator and
 * expected warnings stay out of the test output, while the calls can still be examined.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});

/** A file's JSON text nested `depth` records deep, which no encoder here could write. */
const deepText = (depth: number, head = '"show_challenge_section":true,') =>
  `{${head}"x":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`;

/**
 * A refused file must leave these values in place. With an empty store, "not stored" would look
 * the same as "never loaded".
 */
const PREVIOUS_SETTINGS = { ...appSettings, my_booking_feature: 'whitelist' };
const PREVIOUS_CHALLENGE = { leaderboard_enabled: false };

let server: Devserver;

beforeEach(async () => {
  server = await startDevserver();
  await clearDeviceStores();
  // mockClear forgets the recorded calls but keeps the empty implementations set above; mockReset
  // would drop those too.
  navigate.mockClear();
  warn.mockClear();
  dispatchConfig(PREVIOUS_SETTINGS);
  dispatchChallenge(PREVIOUS_CHALLENGE);
});

afterEach(async () => {
  // The country and IP lookups of the start-up run detached.
  await endTestWork();
  await server.close();
  await AsyncStorage.clear();
});

/**
 * String entries are ready JSON text: `'"settings"'` is a valid document whose value is a text,
 * not broken JSON. Most record entries change one field of the sample, so that field alone can
 * cause the refusal. Of the two deep files, 100000 levels would exhaust the stack of a plain
 * recursive check, while 40 is harmless to walk and fails only by the depth limit.
 */
const WRONG_SETTINGS: [string, unknown][] = [
  ['a list', [appSettings]],
  ['a JSON text', '"settings"'],
  ['a JSON null', 'null'],
  ['a number', '42'],
  ['a flag that is text', { ...appSettings, show_challenge_section: 'yes' }],
  ['a version that is a number', { ...appSettings, min_app_version: 9 }],
  ['a store link that is a record', { ...appSettings, app_store_update_link: { url: 'x' } }],
  ['calorie tables that are text', { ...appSettings, challengeOnboardConfig: 'tables' }],
  [
    'a calorie table that is a record',
    { ...appSettings, challengeOnboardConfig: { bmr_factor: { range: [1] } } },
  ],
  [
    'a calorie table entry that is null',
    { ...appSettings, challengeOnboardConfig: { workout_goal: [null] } },
  ],
  [
    'a factor range that is a number',
    { ...appSettings, challengeOnboardConfig: { bmr_factor: [{ range: 3, value: 1.2 }] } },
  ],
  ['a post-login dialog that is a list', { ...appSettings, post_login_modal: [1] }],
  ['records nested 100000 deep', deepText(100_000)],
  ['records nested 40 deep', deepText(40)],
];

describe('the remote settings file', () => {
  test.each(WRONG_SETTINGS)(
    'of the wrong shape (%s) is not stored and counts as unavailable',
    async (_case, file) => {
      server.state.remoteSettings = file;
      // A refused file resolves to an empty record and does not reject, so callers go on as if no
      // settings had been available.
      await expect(AppBootstrapService.getAppConfig()).resolves.toEqual({});
      expect(AppStore.getState().config.config).toEqual(PREVIOUS_SETTINGS);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('remote settings'));
    },
  );

  test.each(WRONG_SETTINGS)(
    'of the wrong shape (%s): the start-up goes on to the intro',
    async (_case, file) => {
      server.state.remoteSettings = file;
      // No address is waiting to be opened and home has not been shown yet, so the chain has to
      // choose the screen itself. The cleared device stores hold no sign-in, which leads to the
      // intro.
      await expect(runStartupChain({ pendingURL: () => null, routedHome: false })).resolves.toBe(
        'routed',
      );
      expect(navigate).toHaveBeenLastCalledWith('Introduce');
    },
  );

  test('of the wrong shape never forces an update', async () => {
    // The number 99 breaks the rule that the version is text, so the whole file is refused and the
    // valid `app_is_forced_update` beside it has no effect.
    server.state.remoteSettings = { app_is_forced_update: true, min_app_version: 99 };
    await expect(runStartupChain({ pendingURL: () => null, routedHome: false })).resolves.toBe(
      'routed',
    );
    expect(navigate).not.toHaveBeenCalledWith('ForcedUpdate');
  });

  test('keeps fields it does not know, and absent or null fields are fine', async () => {
    // The null flag must come back as null and the unknown nested record unchanged: the check
    // accepts or refuses a file but does not tidy it.
    const file = {
      show_challenge_section: null,
      min_app_version: '1.0.0',
      new_feature: { rollout: [1, 2, { on: true }] },
    };
    server.state.remoteSettings = file;
    await expect(AppBootstrapService.getAppConfig()).resolves.toEqual(file);
    expect(AppStore.getState().config.config).toEqual(file);
    expect(warn).not.toHaveBeenCalled();
  });

  // The outer record counts as a level: depth 31 makes 32 levels and passes, depth 32 makes 33 and
  // is refused.
  test.each([
    [31, true],
    [32, false],
  ])('a file of 1 + %i levels is kept: %s', async (depth, kept) => {
    server.state.remoteSettings = deepText(depth);
    const config = await AppBootstrapService.getAppConfig();
    // A refused file gives `{}`, whose flag is undefined; comparing with true turns that into the
    // false the second row expects.
    expect(config.show_challenge_section === true).toBe(kept);
  });

  test('the sample file is stored as received', async () => {
    await AppBootstrapService.getAppConfig();
    // The expected value is the sample adjusted to this server's origin, because the stored copy
    // is what the server sent and not the bare constant.
    expect(AppStore.getState().config.config).toEqual(asServedAt(appSettings, server.origin));
  });
});

describe('the challenge settings file', () => {
  test.each<[string, unknown]>([
    ['a list', [challengeSettings]],
    ['a JSON text', '"challenge"'],
    ['a notice that is text', { my_profile_notify_glofox: 'notice' }],
    ['a notice link that is a number', { my_profile_notify_glofox: { app_Link: 5 } }],
    ['records nested 100000 deep', deepText(100_000, '')],
  ])('of the wrong shape (%s) is not stored', async (_case, file) => {
    server.state.challengeSettings = file;
    // The promise resolves to undefined even though the file was refused, so the unchanged store
    // and the warning are the signs of the refusal.
    await expect(AppBootstrapService.loadChallengeSettings()).resolves.toBeUndefined();
    expect(AppStore.getState().config.challenge).toEqual(PREVIOUS_CHALLENGE);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('challenge settings'));
  });

  test('the sample file is stored as received', async () => {
    await AppBootstrapService.loadChallengeSettings();
    expect(AppStore.getState().config.challenge).toEqual(
      asServedAt(challengeSettings, server.origin),
    );
  });
});

describe('the country list file', () => {
  test('the sample file passes as received', () => {
    expect(countryStatesOf(countryStates)).toEqual(countryStates);
  });

  // The first case passes the bare list without its `country_states` wrapper. The deep case is
  // parsed beforehand because the function takes a value, not JSON text.
  test.each<[string, unknown]>([
    ['a list', countryStates.country_states],
    ['countries that are a record', { country_states: { AU: 'Australia' } }],
    ['a country that is text', { country_states: ['AU'] }],
    ['a name that is a number', { country_states: [{ code: 'AU', name: 1 }] }],
    ['states that are a record', { country_states: [{ code: 'AU', states: { NSW: 1 } }] }],
    ['a state that is null', { country_states: [{ code: 'AU', states: [null] }] }],
    ['records nested 100000 deep', JSON.parse(deepText(100_000, ''))],
  ])('of the wrong shape (%s) is refused', (_case, file) => {
    // Refusal is null for the whole file: one bad country or state is not filtered out of an
    // otherwise good list.
    expect(countryStatesOf(file)).toBeNull();
  });

  // These four values stand for "no states" and come back untouched, so code that reads `states`
  // can meet null or a text as well as a list.
  test.each([null, 'null', '', []])('a country without a state list (%p) passes', (states) => {
    const file = { country_states: [{ code: 'SG', name: 'Singapore', states }] };
    expect(countryStatesOf(file)).toEqual(file);
  });
});
